/*
 * Pins down the wizard's page order through three pure functions: where a step forward leads,
 * where a step back leads, and how the arriving page enters. No component is rendered; each case
 * passes a page number and a small state and compares the whole answer. Two tables cover the
 * single steps, one walk chains several of them, and the last test covers the animations. The page
 * numbers are the ones the wizard's page switch uses, so renumbering must reach these tables too.
 */
import { backAction, entrance, forwardAction, type RulesState } from './rules';

/**
 * Builds a complete blank state. `over` is spread last, so a case names only the fields that
 * matter to it and the rest stay empty or null.
 */
const state = (over: Partial<RulesState> = {}): RulesState => ({
  from: null,
  gender: null,
  email: '',
  password: '',
  rePassword: '',
  no_phone: '',
  social_provider: null,
  social_id: null,
  existFound: false,
  ...over,
});

/**
 * A sign-up that came from the login screen with a social account. `from` and the social fields
 * matter separately: page 5 steps back to page 0 with this state, but to page 2 when the same
 * account comes without `from`.
 */
const social = { social_provider: 'google', social_id: 'g-1' };
const fromLogin = state({ from: 'login', email: 'a@b.test', ...social });

// A forward answer is either another page or a named check or action for the caller to run. A
// backward answer is 'leave' or a page with a patch. The patch sets the button for the page
// returned to: going back to page 2 with the e-mail 'a' gives `btn_inactive` true, while page 3
// with an empty `rePassword` gives false.
describe('the registration page machine', () => {
  // [what, page, state, forward]
  it.each<[string, number, RulesState, ReturnType<typeof forwardAction>]>([
    ['page 0 goes to the sample card', 0, state({ gender: 'female' }), { kind: 'page', page: 1 }],
    ['page 0 of a social sign-up skips to the phone', 0, fromLogin, { kind: 'page', page: 5 }],
    ['the sample card goes to the e-mail', 1, state(), { kind: 'page', page: 2 }],
    [
      'the sample card from login goes to the phone',
      1,
      state({ from: 'login' }),
      { kind: 'page', page: 5 },
    ],
    [
      'the sample card from login with a found account goes to the e-mail',
      1,
      state({ from: 'login', existFound: true }),
      { kind: 'page', page: 2 },
    ],
    ['page 2 checks the e-mail', 2, state(), { kind: 'checkEmail' }],
    ['page 3 checks the password', 3, state(), { kind: 'checkPassword' }],
    ['page 4 goes to the phone', 4, state(), { kind: 'page', page: 5 }],
    ['page 5 checks the number', 5, state(), { kind: 'checkPhone' }],
    ['page 6 checks the code', 6, state(), { kind: 'checkCode' }],
    ['page 7 opens the setup wizard', 7, state(), { kind: 'setup' }],
    ['page 8 signs in', 8, state(), { kind: 'login' }],
    ['page 9 without a gender goes to page 0', 9, fromLogin, { kind: 'page', page: 0 }],
    [
      'page 9 with a gender goes to the phone',
      9,
      { ...fromLogin, gender: 'male' },
      { kind: 'page', page: 5 },
    ],
  ])('forward: %s', (_what, page, s, expected) => {
    // `toEqual` compares the entire object, so an extra field in the answer fails the case as well
    // as a wrong page.
    expect(forwardAction(page, s)).toEqual(expected);
  });

  // [what, page, state, back]
  it.each<[string, number, RulesState, ReturnType<typeof backAction>]>([
    ['page 0 leaves', 0, state(), 'leave'],
    ['page 2 from the landing screen closes', 2, state({ from: 'loginDefault' }), 'leave'],
    [
      'page 2 otherwise goes to page 0',
      2,
      state({ email: 'a' }),
      { page: 0, patch: { btn_inactive: true } },
    ],
    ['page 8 from login closes', 8, state({ from: 'login' }), 'leave'],
    [
      'page 8 after the number',
      8,
      state({ no_phone: '1234567' }),
      { page: 5, patch: { btn_inactive: true } },
    ],
    [
      'page 8 after the e-mail',
      8,
      state({ email: 'a' }),
      { page: 2, patch: { btn_inactive: true } },
    ],
    [
      'page 5 by e-mail goes to the password',
      5,
      state({ password: 'x', rePassword: '' }),
      { page: 3, patch: { btn_inactive: false } },
    ],
    [
      'page 5 begun socially on page 2 drops the e-mail and the social account',
      5,
      state({ email: 'g@b.test', ...social }),
      {
        page: 2,
        patch: { email: '', social_id: null, social_provider: null, btn_inactive: false },
      },
    ],
    ['page 5 from login goes to page 0', 5, fromLogin, { page: 0, patch: {} }],
    [
      'page 6 goes to page 5 with the countdown afresh',
      6,
      state({ no_phone: '1234567' }),
      { page: 5, patch: { btn_inactive: true, resetCountdown: true } },
    ],
    [
      'page 7 goes to page 6 with the cells empty',
      7,
      state(),
      { page: 6, patch: { otp_code: null } },
    ],
    ['page 4 goes to page 3', 4, state(), { page: 3, patch: {} }],
    ['page 1 goes to page 0', 1, state(), { page: 0, patch: {} }],
    ['page 9 goes to page 8', 9, fromLogin, { page: 8, patch: {} }],
  ])('back: %s', (_what, page, s, expected) => {
    // This also holds the patches exact: the empty ones in the table require that the step changes
    // nothing in the record.
    expect(backAction(page, s)).toEqual(expected);
  });

  // The state is passed by hand at every step, because the functions keep nothing between calls.
  it('walks a social sign-up from login: 9, 0 without ages, 5, back to 0, and 8 closes', () => {
    let page = 9;
    // Accepts page moves only. A check or an action would throw and show its content, where
    // otherwise the walk would carry on from a stale page.
    const walk = (action: ReturnType<typeof forwardAction>) => {
      if (action?.kind !== 'page') throw new Error('not a page: ' + JSON.stringify(action));
      page = action.page;
    };
    // Without a gender page 9 leads to 0; once 'female' is given, page 0 skips the sample card and
    // the e-mail and leads to 5.
    walk(forwardAction(page, fromLogin));
    expect(page).toBe(0);
    walk(forwardAction(page, { ...fromLogin, gender: 'female' }));
    expect(page).toBe(5);
    expect(backAction(page, fromLogin)).toEqual({ page: 0, patch: {} });
    // Page 8 is asked directly, not reached by the walk: for a visitor from login, going back
    // there closes the wizard.
    expect(backAction(8, fromLogin)).toBe('leave');
  });

  it('slides pages 2, 3, 5 and 6 in from the right, turns page 4, and slides back from the left', () => {
    // The position in the list is the page number, so the fifth entry, 'flip', belongs to page 4.
    expect([0, 1, 2, 3, 4, 5, 6, 7, 8, 9].map((to) => entrance(to, false))).toEqual([
      'none',
      'none',
      'fromRight',
      'fromRight',
      'flip',
      'fromRight',
      'fromRight',
      'none',
      'none',
      'none',
    ]);
    // The second argument marks a step back. It changes the answer for the same page: 3 enters
    // from the right going forward and from the left going back.
    expect(entrance(3, true)).toBe('fromLeft');
  });
});
