/*
 * Plays the personal, hobby and commitment milestones as a member would, from the intro through
 * the questions to the finished page. Each test opens a screen at a saved step on a fake server,
 * presses choices and saves, then reads the page number, the progress bar and the parameters sent.
 * The fake server merges each save into the record it answers with, so the later branches follow
 * from earlier answers. Timers are fake, so a page change after a save shows only once the clock
 * has been moved on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ProfileEdit } from '@/api';
import type { AppStore } from '@/store';
import { openMilestone, rootRoutes } from '@test/milestoneHost';
import { isPrivate } from '@test/questionnaireHost';
import { pressHardwareBack, restartMock } from '@test/platformMocks';
import {
  isChosen as chosen,
  memberWith,
  savedReply,
  sentParams,
  turnWheel,
  wheelText,
} from '@test/questionPage';
import { advance, settle, withFakeTimers } from '@test/store';

withFakeTimers();

type Route = '6thMilestoneScreen' | '7thMilestoneScreen' | '8thMilestoneScreen';

/**
 * The id is the screen's root test id; the page, bar and back button ids are built from it.
 */
const SCREENS: Record<Route, { id: string }> = {
  '6thMilestoneScreen': { id: 'personal-milestone' },
  '7thMilestoneScreen': { id: 'hobby-milestone' },
  '8thMilestoneScreen': { id: 'commitment-milestone' },
};

/**
 * A milestone screen over the tabs, opened with the status's step, on a
 * server that keeps each saved answer in the member's record and answers the
 * record.
 */
async function open(route: Route, step: string | null, proxy: Record<string, unknown> = {}) {
  // A copy, so that saves change the server's record and not the object the test passed in.
  const kept = { ...proxy };
  const { id } = SCREENS[route];
  const utils = await openMilestone(
    route,
    { page: step },
    {
      member: memberWith(kept),
      replies: {
        // Merges first and answers second, so the reply already holds the new answer. The reply is
        // a fresh copy, and a later save cannot change one already given.
        apiEditProfile: ({ param }: { param: ProfileEdit }) => {
          Object.assign(kept, param);
          return savedReply({ ...kept });
        },
        apiDiseaseList: { status: 'success', data: [{ id: 1, name: 'Asma' }] },
      },
    },
  );
  return { ...utils, id };
}

/**
 * The page number is read from the page host's test id: personal-milestone-page-6 gives 6. The
 * pattern is anchored and ends in digits, so ids such as oku-page-save do not match.
 */
const shown = (id: string) =>
  Number(
    screen.getByTestId(new RegExp(`^${id}-page-\\d+$`)).props.testID.slice(`${id}-page-`.length),
  );
// the bar's fill as the count of question shares done, none off the questions
const bar = (id: string) => screen.queryByTestId(`${id}-progress`)?.props['aria-valuenow'] ?? null;

/**
 * Takes the id of the intro page, such as hobby-intro, not that of the screen.
 */
const start = (id: string) => fireEvent.press(screen.getByTestId(`${id}-start`));
const chevron = (id: string) => fireEvent.press(screen.getByTestId(`${id}-back`));

// A page's save, taken 100 ms after its reply.
async function save(page: string) {
  // The order matters: the reply has to land before the clock moves, because the 100 ms run from
  // it. Read earlier, the page number would still be the old one.
  fireEvent.press(screen.getByTestId(`${page}-page-save`));
  await settle();
  await advance(100);
}
const choose = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));

describe('the personal-information milestone', () => {
  // A step that is unknown or missing starts at page 1, while the done step leads to the finished
  // page, 16. Whatever the step, the intro comes first, without bar or back button.
  it.each([
    ['pi_hair', 9],
    ['pi_oku', 6],
    ['pi_done', 16],
    ['pi_unknown', 1],
    [null, 1],
  ])('resumed at %p opens the intro, then page %p at once', async (step, page) => {
    const { id } = await open('6thMilestoneScreen', step, { gender: 'female' });
    expect(shown(id)).toBe(0);
    expect(bar(id)).toBeNull();
    expect(screen.queryByTestId(`${id}-back`)).toBeNull();
    start('personal-intro');
    expect(shown(id)).toBe(page);
  });

  it('reads one third on page 6, resumed there or come from page 5', async () => {
    const { id } = await open('6thMilestoneScreen', 'pi_oku', { gender: 'male' });
    start('personal-intro');
    // Page 6 has five questions before it, so the bar reads 5 of 15, one third. Page 5 reads 4.
    // Here the bar follows the page number, however the member got there.
    expect(bar(id)).toBe(5);
    chevron(id);
    expect(shown(id)).toBe(5);
    expect(bar(id)).toBe(4);
    choose('mother-choice-1');
    await save('mother');
    expect(shown(id)).toBe(6);
    expect(bar(id)).toBe(5);
  });

  it("branches on the answers just saved: a woman's card and one category lead through the level to the hijab, and back the same way", async () => {
    const { id, fake } = await open('6thMilestoneScreen', 'pi_oku', { gender: 'female' });
    start('personal-intro');
    choose('oku-choice-1');
    await save('oku');
    expect(shown(id)).toBe(7);
    // the wheel stands on the first category, which has levels
    await save('oku-status');
    expect(shown(id)).toBe(8);
    choose(screen.getAllByTestId(/^oku-level-choice-/)[0].props.testID);
    await save('oku-level');
    expect(shown(id)).toBe(9);
    // Pages 7 and 8 have no step of their own. The saves that lead to them keep pi_oku, so a
    // member who leaves there resumes at page 6; only the save that ends the branch moves on to
    // pi_hair.
    expect(sentParams(fake).map((sent) => (sent as ProfileEdit).next_step)).toEqual([
      'pi_oku',
      'pi_oku',
      'pi_hair',
    ]);
    chevron(id);
    expect(shown(id)).toBe(8);
    chevron(id);
    expect(shown(id)).toBe(7);
    chevron(id);
    expect(shown(id)).toBe(6);
  });

  it('takes a man with several disabilities from the category past the level to smoking, and back to the category', async () => {
    const { id } = await open('6thMilestoneScreen', 'pi_oku', { gender: 'male' });
    start('personal-intro');
    choose('oku-choice-1');
    await save('oku');
    // This category has no level page, and the hijab page is not for a man, so the next page is 10
    // rather than 8 or 9.
    await turnWheel('oku-status-wheel', 6);
    expect(wheelText('oku-status-wheel')).toBe('Kurang upaya pelbagai');
    await save('oku-status');
    expect(shown(id)).toBe(10);
    // Back follows the path taken, from 10 to 7, and does not open the skipped pages.
    chevron(id);
    expect(shown(id)).toBe(7);
  });

  it('takes a man without a card from 6 straight to smoking', async () => {
    // The record starts with a card, and the answer is then changed to none. The branch has to use
    // the new answer: the old one would lead to page 7.
    const { id, fake } = await open('6thMilestoneScreen', 'pi_oku', { gender: 'male', is_oku: 1 });
    start('personal-intro');
    expect(chosen('oku-choice-1')).toBe(true);
    choose('oku-choice-0');
    await save('oku');
    expect(shown(id)).toBe(10);
    expect(sentParams(fake)[0]).toMatchObject({ is_oku: 0, next_step: 'pi_smoking' });
    chevron(id);
    expect(shown(id)).toBe(6);
  });

  it('ignores the phone back on the intro and steps back on a question', async () => {
    const { id } = await open('6thMilestoneScreen', null);
    // True means the screen handled the press itself, so the app stays open although the page does
    // not change.
    expect(pressHardwareBack()).toBe(true);
    expect(shown(id)).toBe(0);
    expect(restartMock.exitApp).not.toHaveBeenCalled();
    start('personal-intro');
    expect(pressHardwareBack()).toBe(true);
    expect(shown(id)).toBe(0);
    expect(rootRoutes()).toEqual(['TabScreen', '6thMilestoneScreen']);
  });

  it('asks both moving questions, each needing a choice, then ends on the finished page that leaves', async () => {
    // Only the second question has a stored answer, and it is 0. That must count as a choice made:
    // page 15 opens with it ticked and saves without a press, while page 14 has nothing ticked and
    // its save is disabled.
    const { id, fake } = await open('6thMilestoneScreen', 'pi_moving_state', {
      gender: 'female',
      is_willing_moving_country: 0,
    });
    start('personal-intro');
    expect(shown(id)).toBe(14);
    expect(screen.getByTestId('moving-state-page-save')).toBeDisabled();
    expect(chosen('moving-state-choice-1') || chosen('moving-state-choice-0')).toBe(false);
    expect(screen.queryByTestId('moving-state-page-private-toggle')).toBeNull();
    choose('moving-state-choice-1');
    await save('moving-state');
    expect(shown(id)).toBe(15);
    expect(chosen('moving-country-choice-0')).toBe(true);
    await save('moving-country');
    expect(shown(id)).toBe(16);
    expect(bar(id)).toBeNull();
    // An exact match: these two pages send the answer and the next step and nothing about privacy.
    expect(sentParams(fake)).toEqual([
      { is_willing_moving_state: 1, next_step: 'pi_moving_country' },
      { is_willing_moving_country: 0, next_step: 'pi_done' },
    ]);
    // the finished page shows the record the last save left
    expect(screen.getByTestId('milestone-finished-illustration-6')).toBeTruthy();
    fireEvent.press(screen.getByTestId('milestone-finished-ok'));
    await settle();
    expect(rootRoutes()).toEqual(['TabScreen']);
  });

  it('keeps a moving page whose save failed, with its button free and the reason told', async () => {
    const { store } = await openMilestone(
      '6thMilestoneScreen',
      { page: 'pi_moving_country' },
      {
        member: memberWith({}),
        replies: { apiEditProfile: { fail: { message: 'Server busy.' } } },
      },
    );
    start('personal-intro');
    choose('moving-country-choice-1');
    fireEvent.press(screen.getByTestId('moving-country-page-save'));
    // The failed reply only has to land; no page change follows, so the clock is not moved.
    await settle();
    expect(shown('personal-milestone')).toBe(15);
    expect(screen.getByTestId('moving-country-page-save')).not.toBeDisabled();
    expect((store as AppStore).getState().toastCustom.toast).toMatchObject({ type: 'error' });
  });
});

describe('the hobby and commitment milestones', () => {
  it('hobby resumed at the salary starts its bar empty there, keeps it empty going back, and fills half going on', async () => {
    // The record already holds hobbies, so the hobby page can be saved further down without
    // ticking one.
    const hobbies = ['Membaca', 'Memasak', 'Berenang', 'Memancing', 'Melukis'].map((name, i) => ({
      id: i + 1,
      name,
    }));
    const { id, fake } = await open('7thMilestoneScreen', 'hobby_salary', { hobbies });
    expect(screen.getByTestId('hobby-intro')).toBeTruthy();
    start('hobby-intro');
    expect(shown(id)).toBe(2);
    // This bar counts the steps gone forward since the start, not the page number: page 2 reads 0
    // when resumed there. Going back leaves it at 0, and the save on page 1 then brings page 2 to
    // 1 of 2.
    expect(bar(id)).toBe(0);
    chevron(id);
    expect(shown(id)).toBe(1);
    expect(bar(id)).toBe(0);
    await save('hobby');
    expect(shown(id)).toBe(2);
    expect(bar(id)).toBe(1);
    await save('salary');
    expect(shown(id)).toBe(3);
    expect(screen.getByTestId('milestone-finished-illustration-7')).toBeTruthy();
    expect(sentParams(fake).map((sent) => (sent as ProfileEdit).next_step)).toEqual([
      'hobby_salary',
      'hobby_done',
    ]);
  });

  // Unlike the personal questionnaire, the done step here starts again at page 1 rather than on
  // the finished page.
  it.each([
    ['comm_allergy', 6],
    ['comm_chronic', 7],
    ['comm_done', 1],
    [null, 1],
  ])('commitment resumed at %p goes from the intro to page %p', async (step, page) => {
    const { id } = await open('8thMilestoneScreen', step);
    expect(screen.getByTestId('commitment-intro-start')).toHaveTextContent('Lengkapkan Profil');
    start('commitment-intro');
    expect(shown(id)).toBe(page);
    // the chronic-disease page asks for its list
    await settle();
  });

  it("hands the page it resumes at the member's saved answers: the diseases ticked, a loan shown to others", async () => {
    const { id } = await open('8thMilestoneScreen', 'comm_chronic', {
      is_cronic_disease: 1,
      chronic_diseases: [{ id: 1, name: 'Asma' }],
    });
    start('commitment-intro');
    await settle();
    expect(chosen('chronic-choice-have')).toBe(true);
    expect(screen.getByTestId('chronic-disease-1-box')).toBeChecked();
    // The first app is taken down before the same test opens a second one with another record.
    screen.unmount();

    await open('8thMilestoneScreen', null, { is_house_loan: 1, is_is_house_loan_visible: 1 });
    start('commitment-intro');
    expect(shown(id)).toBe(1);
    expect(chosen('house-loan-choice-1')).toBe(true);
    // The stored flag says visible and the page's switch says private, so a stored 1 must read as
    // not private.
    expect(isPrivate('house-loan')).toBe(false);
  });

  it('commitment steps back from the allergy page to the intro, where the phone back closes the app', async () => {
    const { id } = await open('8thMilestoneScreen', 'comm_allergy');
    start('commitment-intro');
    const pages = [shown(id)];
    // Every press has to lower the page number, or this loop would not end. The list keeps each
    // stop, so a skipped or repeated page would show.
    while (shown(id) > 0) {
      pressHardwareBack();
      pages.push(shown(id));
    }
    expect(pages).toEqual([6, 5, 4, 3, 2, 1, 0]);
    expect(restartMock.exitApp).not.toHaveBeenCalled();
    // One more press on the intro closes the app, as the commitment rules ask with their exit
    // setting; the personal intro ignores the same press.
    pressHardwareBack();
    expect(restartMock.exitApp).toHaveBeenCalledTimes(1);
  });

  it('commitment ends with the chronic diseases on the finished page, which goes back', async () => {
    const { id, fake } = await open('8thMilestoneScreen', 'comm_chronic');
    start('commitment-intro');
    await settle();
    // Answering that there is no disease is enough to save; nothing has to be ticked in the list.
    fireEvent.press(screen.getByTestId('chronic-choice-dont'));
    await save('chronic');
    expect(shown(id)).toBe(8);
    expect(sentParams(fake)[0]).toMatchObject({ is_cronic_disease: 0, next_step: 'comm_done' });
    expect(screen.getByTestId('milestone-finished-illustration-9')).toBeTruthy();
    fireEvent.press(screen.getByTestId('milestone-finished-ok'));
    await settle();
    expect(rootRoutes()).toEqual(['TabScreen']);
  });
});
