/*
 * Runs the chronic-disease page in a test host with faked replies: a stored view and a disease
 * list go in, then the screen and the parameters sent on saving are checked. Each case starts with
 * renderChronic, which lets the list reply arrive before the first expectation. The cases cover an
 * unanswered question, the order of marks, the mark-all link and a list that fails.
 */
import { screen } from '@testing-library/react-native';

import { isChosen, sentParams } from '@test/questionPage';
import { isPrivate, press, pressSave, renderHosted } from '@test/questionnaireHost';
import { settle, withFakeTimers } from '@test/store';

import { ChronicDiseasePage } from './ChronicDiseasePage';

withFakeTimers();

/**
 * The number of entries matters: the link test stores three marks so that both counts are equal.
 */
const DISEASES = {
  status: 'success',
  data: [
    { id: 1, name: 'Diabetes' },
    { id: 2, name: 'Darah tinggi' },
    { id: 3, name: 'Asma' },
  ],
};

/**
 * The view holds the stored answers the page starts from; the second argument replaces the list
 * reply, so a case can pass a failure.
 */
async function renderChronic(view: Record<string, unknown>, list: unknown = DISEASES) {
  const utils = renderHosted(ChronicDiseasePage, {
    view,
    props: { milestone: true },
    replies: { apiDiseaseList: list },
  });
  // Without this wait the spinner could still stand where the rows are expected.
  await settle();
  return utils;
}

/**
 * The lookup throws when the row is not drawn, so reading a mark also proves that the list is on
 * screen.
 */
const ticked = (id: number) =>
  screen.getByTestId(`chronic-disease-${id}-box`).props.accessibilityState.checked;
const link = () => screen.getByTestId('chronic-mark-all');

describe('the chronic-disease page', () => {
  it('asks for the list once, and with nothing stored waits for an answer before it saves', async () => {
    const { fake } = await renderChronic({ chronicDisease: null, chronicDiseaseVisible: null });
    expect(fake.callsOf('apiDiseaseList')).toEqual([{ token: 'tok' }]);
    expect(isChosen('chronic-choice-have')).toBe(false);
    expect(isChosen('chronic-choice-dont')).toBe(false);
    expect(isPrivate('chronic')).toBe(false);
    expect(screen.getByTestId('chronic-page-save')).toBeDisabled();
    press('chronic-choice-dont');
    await pressSave('chronic');
    // The visibility was stored as null and is sent as 1, since null counts as visible.
    expect(sentParams(fake)).toEqual([
      {
        is_cronic_disease: 0,
        chronic_diseases: '',
        is_is_cronic_disease_visible: 1,
        next_step: 'comm_done',
      },
    ]);
  });

  it('with have, sends the marked ids in the order marked and waits for at least one', async () => {
    const { fake } = await renderChronic({ chronicDisease: 0, chronicDiseaseVisible: 0 });
    expect(screen.queryByTestId('chronic-list')).toBeNull();
    press('chronic-choice-have');
    expect(screen.getByTestId('chronic-page-save')).toBeDisabled();
    // A row and its box toggle alike. The marks run [3], [3, 1], [3, 1, 2] and back to [3, 1],
    // which is the order sent.
    press('chronic-disease-3');
    press('chronic-disease-1-box');
    press('chronic-disease-2');
    press('chronic-disease-2');
    expect([ticked(1), ticked(2), ticked(3)]).toEqual([true, false, true]);
    await pressSave('chronic');
    expect(sentParams(fake)).toEqual([
      {
        is_cronic_disease: 1,
        chronic_diseases: [3, 1],
        is_is_cronic_disease_visible: 0,
        next_step: 'comm_done',
      },
    ]);
  });

  it('the link marks all, then removes all; stored marks outside the list count and stay', async () => {
    const { fake } = await renderChronic({
      chronicDisease: 1,
      chronicDiseasesList: [
        { id: 2, name: 'Darah tinggi' },
        { id: 9, name: 'Gout' },
        { id: 1, name: 'Diabetes' },
      ],
      chronicDiseaseVisible: 1,
    });
    // three marks, three diseases: the counts agree
    expect(link()).toHaveTextContent('Buang Semua');
    // Leaves the marks 2 and 9, two against three diseases, so the link offers to mark all again.
    press('chronic-disease-1');
    expect(link()).toHaveTextContent('Pilih Semua');
    // Swaps the marks for the list's own ids 1, 2 and 3.
    press('chronic-mark-all');
    expect([ticked(1), ticked(2), ticked(3)]).toEqual([true, true, true]);
    expect(link()).toHaveTextContent('Buang Semua');
    press('chronic-mark-all');
    expect([ticked(1), ticked(2), ticked(3)]).toEqual([false, false, false]);
    press('chronic-disease-1');
    // Switching the answer away and back must not touch the marks.
    press('chronic-choice-dont');
    press('chronic-choice-have');
    expect(ticked(1)).toBe(true);
    await pressSave('chronic');
    expect(sentParams(fake)).toEqual([expect.objectContaining({ chronic_diseases: [1] })]);
  });

  it('a list that fails ends the spinner with nothing to mark; stored marks still let it save', async () => {
    await renderChronic(
      { chronicDisease: 1, chronicDiseasesList: [{ id: 4, name: 'Asma' }] },
      { fail: { message: 'Server Error' } },
    );
    // The failed reply leaves no rows, yet the stored mark 4 is still held, and one mark is enough
    // to save.
    expect(screen.queryByTestId('chronic-loading')).toBeNull();
    expect(screen.queryByTestId('chronic-mark-all')).toBeNull();
    expect(screen.getByTestId('chronic-page-save')).toBeEnabled();
  });
});
