/*
 * Checks how discourse cards fold, mark a choice and offer actions, mostly by mounting the whole
 * tab with fake timers. No real layout runs under test, so measure fires the layout event that
 * makes a card decide whether to fold. Elements are then found by test IDs built from a card's
 * prefix and a suffix. The last cases render the card alone.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { whp } from '@/components';
import { currentRoute } from '@test/mountRoute';
import { renderWithApp } from '@test/render';
import { withFakeTimers } from '@test/store';
import { marked, mountWacana, others, press, showTab, statement } from '@test/discourseHost';

import { WacanaCard } from './WacanaCard';

/**
 * The height is in points, as a real layout event gives it, so callers convert with whp first.
 */
const measure = (testID: string, height: number) =>
  fireEvent(screen.getByTestId(testID + '-block'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
  });

const ALL = 'wacana-all-card-5';
const OTHERS = 'wacana-others-card-';

describe('the discourse card', () => {
  withFakeTimers();

  // Layout 1 is 90 whp tall and its bottom area takes 25, so a block folds above 65: 60 stays
  // open, 70 folds.
  it.each([
    [60, false],
    [70, true],
  ])('a statement to answer whose block is %s whp tall folds: %s', async (block, folds) => {
    await mountWacana();
    measure(ALL, whp(block));
    expect(screen.getByTestId(ALL + '-send')).toBeTruthy();
    expect(screen.queryByTestId(ALL + '-fade') !== null).toBe(folds);
    expect(screen.queryByTestId(ALL + '-more') !== null).toBe(folds);
  });

  // The second press replaces the first, since a card holds one choice.
  it('hands its choice to the see-more view, and keeps it when the tab draws it again', async () => {
    const { fake } = await mountWacana();
    measure(ALL, whp(70));
    expect(screen.getByTestId(ALL + '-send')).toBeDisabled();
    await press(ALL + '-option-tidak');
    await press(ALL + '-option-setuju');
    expect(marked(ALL)).toEqual(['setuju']);
    expect(screen.getByTestId(ALL + '-send')).toBeEnabled();

    // a drag, and the lists a return to the tab brings, redraw the cards
    // without a choice of the tab's own
    fireEvent(screen.getByTestId('wacana-all'), 'scrollBeginDrag');
    await showTab('Home');
    await showTab('Wacana');
    expect(fake.callsOf('apiWacana')).toHaveLength(7);
    expect(marked(ALL)).toEqual(['setuju']);

    await press(ALL + '-more');
    expect(marked('wacana-see-more')).toEqual(['setuju']);
  });

  it.each([
    ['female', 1, false],
    ['both', 1, true],
    ['both', 0, false],
  ] as const)(
    "another member's answer on a statement for %s, answerable %s, offers answering too: %s",
    async (gender, answerable, offered) => {
      await mountWacana({
        lists: { '/others': [others(1, 2001, { gender, is_answerable: answerable })] },
      });
      expect(screen.queryByTestId(OTHERS + '1-2001-answer-too') !== null).toBe(offered);
    },
  );

  // Layout 3 folds above 145 - 35 = 110 whp, so 100 opens the card and 120 folds it again.
  it("draws another member's answer folded until it has measured itself", async () => {
    await mountWacana();
    expect(screen.getByTestId(OTHERS + '1-2001-more')).toBeTruthy();
    measure(OTHERS + '1-2001', whp(100));
    expect(screen.queryByTestId(OTHERS + '1-2001-more')).toBeNull();
    measure(OTHERS + '1-2001', whp(120));
    expect(screen.getByTestId(OTHERS + '1-2001-more')).toBeTruthy();
  });

  it("opens the author's profile from another member's answer", async () => {
    await mountWacana();
    await press(OTHERS + '1-2001-author');
    expect(currentRoute()?.name).toBe('ViewProfileScreen');
    expect(currentRoute()?.params).toEqual({ id: 101 });
  });

  // These numbers fail isLayout, so the card returns null before its inner component and hooks
  // run.
  it.each([0, 4, 7])('draws nothing in layout %s', (type) => {
    renderWithApp(<WacanaCard type={type} record={statement(1)} testID="card" />);
    expect(screen.queryByTestId('card')).toBeNull();
  });
});
