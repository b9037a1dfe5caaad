/*
 * Checks the personal question pages from opening to hand-over: the answer they start on, the
 * state of the private switch, the exact request a save sends, and what happens once the reply is
 * in. Some pages start from the host's `view` and others from the `stored` record in the store, so
 * each test fills the one its page reads. The clock is faked because a successful save reaches the
 * host only after a delay. Button and wheel texts are compared in the catalogue's Malay wording.
 */
import { screen } from '@testing-library/react-native';

import { isChosen, savedReply, sentParams, wheelText } from '@test/questionPage';
import { isPrivate, press, pressSave, renderHosted } from '@test/questionnaireHost';
import { advance, withFakeTimers } from '@test/store';

import {
  FatherPage,
  HijabStatusPage,
  MonthlySalaryPage,
  MotherPage,
  OkuLevelPage,
  OkuPage,
  QuranPage,
  SiblingPage,
} from './personalPages';

withFakeTimers();

describe('where the personal questions start', () => {
  it('the salary wheel starts on the stored bracket, and on "1k_2k" when nothing is stored', () => {
    renderHosted(MonthlySalaryPage, { view: { salary: null }, props: { edit: true } });
    // Null is on no row of the table, so the wheel takes the fallback, row 1, and shows the second
    // bracket.
    expect(wheelText('salary-wheel')).toBe('RM1,001.00 - RM2,000.00');
    screen.unmount();
    renderHosted(MonthlySalaryPage, { view: { salary: '5k_6k' }, props: { edit: true } });
    expect(wheelText('salary-wheel')).toBe('RM5,001.00 - RM6,000.00');
  });

  it('the sibling page shows no wheel until "general.yes", which puts it on the second child', () => {
    renderHosted(SiblingPage, {
      view: { is_onlyChild: 1, child_of: 'fifth' },
      props: { edit: true },
    });
    // The stored "fifth" is read into the answer as well, but the wheel is drawn only for "yes".
    // Pressing "yes" sets the row to 1, so the wheel shows the second child and not the fifth.
    expect(isChosen('sibling-choice-only')).toBe(true);
    expect(screen.queryByTestId('sibling-wheel')).toBeNull();
    press('sibling-choice-yes');
    expect(isChosen('sibling-choice-only')).toBe(false);
    expect(wheelText('sibling-wheel')).toBe('Kedua');
  });

  it.each([
    ['nothing stored', {}, 'no'],
    ['a card holder', { oku: 1 }, 'yes'],
    ['true from the server', { oku: true }, 'yes'],
  ])('the disability page with %s shows %s chosen, and can save at once', (_, view, shown) => {
    // This page has no unanswered state: whatever is not "yes" starts as 0, which is an answer, so
    // the save is open with nothing pressed.
    renderHosted(OkuPage, { view, props: { edit: true } });
    expect(isChosen(`oku-choice-${shown === 'yes' ? 1 : 0}`)).toBe(true);
    expect(screen.getByTestId('oku-page-save')).toBeEnabled();
  });

  // the Quran, prayer and father pages read the store's record, the others the host's
  it.each([
    ['Quran', QuranPage, 'quran', { stored: { knowledgeable_quran_tajwid: 'average' } }, 'average'],
    ['father', FatherPage, 'father', { stored: { is_biological_father_alive: 0 } }, '0'],
    ['mother', MotherPage, 'mother', { view: { mother: 1 } }, '1'],
    ['hijab', HijabStatusPage, 'hijab', { view: { hijab: 'never' } }, 'never'],
  ] as const)('the %s page starts on the stored answer', (_, Page, id, where, value) => {
    // The father's stored 0 must come through as the number 0: it has to equal the button's value
    // and must not be taken for "no answer".
    renderHosted(Page, { ...where, props: { edit: true } });
    expect(isChosen(`${id}-choice-${value}`)).toBe(true);
    expect(screen.getByTestId(`${id}-page-save`)).toBeEnabled();
  });

  it('a question never answered starts with nothing chosen and the save disabled', () => {
    // Neither button may be chosen: an answer missing from the record is not the same as a stored
    // 0.
    renderHosted(FatherPage, { props: { edit: true } });
    expect(isChosen('father-choice-1')).toBe(false);
    expect(isChosen('father-choice-0')).toBe(false);
    expect(screen.getByTestId('father-page-save')).toBeDisabled();
  });

  it.each([
    ['never set', { is_knowledgeable_quran_tajwid_visible: null }, false],
    ['shown', { is_knowledgeable_quran_tajwid_visible: 1 }, false],
    ['private', { is_knowledgeable_quran_tajwid_visible: 0 }, true],
    ['not in the record', {}, true],
  ])('a flag %s in the store starts the switch private %p', (_, stored, off) => {
    // Null and a missing field differ: null is a flag never set and starts as shown, a field
    // absent from the record starts private.
    renderHosted(QuranPage, { stored, props: { edit: true } });
    expect(isPrivate('quran')).toBe(off);
  });

  it('the hijab page shows its switch only in a milestone or the edit screen', () => {
    // With neither `edit` nor `milestone` set the page has no switch at all, whatever the flag
    // holds.
    renderHosted(HijabStatusPage, { view: { hijab: 'always', hijabVisible: null } });
    expect(screen.queryByTestId('hijab-page-private')).toBeNull();
    screen.unmount();
    renderHosted(HijabStatusPage, { view: { hijab: 'always' }, props: { milestone: true } });
    // This view leaves `hijabVisible` out, so the switch that now appears starts private.
    expect(isPrivate('hijab')).toBe(true);
    expect(screen.getByText('Seterusnya')).toBeTruthy();
  });
});

describe('the disability level page', () => {
  it('lists the levels of the stored category, the visual "others" in words of its own', () => {
    renderHosted(OkuLevelPage, { view: { okuStatus: 'visual', okuLevel: null } });
    expect(screen.getByText('Sila pilih kategori kurang upaya penglihatan')).toBeTruthy();
    // "others" is a level value whose text depends on the category, so its label is looked up by
    // category and value together.
    expect(screen.getByText('Lain-lain gangguan penglihatan kekal')).toBeTruthy();
    expect(screen.getByTestId('oku-level-page-save')).toBeDisabled();
    press('oku-level-choice-blind');
    expect(screen.getByTestId('oku-level-page-save')).toBeEnabled();
  });

  it.each([
    ['multiple, a level stored', 'multiple', 'low', true],
    ['multiple, none stored', 'multiple', null, false],
    ['an unknown category', 'other', null, false],
  ])('%s: no rows, the save enabled %p', (_, okuStatus, okuLevel, enabled) => {
    // The save asks only whether an answer is held, not whether a row shows it: the stored "low"
    // enables it although "multiple" lists no levels.
    renderHosted(OkuLevelPage, { view: { okuStatus, okuLevel } });
    expect(screen.queryByTestId(/^oku-level-choice-/)).toBeNull();
    expect(screen.getByText('Sila pilih kategori kad OKU anda')).toBeTruthy();
    if (enabled) expect(screen.getByTestId('oku-level-page-save')).toBeEnabled();
    else expect(screen.getByTestId('oku-level-page-save')).toBeDisabled();
  });
});

describe('what the personal questions send', () => {
  // Each row gives the page, its test ID, the gender in the store's record, the buttons pressed in
  // order, the host's view and the whole request expected. The sibling and level pages have no
  // private switch, so their requests carry no visibility key. The only child had "third" stored,
  // yet `child_of` is left out of the request.
  it.each([
    [
      'a woman answering no',
      OkuPage,
      'oku',
      'female',
      [],
      { okuVisible: null },
      {
        is_oku: 0,
        oku_status: '',
        oku_level: '',
        is_is_oku_visible: 1,
        next_step: 'pi_hair',
      },
    ],
    [
      'a man answering no',
      OkuPage,
      'oku',
      'male',
      [],
      { okuVisible: 1 },
      {
        is_oku: 0,
        oku_status: '',
        oku_level: '',
        is_is_oku_visible: 1,
        next_step: 'pi_smoking',
      },
    ],
    [
      'a card holder',
      OkuPage,
      'oku',
      'male',
      ['oku-choice-1'],
      { okuVisible: 0 },
      {
        is_oku: 1,
        oku_status: '',
        oku_level: '',
        is_is_oku_visible: 0,
        next_step: 'pi_oku',
      },
    ],
    [
      'the salary from the edit screen',
      MonthlySalaryPage,
      'salary',
      'female',
      [],
      {
        salaryVisible: null,
      },
      {
        monthly_salary: '1k_2k',
        is_monthly_salary_visible: 1,
      },
    ],
    [
      'an only child',
      SiblingPage,
      'sibling',
      'female',
      ['sibling-choice-only'],
      {
        is_onlyChild: 0,
        child_of: 'third',
      },
      { is_only_child: 1, next_step: 'pi_father' },
    ],
    [
      'a second child',
      SiblingPage,
      'sibling',
      'female',
      ['sibling-choice-yes'],
      {},
      {
        is_only_child: 0,
        child_of: 'second',
        next_step: 'pi_father',
      },
    ],
    [
      'a level for a man',
      OkuLevelPage,
      'oku-level',
      'male',
      ['oku-level-choice-severe'],
      {
        okuStatus: 'hearing',
      },
      { oku_level: 'severe', next_step: 'pi_smoking' },
    ],
  ] as const)('%s', async (_, Page, id, gender, presses, view, param) => {
    // The gender goes into the store's record and not the view; it decides whether the disability
    // pages resume at "pi_hair" or "pi_smoking".
    const { fake } = renderHosted(Page, { stored: { gender }, view, props: { edit: true } });
    presses.forEach(press);
    await pressSave(id);
    // The list holds exactly one request, so a second save sent by mistake would fail here too.
    expect(sentParams(fake)).toEqual([param]);
  });

  it('the salary from the hobby milestone names the end of that milestone', async () => {
    // Outside the edit screen the same page adds a resume step, "hobby_done"; the edit case in the
    // table above expects none.
    const { fake } = renderHosted(MonthlySalaryPage, {
      view: { salary: 'more_10k', salaryVisible: 0 },
      props: { milestone: true },
    });
    await pressSave('salary');
    expect(sentParams(fake)).toEqual([
      { monthly_salary: 'more_10k', is_monthly_salary_visible: 0, next_step: 'hobby_done' },
    ]);
  });
});

describe('the save', () => {
  it('is taken from its own reply: 100 ms later the record is replaced, then the host called', async () => {
    const reply = savedReply({
      knowledgeable_quran_tajwid: 'expert',
      is_knowledgeable_quran_tajwid_visible: 1,
    });
    const { store, onPress } = renderHosted(QuranPage, {
      props: { edit: true },
      replies: { apiEditProfile: reply },
    });
    // The record is read inside the `onPress` mock, at the moment of the call. Reading it after
    // the test's last step would not show whether the store was updated before the host was told.
    let recordAtHandOver: unknown = null;
    onPress.mockImplementation(() => {
      recordAtHandOver = store.getState().profileuser.userprofile;
    });
    press('quran-choice-expert');
    await pressSave('quran');
    // The reply is in but the host not yet told; the button stays disabled through that gap, so a
    // second press cannot send the answer again.
    expect(screen.getByTestId('quran-page-save')).toBeDisabled();
    // Stepping 99 ms and then 1 ms pins the delay at exactly 100 ms.
    await advance(99);
    expect(onPress).not.toHaveBeenCalled();
    await advance(1);
    expect(onPress).toHaveBeenCalledTimes(1);
    // `toBe` compares identity: the store must hold the reply's own record, not the old one merged
    // with it.
    expect(recordAtHandOver).toBe(reply.user);
  });

  // The first reply has the answer's field as null, so the page goes no further even after 500 ms.
  // The second lacks the field altogether and is accepted, which shows that only null holds the
  // page back. The same page is saved twice, so the button must work again after the first reply.
  it('waits on a reply whose record leaves the check field null, and takes one that leaves it out', async () => {
    const { onPress, fake } = renderHosted(FatherPage, {
      props: { edit: true },
      replies: { apiEditProfile: savedReply({ is_biological_father_alive: null }) },
    });
    press('father-choice-1');
    await pressSave('father');
    await advance(500);
    expect(onPress).not.toHaveBeenCalled();
    fake.reply('apiEditProfile', savedReply({ name: 'Nur' }));
    await pressSave('father');
    await advance(100);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a refused save says the message of its field for 5000 ms and offers the button again', async () => {
    const { store, onPress } = renderHosted(HijabStatusPage, {
      props: { edit: true },
      replies: {
        apiEditProfile: { fail: { message: 'Ralat', errors: { hijab_status: ['Tidak sah'] } } },
      },
    });
    press('hijab-choice-always');
    await pressSave('hijab');
    // The message listed under the page's own field, "Tidak sah", wins over the general "Ralat".
    expect(store.getState().toastCustom.toast).toEqual({
      message: 'Tidak sah',
      duration: 5000,
      type: 'error',
    });
    expect(screen.getByTestId('hijab-page-save')).toBeEnabled();
    expect(onPress).not.toHaveBeenCalled();
  });

  it('the disability page hands its answer to a milestone, and closes the edit screen', async () => {
    const is_oku = jest.fn();
    const reply = savedReply({ is_oku: 1 });
    const milestone = renderHosted(OkuPage, {
      props: { milestone: true, is_oku },
      replies: { apiEditProfile: reply },
    });
    press('oku-choice-1');
    await pressSave('oku');
    await advance(100);
    // The milestone gets the answer in place of the plain close, so `onPress` must stay unused.
    expect(is_oku).toHaveBeenCalledWith(1);
    expect(milestone.onPress).not.toHaveBeenCalled();
    screen.unmount();

    const edit = renderHosted(OkuPage, {
      props: { edit: true, is_oku },
      replies: { apiEditProfile: reply },
    });
    // Nothing is pressed this time: the page opens on "no", which can be saved as it is.
    await pressSave('oku');
    await advance(100);
    expect(edit.onPress).toHaveBeenCalledTimes(1);
    // The edit host was given `is_oku` as well, but the count stays at the milestone's one call:
    // the callback is used only when `milestone` is set.
    expect(is_oku).toHaveBeenCalledTimes(1);
  });
});
