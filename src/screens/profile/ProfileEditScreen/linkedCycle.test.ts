/*
 * Checks the rules of the photo, height and weight cycle as plain functions, with no screen or
 * pager rendered. Most cases feed a list of steps through `run`, which starts from a fresh state
 * and hands each step the state the one before returned, so the order of the list is the order of
 * the member's taps. They then look at the final state and at what each step asked for: a slide, a
 * close or the start of a cycle.
 */
import { memberRecord } from '@test/fixtures';

import {
  backStep,
  bmiStep,
  isLastPage,
  nextStep,
  ringLabels,
  skipParam,
  startState,
  type CycleState,
  type Step,
} from './linkedCycle';

// Runs a member's steps from an opening page; each step sees the state the
// one before it left.
function run(page: number, steps: ((state: CycleState) => Step)[]) {
  let state = startState(page);
  const seen: Step[] = [];
  for (const step of steps) {
    const result = step(state);
    seen.push(result);
    state = result.state;
  }
  return { state, seen };
}

/**
 * A save and the modal's yes button take the same step; the state tells them apart. With no cycle
 * running it opens the modal and stays on the page, and with one running it moves along the ring.
 */
const save = (state: CycleState) => nextStep(state);
const yesNext = save;

describe('the linked cycle', () => {
  it.each([
    // opened at, the pages the cycle shows after its modal, the page that ends it
    [8, [9, 1]],
    [9, [1, 8]],
    [1, [8, 9]],
  ])('opened at %i, goes round the ring %j and closes on the last save', (first, pages) => {
    const { state, seen } = run(first, [save]);
    expect(seen[0]).toMatchObject({ startsCycle: true, state: { modalEdit: true, page: first } });
    expect(isLastPage(state)).toBe(false);

    // Opened at 8, the first save sets `lastPage` to 1, yes moves to 9 and the save there moves to
    // 1. The first step changes no page, hence the `slice(1)`.
    const then = run(first, [save, yesNext, save]);
    expect(then.seen.slice(1).map((s) => [s.state.page, s.slide])).toEqual([
      [pages[0], 'fromRight'],
      [pages[1], 'fromRight'],
    ]);
    expect(then.state.modalEdit).toBe(false);
    // the button of the last page reads "general.save"
    expect(isLastPage(then.state)).toBe(true);
    const end = nextStep(then.state);
    expect(end.close).toBe(true);
    expect(end.state).toMatchObject({ editStatus: false, lastPage: null });
  });

  it('closes at once after a photo save that only deleted, and after any save outside the ring', () => {
    // A delete-only save must not start a cycle, and page 4 has no place in the ring.
    expect(nextStep(startState(1), true).close).toBe(true);
    expect(nextStep(startState(4)).close).toBe(true);
  });

  it('does not move on while a skip is under way', () => {
    const { state } = run(9, [save]);
    // Page 9's cycle ends on 8, so the last-page check does not fire first and the skip flag alone
    // holds the step back.
    const skipping = { ...state, langkau: true };
    expect(nextStep(skipping)).toEqual({ state: skipping });
  });

  it('goes back round the ring in a cycle, reopening the modal on its first page', () => {
    // Back from 9 lands on 8, the page the cycle began on, and that match is what reopens the
    // modal.
    const { state, seen } = run(8, [save, yesNext, backStep]);
    expect([seen[2].state.page, seen[2].slide]).toEqual([8, 'fromLeft']);
    expect(state.modalEdit).toBe(true);
    // the modal has no way out but its own buttons
    expect(backStep(state)).toEqual({ state });
    // from the page after the next, back reaches the next one, modal closed
    const far = run(8, [save, yesNext, save, backStep]);
    expect(far.state).toMatchObject({ page: 9, modalEdit: false });
  });

  it('opens the index page from the bottom and returns to its page from the top, or from the left in a cycle', () => {
    const outside = run(8, [bmiStep, backStep]);
    expect(outside.seen.map((s) => [s.state.page, s.slide])).toEqual([
      [10, 'fromBottom'],
      [8, 'fromTop'],
    ]);
    expect(outside.state.previousPage).toBeNull();
    expect(backStep(outside.state).close).toBe(true);

    // Page 10 is not in the ring, so back takes `previousPage`, here 9. The cycle began on 8, so
    // the modal stays closed.
    const inCycle = run(8, [save, yesNext, bmiStep, backStep]);
    expect([inCycle.state.page, inCycle.seen[3].slide]).toEqual([9, 'fromLeft']);
    expect(inCycle.state.modalEdit).toBe(false);
  });

  it('closes on back outside a cycle, also from an index page opened by itself', () => {
    expect(backStep(startState(0)).close).toBe(true);
    expect(backStep(startState(10)).close).toBe(true);
  });

  it('names the three pages in ring order from the one shown', () => {
    expect(ringLabels(8)).toEqual([
      'profile.label_height',
      'profile.label_weight',
      'profile.label_photo',
    ]);
    expect(ringLabels(1)[0]).toBe('profile.label_photo');
    expect(ringLabels(9)[0]).toBe('profile.label_weight');
  });

  it.each([
    [1, { height: 160, height_unit: 'cm', is_height_visible: 1 }],
    [8, { weight: 55, weight_unit: 'kg', is_weight_visible: 0 }],
    [9, { photos: ['https://p/1.jpg', 'https://p/3.jpg'] }],
  ])(
    "skip on page %i sends the next page's stored answer again, without a resume step",
    (page, sent) => {
      // The null flag must be sent as 0 and the null photo slot dropped. Page 9 wraps round to the
      // photos, page 1 leads to the height.
      const opened = memberRecord({
        profile_proxy: {
          height: 160,
          height_unit: 'cm',
          is_height_visible: true,
          weight: 55,
          weight_unit: 'kg',
          is_weight_visible: null,
          photos_urls: ['https://p/1.jpg', null, 'https://p/3.jpg'],
        },
      });
      expect(skipParam(page, opened)).toEqual(sent);
    },
  );
});
