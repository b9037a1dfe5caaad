/*
 * Drives the registration wizard from its first page to the signed-in app, with the server's
 * operations faked and time moved by hand. `renderWizard` opens it over the login screen, then
 * `toPhonePage`, `toCodePage` and `verify` carry it forward; they have to run in that order, since
 * each presses controls of the page the one before left open. The tests then look at the calls the
 * fake received, the dispatched actions, the stored values and the route names. A test changes one
 * server reply or one input and leaves the rest at replies that let the wizard through.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { TransportError } from '@/api';
import { apiRegister } from '@/api/auth';
import { navigationRef } from '@/app/navigation';
import * as config from '@/config';
import { FAILURE_TEXT, setLocale, translate } from '@/lang';
import { openOutside } from '@/platform/links';
import { push } from '@/platform/push';
import { googleSignIn } from '@/platform/socialSignIn';
import { StoreActions } from '@/store';
import { authRouteNames, renderAuth, rootRouteNames } from '@test/authHost';
import { routesArrive } from '@test/mountRoute';
import { advance, createTestStore, deferred, withFakeTimers } from '@test/store';
import { pressHardwareBack, storedValues } from '@test/platformMocks';
import { recordRequests, restoreTransport } from '@test/testTransport';

import { RESULT_DELAY_MS } from '.';

withFakeTimers();
beforeAll(() => routesArrive('RegisterScreen'));
// The expected texts below are Malay, and the request body is expected to carry this language as
// well.
beforeEach(() => setLocale('ms'));
afterEach(restoreTransport);

/**
 * The two differ in ways the tests rely on: Singapore stands first here although the picker lists
 * Malaysia first, and only its code is written with a plus.
 */
const countries = [
  { id: 2, code: 'sg', name: 'Singapore', phone_code: '+65' },
  { id: 1, code: 'my', name: 'Malaysia', phone_code: '60' },
];

/**
 * A check that finds nothing has null data, which lets the wizard go on; `found` carries the
 * account that already exists.
 */
const notFound = { status: 'success', message: 'not found', data: null };
const found = (data: object) => ({ status: 'success', message: 'found', data });
/**
 * The incomplete profile is what leads a new member to page 7 instead of the tabs, and the null
 * selfie status is the case in which no such value is stored.
 */
const newMember = {
  id: 9,
  profile_status: 'pending',
  selfie_verification_status: null,
  is_profile_completed: false,
};
const registered = { status: 'success', token: 'tok-new', user: newMember };

type Replies = Parameters<typeof createTestStore>[0];

/**
 * `params` become the wizard's route parameters. `replies` replace the default answers by
 * operation name, each as a plain reply, a `fail` or a function called with the form. A null
 * `bootstrap` leaves the store without countries.
 */
function renderWizard(
  params?: object,
  replies: Replies = {},
  bootstrap: object | null = { countries },
) {
  // The defaults take a new member all the way through. The test's own replies are spread last so
  // that they win.
  const t = createTestStore({
    apiCheckEmailExtistence: notFound,
    apiChecPhoneExtistence: notFound,
    apiPhoneRequestCodeVerify: { status: 'success' },
    apiPhoneSendVerify: { status: 'success' },
    apiRegister: registered,
    ...(replies as object),
  });
  // Dispatched before the first render, so the wizard finds the countries when it opens.
  if (bootstrap) t.store.dispatch({ type: 'GLOBAL_SUCCESS', payload: bootstrap });
  const utils = renderAuth(['LoginDefaultScreen'], { store: t.store, fake: t.fake }, [
    'RegisterScreen',
  ]);
  // Navigating after the mount puts the wizard on top of the login screen, which is what the tests
  // of leaving it with the back button need.
  act(() => navigationRef.navigate('Auth', { screen: 'RegisterScreen', params } as never));
  return { ...utils, ...t };
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
const onPage = (page: number) =>
  expect(screen.getByTestId(`register-page-${page}`)).toBeOnTheScreen();
/**
 * Covers the delay of one result. Requests that follow one another, such as the code check and
 * then the registration, need one call each.
 */
const replied = () => advance(RESULT_DELAY_MS);

/**
 * Goes from page 0 to page 5. The e-mail check has to be answered before the password fields are
 * there to type in, hence the wait in the middle.
 */
async function toPhonePage(email = 'baru@example.test') {
  press('register-gender-female');
  press('register-gender-next');
  press('register-sample-card-view-profile');
  type('register-email', email);
  press('register-email-next');
  await replied();
  type('register-password', 'Rahsia123');
  type('register-repassword', 'Rahsia123');
  press('register-password-next');
  onPage(4);
  // Page 4 has no button to press here: it moves on by itself within these three seconds.
  await advance(3000);
  onPage(5);
}

/**
 * The default number has a leading zero, which is dropped under code 60: '0198765432' is sent as
 * '198765432'.
 */
async function toCodePage(number = '0198765432') {
  type('register-phone', number);
  press('register-phone-next');
  // the existence check, then the code request
  await replied();
  await replied();
  onPage(6);
  // the spinner stays a moment after the code went out
  await advance(300);
}

/**
 * Waits for the answer to the code only. A registration that follows has its own reply, so tests
 * that need its result wait again.
 */
async function verify(code = '123456') {
  type('register-code', code);
  press('register-verify');
  await replied();
}

describe('a registration by e-mail', () => {
  it('sends the record it gathered in the server order, stores the sign-in and opens the setup wizard', async () => {
    const sent = recordRequests(200, registered);
    // The fake hands the form to the real `apiRegister`, so the request is built by the real code
    // and its body can be read from the recorded transport.
    const { fake } = renderWizard(undefined, {
      apiRegister: (form: unknown) => apiRegister(form as never),
    });
    await toPhonePage();
    await toCodePage();
    expect(fake.callsOf('apiChecPhoneExtistence')).toEqual([{ code: '60', phone: '198765432' }]);
    expect(fake.callsOf('apiPhoneRequestCodeVerify')).toEqual([{ code: '60', phone: '198765432' }]);
    expect(screen.getByTestId('register-code-sent')).toHaveTextContent(/ke 60198765432$/);
    await verify();
    // This second wait is for the registration, which starts after the code was accepted.
    await replied();
    // The body is compared as a list of pairs, so the order of the fields counts as well as their
    // values. The ages are the untouched defaults, 25 and 40.
    expect(sent.map((request) => request.body)).toEqual([
      [
        ['email', 'baru@example.test'],
        ['phone_code', '60'],
        ['filter[age_from]', '25'],
        ['filter[age_to]', '40'],
        ['language', 'ms'],
        ['phone', '198765432'],
        ['gender', 'female'],
        ['fcm_token', 'standin-device-push-token'],
        ['password', 'Rahsia123'],
      ],
    ]);
    onPage(7);
    // not `login`, not `lang`, and no selfie status while it is null
    expect(storedValues()).toEqual({
      token: 'tok-new',
      user: JSON.stringify(newMember),
      status_profile: 'pending',
    });
    // The setup wizard replaces the whole auth stack: it is the only root route left, so there is
    // no way back into the registration. The probe's 'null' means it was opened without
    // parameters.
    press('register-done-page-next');
    expect(rootRouteNames()).toEqual(['ProfileScreen']);
    expect(screen.getByTestId('probe-ProfileScreen')).toHaveTextContent('null');
  });

  it('takes "0123" as too short and sends nothing', async () => {
    const { fake } = renderWizard();
    await toPhonePage();
    // The leading zero is taken off first, so '0123' leaves the three digits '123' in the field,
    // and the length is judged too short.
    type('register-phone', '0123');
    press('register-phone-next');
    await advance(0);
    expect(screen.getByText('Nombor telefon tidak mencukupi')).toBeOnTheScreen();
    expect(screen.getByTestId('register-phone').props.value).toBe('123');
    expect(fake.callsOf('apiChecPhoneExtistence')).toEqual([]);
  });

  it('opens the terms and the privacy page from the footer at their configured addresses', async () => {
    // Taken before the spy is in place, so that the mocked value can keep every other setting and
    // change just the two addresses.
    const built = config.getConfig();
    const addresses = jest.spyOn(config, 'getConfig').mockReturnValue({
      ...built,
      settings: {
        ...built.settings,
        termsUrl: 'https://t.test/terma',
        privacyUrl: 'https://t.test/privasi',
      },
    });
    renderWizard();
    await toPhonePage();
    press('register-terms-link-0');
    press('register-terms-link-1');
    await advance(0);
    expect((openOutside as jest.Mock).mock.calls).toEqual([
      ['https://t.test/terma'],
      ['https://t.test/privasi'],
    ]);
    // Gives the later tests the real configuration again.
    addresses.mockRestore();
  });

  it('sends a "+65" country to the existence check as "65" and as "+65" everywhere else', async () => {
    const { fake } = renderWizard();
    await toPhonePage();
    expect(screen.getByTestId('register-phone-flag-my')).toBeOnTheScreen();
    press('register-phone-country');
    expect(screen.getAllByTestId(/^register-country-/).map((row) => row.props.testID)).toEqual([
      'register-country-my',
      'register-country-sg',
    ]);
    press('register-country-sg');
    expect(screen.queryByTestId('register-phone-countries')).toBeNull();
    expect(screen.getByTestId('register-phone').props.placeholder).toBe('+65');
    expect(screen.getByTestId('register-phone-flag-sg')).toBeOnTheScreen();
    // Under '+65' the leading zero stays: '081234567' is expected unchanged in every call, unlike
    // the Malaysian number above.
    await toCodePage('081234567');
    await verify();
    const number = { phone: '081234567' };
    // The plus is missing in this one call. The code request, the check of the code and the
    // registration all carry the country's code as it was listed.
    expect(fake.callsOf('apiChecPhoneExtistence')).toEqual([{ code: '65', ...number }]);
    expect(fake.callsOf('apiPhoneRequestCodeVerify')).toEqual([{ code: '+65', ...number }]);
    expect(fake.callsOf('apiPhoneSendVerify')).toEqual([
      { code: '+65', ...number, otp_code: '123456' },
    ]);
    expect(fake.callsOf('apiRegister')).toMatchObject([
      { phone_country: '+65', no_phone: '081234567' },
    ]);
  });
});

// A finger on one thumb of the age slider, dragged to `x` in the slider's frame.
function dragAge(thumb: 0 | 1, x: number) {
  // The thumb's place is read from its current style, so a drag starts where the thumb really is,
  // also after an earlier drag.
  const { left, width } = StyleSheet.flatten(
    screen.getByTestId(`register-age-slider-thumb-${thumb}`).props.style,
  );
  // The middle of the thumb, with half the width used for the height too: a left of 100 and a
  // width of 24 give x 112 and y 12.
  const from = { x: left + width / 2, y: width / 2 };
  act(() => {
    // The gesture first becomes active at its starting point and moves only with the next event,
    // so the drag begins on the chosen thumb and not at the target.
    fireGestureHandler(getByGestureTestId('register-age-slider-pan'), [
      { state: State.BEGAN, ...from },
      { state: State.ACTIVE, ...from },
      { state: State.ACTIVE, x, y: from.y },
      { state: State.END, x, y: from.y },
    ]);
  });
}

it('takes the wanted ages from the slider, 18 to 70 at the most, into the registration', async () => {
  const { fake } = renderWizard();
  expect(screen.getByTestId('register-age-text')).toHaveTextContent('25 - 40 tahun');
  // Both targets lie far beyond the ends of the slider, so the ages have to stop at 18 and 70.
  dragAge(0, -500);
  dragAge(1, 5000);
  expect(screen.getByTestId('register-age-text')).toHaveTextContent('18 - 70 tahun');
  await toPhonePage();
  await toCodePage();
  await verify();
  await advance(0);
  expect(fake.callsOf('apiRegister')).toMatchObject([{ age_from: 18, age_to: 70 }]);
});

it('from a Google sign-in on the login screen: page 9, page 0 without the ages, then the phone', async () => {
  const { fake } = renderWizard({
    email: 'g@example.test',
    social_provider: 'google',
    social_id: 'g-9',
    page: 9,
    from: 'login',
  });
  // The route parameters start the wizard on page 9. The account already brings an e-mail, so
  // after the gender the flow goes straight to the phone on page 5, with no e-mail or password
  // page.
  onPage(9);
  press('register-linked-page-next');
  onPage(0);
  expect(screen.queryByTestId('register-age-range')).toBeNull();
  press('register-gender-male');
  press('register-gender-next');
  onPage(5);
  await toCodePage();
  await verify();
  await advance(0);
  // The slider was never shown, yet the ages are sent with their defaults, 25 and 40.
  expect(fake.callsOf('apiRegister')).toMatchObject([
    {
      email: 'g@example.test',
      social_provider: 'google',
      social_id: 'g-9',
      age_from: 25,
      age_to: 40,
    },
  ]);
});

it('registers without a push token where the device gives none, at once', async () => {
  // With the permission denied, the registration goes out with an empty token instead of failing.
  (push.permission as jest.Mock).mockResolvedValue('denied');
  const { fake } = renderWizard();
  await toPhonePage();
  await toCodePage();
  await verify();
  await advance(0);
  expect(fake.callsOf('apiRegister')).toMatchObject([{ fcmToken: '' }]);
});

it('opens before the bootstrap record, on code 60, and lists the countries once they come', async () => {
  const { store, fake } = renderWizard(undefined, {}, null);
  await toPhonePage();
  // Without a country list the field falls back to '60', and the list it opens is empty.
  expect(screen.getByTestId('register-phone').props.placeholder).toBe('60');
  press('register-phone-country');
  expect(screen.queryAllByTestId(/^register-country-/)).toEqual([]);
  // The countries arrive while the list is open, and the rows appear without another press.
  act(() => {
    store.dispatch({ type: 'GLOBAL_SUCCESS', payload: { countries } });
  });
  expect(screen.getAllByTestId(/^register-country-/)).toHaveLength(2);
  press('register-phone-country');
  await toCodePage('0198765432');
  expect(fake.callsOf('apiChecPhoneExtistence')).toEqual([{ code: '60', phone: '198765432' }]);
});

describe('the code page', () => {
  it('counts two minutes down, and a refused resend leaves the next accepted code to register', async () => {
    // The fake reads this at each request, so one test can accept the first codes and refuse a
    // later one.
    let resendRefused = false;
    const { fake } = renderWizard(undefined, {
      apiPhoneRequestCodeVerify: () =>
        resendRefused ? { fail: { message: 'Too many requests' } } : { status: 'success' },
    });
    await toPhonePage();
    await toCodePage();
    const countdown = () => screen.getByTestId('register-countdown');
    // page 6 opened 300 ms ago
    expect(countdown()).toHaveTextContent('Hantar semula OTP dalam 2:00');
    // 300 ms have passed since the page opened, so this makes 1400 and the display still stands at
    // 2:00. The next 200 make 1600, by which time the first second has been taken off.
    await advance(1100);
    expect(countdown()).toHaveTextContent(/ 2:00$/);
    await advance(200);
    expect(countdown()).toHaveTextContent(/ 01:59$/);
    // Past the full two minutes the countdown is gone, and the resend button can be pressed.
    await advance(120000);
    expect(screen.queryByTestId('register-countdown')).toBeNull();

    // an accepted resend shows a countdown that runs
    press('register-resend');
    await replied();
    expect(countdown()).toHaveTextContent(/ 2:00$/);
    // The same 1600 ms after which the first countdown had reached 01:59 (300 + 1100 + 200), so a
    // countdown that did not start again would be noticed.
    await advance(1600);
    expect(countdown()).toHaveTextContent(/ 01:59$/);
    await advance(120000);

    resendRefused = true;
    press('register-resend');
    await replied();
    expect(screen.getByTestId('invalid-otp-modal')).toBeOnTheScreen();
    press('invalid-otp-okay');
    expect(screen.getByTestId('register-resend')).toBeOnTheScreen();

    // The refused resend must not stand in the way: the next accepted code still gives exactly one
    // registration.
    await verify();
    await replied();
    expect(fake.callsOf('apiRegister')).toHaveLength(1);
    onPage(7);
  });

  // The resend and the check answer into one slice: each reply is its own
  // request's, whichever comes first.
  it.each([
    ['resend', 'refused', 0, true],
    ['check', 'refused', 0, true],
    ['resend', 'accepted', 1, false],
    ['check', 'accepted', 1, false],
  ])(
    'with a resend under way, the %s answered first and the code %s: %i registrations',
    async (first, outcome, registrations, modal) => {
      // Both replies are held back, so that the test decides which of them comes first.
      const resendReply = deferred();
      const checkReply = deferred();
      let codeRequests = 0;
      const { fake } = renderWizard(undefined, {
        // The first request is the one that opens page 6 and is answered at once; the second is
        // the resend, which waits.
        apiPhoneRequestCodeVerify: () =>
          ++codeRequests === 1 ? { status: 'success' } : resendReply.promise,
        apiPhoneSendVerify: () => checkReply.promise,
      });
      await toPhonePage();
      await toCodePage();
      // Longer than the two-minute countdown, so that the resend button is there.
      await advance(125000);
      press('register-resend');
      type('register-code', '654321');
      press('register-verify');
      // The resend succeeds in every row; only the answer to the check follows `outcome`. A
      // refused code must show the modal even when the accepted resend came in just before it.
      const answers = {
        resend: () => resendReply.resolve({ status: 'success' }),
        check: () =>
          outcome === 'accepted'
            ? checkReply.resolve({ status: 'success' })
            : checkReply.reject({ message: 'The verification code is invalid.' }),
      };
      answers[first as 'resend' | 'check']();
      await replied();
      // The other request is answered now. Of the two waits after it, the second leaves time for
      // the registration that an accepted check sets off.
      answers[first === 'resend' ? 'check' : 'resend']();
      await replied();
      await replied();
      expect(fake.callsOf('apiRegister')).toHaveLength(registrations);
      expect(screen.queryByTestId('invalid-otp-modal') !== null).toBe(modal);
      if (modal) onPage(6);
      else onPage(7);
    },
  );

  it('refuses a wrong code with the invalid-code modal and keeps the countdown running', async () => {
    const { fake } = renderWizard(undefined, {
      apiPhoneSendVerify: { fail: { message: 'The verification code is invalid.' } },
    });
    await toPhonePage();
    await toCodePage();
    await verify('654321');
    expect(screen.getByTestId('invalid-otp-modal')).toBeOnTheScreen();
    press('invalid-otp-okay');
    onPage(6);
    // The page is usable again after the refusal, so the member can try another code.
    expect(screen.getByTestId('register-verify')).toBeEnabled();
    await advance(1600);
    // The pattern takes any second from 01:50 to 01:59, as the waits for the replies count towards
    // the time as well.
    expect(screen.getByTestId('register-countdown')).toHaveTextContent(/ 01:5\d$/);
    expect(fake.callsOf('apiRegister')).toEqual([]);
  });

  it('goes back to page 5 with the countdown afresh, so page 6 opens on a running one', async () => {
    renderWizard();
    await toPhonePage();
    await toCodePage();
    // Lets the first countdown run out, so the 2:00 seen later can only come from a fresh one.
    await advance(125000);
    expect(screen.getByTestId('register-resend')).toBeOnTheScreen();
    press('register-change-phone');
    onPage(5);
    // The number is not typed again: it is still in the field after going back, while the code
    // field further down has to be empty.
    press('register-phone-next');
    await replied();
    await replied();
    onPage(6);
    expect(screen.getByTestId('register-countdown')).toHaveTextContent(/ 2:00$/);
    expect(screen.getByTestId('register-code').props.value).toBe('');
  });
});

describe('the reply to a registration', () => {
  // The rows fix which words are shown. A password message goes before an e-mail one, and only its
  // first entry is used; phone messages are all joined, so 'one.' and 'two.' give 'one.two.'.
  // Without field errors the plain message is shown.
  it.each([
    [{ errors: { email: ['taken'] } }, 'taken'],
    [{ errors: { password: ['too short', 'too plain'], email: ['taken'] } }, 'too short'],
    [{ errors: { phone: ['one.', 'two.'] } }, 'one.two.'],
    [{ message: 'Server busy' }, 'Server busy'],
    // no usable answer: the catalogue's words, not the browser's
    [new TransportError('Failed to fetch'), 'Sila cuba semula'],
  ])('refused with %p shows %p once and page 6 stays', async (failure, text) => {
    const { store, actions } = renderWizard(undefined, { apiRegister: { fail: failure } });
    await toPhonePage();
    await toCodePage();
    await verify();
    await replied();
    // further changes of the wizard's inputs do not bring the refusal back
    act(() => {
      // These change the state the wizard listens to while the old refusal is still in the store.
      // An effect that looked at the refusal again would show a second toast.
      store.dispatch({ type: 'VERIFY_PHONE_SUCCESS', payload: { status: 'success' } });
      store.dispatch({ type: 'VERIFY_PHONE' });
    });
    await replied();
    const toasts = actions.filter((action) => action.type === 'TOAST_SHOW');
    expect(toasts.map((action) => action.payload)).toEqual([
      { message: text, duration: 5000, type: 'error' },
    ]);
    onPage(6);
    expect(store.getState().loadingProvider.loading_status).toBe(false);
    expect(storedValues()).toEqual({});
  });

  it('is told from a sign-in outcome it did not ask for, which leaves it waiting', async () => {
    // Holds the registration open while the other sign-in is started and refused.
    const reply = deferred();
    const { store, actions } = renderWizard(undefined, {
      apiRegister: () => reply.promise,
      apiLogin: { fail: { message: 'Server busy' } },
    });
    await toPhonePage();
    await toCodePage();
    await verify();
    // the login screen beneath signs somebody in meanwhile, and is refused
    store.dispatch(
      StoreActions.actionLogin({
        email: 'lain@example.test',
        password: 'x',
        social_provider: null,
        social_id: null,
        fcmToken: '',
      }),
    );
    await replied();
    // The refused login is not the wizard's, so it shows no toast, and the wizard goes on waiting
    // for its own reply.
    expect(actions.filter((action) => action.type === 'TOAST_SHOW')).toEqual([]);
    reply.resolve(registered);
    await replied();
    await replied();
    expect(storedValues().token).toBe('tok-new');
    onPage(7);
  });

  it('for a complete profile stores the sign-in once and opens the tabs once', async () => {
    // Only the completed profile differs from the usual reply, and it sends the member to the tabs
    // instead of page 7.
    const complete = { ...registered, user: { ...newMember, is_profile_completed: true } };
    const { store, actions } = renderWizard(undefined, { apiRegister: complete });
    await toPhonePage();
    await toCodePage();
    type('register-code', '123456');
    press('register-verify');
    await replied();
    // the reply lands; two more changes follow before the sign-in is through
    await advance(0);
    act(() => {
      store.dispatch({ type: 'VERIFY_PHONE_SUCCESS', payload: { status: 'success' } });
      store.dispatch({ type: 'VERIFY_PHONE' });
    });
    await replied();
    await replied();
    // Counted among all the dispatched actions, so a sign-in run again by the two extra changes
    // would make this more than one.
    expect(actions.filter((action) => action.type === 'USER_PROFILE_SUCCESS')).toHaveLength(1);
    expect(rootRouteNames()).toEqual(['TabScreen']);
    expect(storedValues().token).toBe('tok-new');
  });
});

describe('existence checks', () => {
  // Looked up while the tests are being collected, before any `beforeEach` has run, so it is in
  // the language in force at that moment.
  const failing = translate(FAILURE_TEXT);
  it.each([
    ['e-mail', 'apiCheckEmailExtistence', 2, { status: 500 }, failing],
    ['phone', 'apiChecPhoneExtistence', 5, { status: 500 }, failing],
    ['phone', 'apiChecPhoneExtistence', 5, { errors: { phone: ['Bad.'] } }, 'Bad.'],
    ['phone', 'apiChecPhoneExtistence', 5, { message: 'Server Error' }, 'Server Error'],
    ['phone', 'apiChecPhoneExtistence', 5, new TransportError('Failed to fetch'), failing],
  ])(
    'a failed %s check turns the spinner off, says so, and the page stays',
    async (_what, operation, page, error, said) => {
      // The row names the operation that fails; all the others keep their default replies.
      const { fake, store } = renderWizard(undefined, { [operation]: { fail: error } });
      // `page` also chooses the way there: 5 is reached through the whole walk, 2 needs just the
      // gender and the sample card.
      if (page === 5) {
        await toPhonePage();
        type('register-phone', '0198765432');
        press('register-phone-next');
      } else {
        press('register-gender-female');
        press('register-gender-next');
        press('register-sample-card-view-profile');
        type('register-email', 'baru@example.test');
        press('register-email-next');
      }
      await replied();
      onPage(page);
      expect(
        screen.getByTestId(page === 5 ? 'register-phone-next' : 'register-email-next'),
      ).toBeEnabled();
      // A check that failed must not count as a free number, so no code is asked for.
      expect(fake.callsOf('apiPhoneRequestCodeVerify')).toEqual([]);
      expect(store.getState().toastCustom.toast).toEqual({
        message: said,
        duration: 5000,
        type: 'error',
      });
    },
  );

  it('leads a known e-mail to page 8, where a wrong password shows its modal and the right one signs in', async () => {
    const { fake } = renderWizard(undefined, {
      apiCheckEmailExtistence: found({ email: null, name: 'Aisyah Rahman', social_provider: null }),
      // Judges the password itself, so that one fake gives both the refusal and the sign-in.
      apiLogin: (form: unknown) =>
        (form as { password: string }).password === 'Rahsia123'
          ? { status: 'success', token: 'tok-1', user: { id: 1, is_profile_completed: true } }
          : { fail: { errors: { password: ['The password is incorrect.'] } } },
    });
    press('register-gender-female');
    press('register-gender-next');
    press('register-sample-card-view-profile');
    type('register-email', 'aisyah@example.test');
    press('register-email-next');
    await replied();
    onPage(8);
    expect(screen.getByText('Emel Ini Telah Didaftarkan')).toBeOnTheScreen();
    // The account found has a null e-mail, so the address shown is the one that was typed.
    expect(screen.getByTestId('register-haveacc-email')).toHaveTextContent('aisyah@example.test');
    expect(screen.getByTestId('register-haveacc-name')).toHaveTextContent('Aisyah Rahman');
    expect(screen.getByTestId('register-haveacc-next')).toBeDisabled();
    type('register-haveacc-password', 'salah-sekali');
    press('register-haveacc-next');
    await replied();
    expect(screen.getByTestId('register-wrong-password')).toBeOnTheScreen();
    press('register-wrong-password-okay');
    type('register-haveacc-password', 'Rahsia123');
    press('register-haveacc-next');
    await replied();
    await replied();
    // Index 1 is the second attempt, as the wrong password made the first call. The phone fields
    // go along with an empty number and the default code.
    expect(fake.callsOf('apiLogin')[1]).toEqual({
      fcmToken: 'standin-device-push-token',
      social_provider: null,
      social_id: null,
      password: 'Rahsia123',
      email: 'aisyah@example.test',
      no_phone: '',
      phone_country: '60',
    });
    expect(rootRouteNames()).toEqual(['TabScreen']);
  });

  it('signs a known Google account in at once, and links a new one on page 9', async () => {
    const account = { user: { id: 'g-1', email: 'hakim@example.test' } };
    (googleSignIn as jest.Mock).mockResolvedValue(account);
    // Read at every check, so the same Google account can be new at first and known later in one
    // test.
    let known = true;
    const { fake } = renderWizard(undefined, {
      apiCheckEmailExtistence: () =>
        known
          ? found({ email: 'hakim@example.test', name: 'Hakim', social_provider: 'google' })
          : notFound,
      apiLogin: { status: 'success', token: 'tok-3', user: { id: 3, is_profile_completed: false } },
    });
    press('register-gender-male');
    press('register-gender-next');
    press('register-sample-card-view-profile');
    known = false;
    press('register-google');
    await replied();
    onPage(9);
    press('register-linked-page-next');
    onPage(5);
    // Back from the phone page skips the password pages for a linked account and lands on page 2,
    // with the linked address cleared from the field.
    press('register-phone-page-back');
    onPage(2);
    expect(screen.getByTestId('register-email').props.value).toBe('');

    known = true;
    press('register-google');
    await replied();
    await replied();
    // One call in all: linking the new account did not sign in, only the second press with the
    // known one did.
    expect(fake.callsOf('apiLogin')).toEqual([
      expect.objectContaining({
        social_provider: 'google',
        social_id: 'g-1',
        email: 'hakim@example.test',
      }),
    ]);
    onPage(7);
  });
});

describe("the phone's back button", () => {
  it('takes page 4 back to page 3 and withdraws its advance; page 0 leaves the wizard', async () => {
    renderWizard();
    await toPhonePage();
    // From page 5 the page's own back button leads to the password page, where the passwords are
    // still filled in and next can be pressed at once.
    press('register-phone-page-back');
    press('register-password-next');
    onPage(4);
    // True means the press was taken by the app, so the system does nothing more with it.
    expect(pressHardwareBack()).toBe(true);
    onPage(3);
    // Longer than the three seconds in which page 4 moves on, so an advance that was not withdrawn
    // would have left page 3 by now.
    await advance(5000);
    onPage(3);
    // Two presses are enough to get from page 3 to page 0; the one after that closes the wizard
    // and uncovers the login screen.
    pressHardwareBack();
    pressHardwareBack();
    onPage(0);
    pressHardwareBack();
    expect(authRouteNames()).toEqual(['LoginDefaultScreen']);
  });

  it('is not the wizard’s while another screen is on top of it', () => {
    renderWizard();
    press('register-gender-female');
    press('register-gender-next');
    press('register-sample-card-view-profile');
    onPage(2);
    // The wizard stays mounted beneath the new screen, so a back handler that did not check for
    // focus would still catch the press.
    act(() => navigationRef.navigate('Auth', { screen: 'ForgotPasswordScreen' } as never));
    expect(authRouteNames()).toEqual([
      'LoginDefaultScreen',
      'RegisterScreen',
      'ForgotPasswordScreen',
    ]);
    // the screen on top takes the press and leaves; the wizard stays where it was
    pressHardwareBack();
    expect(authRouteNames()).toEqual(['LoginDefaultScreen', 'RegisterScreen']);
    onPage(2);
  });
});
