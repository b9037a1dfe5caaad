/*
 * Drives the login screen through its test ids against a fake API and checks what a member or the
 * server would notice: the calls sent, the values stored, the toast in the store and the routes. A
 * test names its replies by API call, where `fail` makes the call fail, then types or presses,
 * lets the pending work settle and looks at the result. Where the screen waits on a timer, the
 * test steps the clock with `advance`. Locale, stored values and the push and Google mocks live
 * outside the rendered screen, so a test that depends on them sets them before it acts.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TransportError } from '@/api';
import { getLocale, setLocale } from '@/lang';
import { push } from '@/platform/push';
import { googleSignIn } from '@/platform/socialSignIn';
import { StoreActions } from '@/store';
import { authRouteNames, renderAuth, rootRouteNames } from '@test/authHost';
import { advance, settle, withFakeTimers } from '@test/store';
import { createFakeApi } from '@test/fakeApi';
import { plainMemory, storedValues } from '@test/platformMocks';

withFakeTimers();

// A login sets the locale; every test starts in Malay.
beforeEach(() => setLocale('ms'));

/**
 * The language differs from the Malay that each test starts in, so a stored "en" can only have
 * come from the reply. The null selfie status matters as well: the test of the stored status
 * relies on the reply having none.
 */
const member = {
  id: 7,
  language: 'en',
  profile_status: 'approved',
  selfie_verification_status: null as string | null,
};
const signedIn = { status: 'success', token: 'tok-7', user: member };
/**
 * The default setup status: with no next step, a login ends at the tabs and not in the profile
 * wizard.
 */
const outsideSetup = { status: 'success', data: { current_milestone: 'email', next_step: null } };

/**
 * The given replies are spread last, so a test can replace the default setup status.
 * TutorialScreen lies under LoginScreen in the stack, which is why the route lists below begin
 * with both.
 */
function renderLogin(replies: Parameters<typeof createFakeApi>[0] = {}) {
  const fake = createFakeApi({ apiProfileSetupStatus: outsideSetup, ...replies });
  const utils = renderAuth(['TutorialScreen', 'LoginScreen'], { fake });
  return { ...utils, fake };
}

/**
 * Fills both fields before pressing, since the button is disabled until then. `settle` does not
 * cover the longer waits, such as the one for a push token; those tests call `advance` afterwards.
 */
async function typeAndLogin(email = 'a@b.test', password = 'secret123') {
  fireEvent.changeText(screen.getByTestId('login-email'), email);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
  fireEvent.press(screen.getByTestId('login-submit'));
  await settle();
}

/**
 * Reads the mark from the border of the box around the field. The style is flattened first, as it
 * may be a nested list in which a later entry overrides an earlier one.
 */
const marked = (id: string) =>
  StyleSheet.flatten(screen.getByTestId(`${id}-box`).props.style).borderColor === 'red';

/**
 * The store's type leaves the toast unknown, so its shape is asserted here; null means that no
 * toast is up.
 */
const toast = (store: { getState(): { toastCustom: { toast: unknown } } }) =>
  store.getState().toastCustom.toast as { message: string; duration: number; type: string } | null;

describe('a sign-in this screen did not ask for', () => {
  // the registration wizard's login to a found account, answered while the login screen is in front
  const elsewhere = {
    email: 'c@d.test',
    password: 'x',
    social_provider: null,
    social_id: null,
    fcmToken: '',
  };
  it.each([
    ['refused as blocked', { fail: { message: 'blocked', user_id: 9 } }],
    ['accepted', signedIn],
  ])('%s is not taken', async (_kind, reply) => {
    // Both a refusal and a success are tried, because the screen could wrongly react to either:
    // with the blocked modal to one, with storing and navigating to the other.
    const { store } = renderLogin({ apiLogin: reply });
    // Dispatched straight to the store, without the button, so the screen has no request of its
    // own under way when the answer comes.
    store.dispatch(StoreActions.actionLogin(elsewhere));
    // Time passes before the checks, which all expect that nothing happened and would prove little
    // if made too early.
    await advance(500);
    expect(screen.queryByTestId('blocked-account-modal')).toBeNull();
    expect(toast(store)).toBeNull();
    expect(storedValues()).toEqual({});
    expect(authRouteNames()).toEqual(['TutorialScreen', 'LoginScreen']);
  });
});

describe('the login button', () => {
  it('is enabled only while both texts are filled, and typing clears the marks', async () => {
    renderLogin({ apiLogin: { fail: { errors: { email: ['bad'] } } } });
    // A function, so that each check looks up the button as it is after the latest render.
    const button = () => screen.getByTestId('login-submit');
    expect(button()).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('login-password'), 'x');
    expect(button()).toBeDisabled();
    // A single letter is enough: the button asks for filled fields, not for a well-formed address.
    fireEvent.changeText(screen.getByTestId('login-email'), 'a');
    expect(button()).toBeEnabled();
    fireEvent.press(button());
    await settle();
    expect(marked('login-email')).toBe(true);
    fireEvent.changeText(screen.getByTestId('login-email'), 'ab');
    expect(marked('login-email')).toBe(false);
    fireEvent.changeText(screen.getByTestId('login-email'), '');
    expect(button()).toBeDisabled();
  });

  it('sends the password form, and the return key sends it even with an empty e-mail', async () => {
    const { fake } = renderLogin({ apiLogin: { fail: { errors: { email: ['required'] } } } });
    fireEvent.changeText(screen.getByTestId('login-password'), 'secret123');
    // The return key does not go through the disabled button, so the server gets the empty address
    // and it is the server that refuses it.
    fireEvent(screen.getByTestId('login-password'), 'submitEditing');
    await settle();
    expect(fake.callsOf('apiLogin')).toEqual([
      {
        email: '',
        password: 'secret123',
        social_provider: null,
        social_id: null,
        fcmToken: 'standin-device-push-token',
      },
    ]);
  });

  it('sends the login without a push token where the device has none', async () => {
    // Without permission the token is sent as an empty string; the field itself stays in the
    // request.
    (push.permission as jest.Mock).mockResolvedValue('denied');
    const { fake } = renderLogin({ apiLogin: signedIn });
    await typeAndLogin();
    expect(fake.callsOf('apiLogin')).toMatchObject([{ fcmToken: '' }]);
  });

  it('does not wait for ever on a device that never answers for its push token', async () => {
    // A promise that never settles stands for the silent device. The login has to be held back at
    // first and then go out without a token once 5000 ms have passed.
    (push.permission as jest.Mock).mockReturnValue(new Promise(() => undefined));
    const { fake } = renderLogin({ apiLogin: { fail: { errors: { password: ['wrong'] } } } });
    await typeAndLogin();
    expect(fake.callsOf('apiLogin')).toEqual([]);
    await advance(5000);
    expect(fake.callsOf('apiLogin')).toMatchObject([{ fcmToken: '' }]);
    expect(screen.getByTestId('login-submit')).toBeEnabled();
  });
});

describe('a refused login', () => {
  // Each row holds the failure, the toast text and whether the e-mail and password boxes are
  // marked. In the first row the messages of one field are joined by a comma and the fields by a
  // blank line: "a,b", then "c". A TransportError shows the Malay request to try again in place of
  // its own technical text.
  it.each([
    [{ errors: { email: ['a', 'b'], password: ['c'] } }, 'a,b\n\nc', true, true],
    [{ message: 'x', status: 'error' }, 'x', false, false],
    [new TransportError('Failed to fetch'), 'Sila cuba semula', false, false],
    [new TransportError(`Unexpected token '<'`), 'Sila cuba semula', false, false],
  ])('%p shows %p in one error toast', async (failure, text, emailMarked, passwordMarked) => {
    const { store } = renderLogin({ apiLogin: { fail: failure } });
    await typeAndLogin();
    expect(toast(store)).toEqual({ message: text, duration: 5000, type: 'error' });
    expect(marked('login-email')).toBe(emailMarked);
    expect(marked('login-password')).toBe(passwordMarked);
    expect(screen.getByTestId('login-submit')).toBeEnabled();
    expect(storedValues()).toEqual({});
  });

  it('of a blocked account shows the blocked modal, whose button gives the form back', async () => {
    renderLogin({ apiLogin: { fail: { message: 'blocked', user_id: 9 } } });
    await typeAndLogin();
    expect(screen.getByTestId('blocked-account-text')).toHaveTextContent(/30 hari/);
    fireEvent.press(screen.getByTestId('blocked-account-okay'));
    expect(screen.queryByTestId('blocked-account-modal')).toBeNull();
    // The typed address is still there, so the form was covered by the modal and not built anew.
    expect(screen.getByTestId('login-email').props.value).toBe('a@b.test');
  });

  it('of a deactivated account reactivates it and sends the same login again', async () => {
    // Counts the login calls so that the first is refused and the second accepted. The prefix
    // increment makes the first call see 1.
    let attempts = 0;
    const { fake } = renderLogin({
      apiLogin: () =>
        ++attempts === 1 ? { fail: { message: 'deactivated', user_id: 41 } } : signedIn,
      apiReactivate: { status: 'success' },
    });
    await typeAndLogin();
    expect(screen.getByTestId('deactivated-account-cancel')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('deactivated-account-confirm'));
    await settle();
    // The 41 is the `user_id` of the refusal; the login form itself has no id to offer.
    expect(fake.callsOf('apiReactivate')).toEqual([41]);
    expect(fake.callsOf('apiLogin')).toHaveLength(2);
    // Nothing is typed in between, so the screen must have kept the first request, password and
    // push token included, to send it again.
    expect(fake.callsOf('apiLogin')[1]).toEqual(fake.callsOf('apiLogin')[0]);
    expect(screen.queryByTestId('deactivated-account-modal')).toBeNull();
    expect(rootRouteNames()).toEqual(['TabScreen']);
  });

  it('of a deactivated account whose reactivation fails keeps the modal open', async () => {
    const { fake } = renderLogin({
      apiLogin: { fail: { message: 'deactivated', user_id: 41 } },
      apiReactivate: { fail: { message: 'Server Error' } },
    });
    await typeAndLogin();
    fireEvent.press(screen.getByTestId('deactivated-account-confirm'));
    await settle();
    // Still one login: the repeat may follow a successful reactivation only.
    expect(fake.callsOf('apiLogin')).toHaveLength(1);
    expect(screen.getByTestId('deactivated-account-modal')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('deactivated-account-cancel'));
    expect(screen.queryByTestId('deactivated-account-modal')).toBeNull();
  });
});

describe('a successful login', () => {
  it('stores the sign-in, keeps a stored selfie status when the reply has none, and goes to the tabs', async () => {
    // Stored before the login, whose reply carries a null selfie status. The old value has to
    // survive and not be overwritten with null.
    plainMemory.set('status_selfie', 'approved');
    const { store, fake } = renderLogin({ apiLogin: signedIn });
    await typeAndLogin();
    // Compares the whole storage, so an extra key fails the test as well as a lacking one. The
    // values are strings: the user as JSON, the login flag as "true".
    expect(storedValues()).toEqual({
      lang: 'en',
      token: 'tok-7',
      user: JSON.stringify(member),
      login: 'true',
      status_profile: 'approved',
      status_selfie: 'approved',
    });
    expect(store.getState().profileuser.userprofile).toMatchObject({ id: 7 });
    // The setup status is asked for with the token that the login has just returned.
    expect(fake.callsOf('apiProfileSetupStatus')).toEqual(['tok-7']);
    expect(rootRouteNames()).toEqual(['TabScreen']);
  });

  it.each([
    ['empty', ''],
    ['missing', undefined],
  ])(
    'with the language %s, sets and stores Malay in place of the locale before',
    async (_kind, language) => {
      // Moves away from the Malay set before each test; otherwise the check below would pass even
      // if the login left the locale alone.
      await setLocale('en');
      renderLogin({ apiLogin: { ...signedIn, user: { ...member, language } } });
      await typeAndLogin();
      expect(getLocale()).toBe('ms');
      expect(storedValues().lang).toBe('ms');
    },
  );

  // The login itself succeeded, so a failing setup status must not hold the member on the login
  // screen.
  it('goes to the tabs when the setup status cannot be had', async () => {
    renderLogin({
      apiLogin: signedIn,
      apiProfileSetupStatus: { fail: { message: 'Server Error' } },
    });
    await typeAndLogin();
    expect(rootRouteNames()).toEqual(['TabScreen']);
  });

  // The flag tells whether the rejected-profile modal stands between the login and the wizard.
  // Both rows end on the same page, by different routes.
  it.each([
    ['approved', false],
    ['rejected', true],
  ])(
    'in setup at "setup_dob" with profile %p opens the wizard at page 4',
    async (status, modal) => {
      renderLogin({
        apiLogin: { ...signedIn, user: { ...member, profile_status: status } },
        apiProfileSetupStatus: {
          status: 'success',
          data: { current_milestone: 'setup', next_step: 'setup_dob' },
        },
      });
      await typeAndLogin();
      if (modal) {
        // Even a full second does not open the wizard here; it waits for the modal's button.
        await advance(1000);
        expect(rootRouteNames()).toEqual(['Auth']);
        fireEvent.press(screen.getByTestId('profile-rejected-modal-button'));
      } else {
        // Pins the delay to exactly 200 ms: after 199 the login is still in front, and one more
        // millisecond opens the wizard. A changed delay has to be changed here too.
        await advance(199);
        expect(rootRouteNames()).toEqual(['Auth']);
        await advance(1);
      }
      expect(rootRouteNames()).toEqual(['ProfileScreen']);
      expect(screen.getByTestId('probe-ProfileScreen')).toHaveTextContent('{"page":4}');
    },
  );
});

describe('the Google sign-in', () => {
  const google = { user: { id: 'g-77', email: 'g@mail.test' } };

  // Set again before each test, because the cancelling test below replaces it with a rejection.
  beforeEach(() => (googleSignIn as jest.Mock).mockResolvedValue(google));

  it('signs a registered address in with the social fields only', async () => {
    const { fake, store } = renderLogin({
      apiCheckEmailExtistence: { status: 'success', message: 'found', data: {} },
      apiLogin: signedIn,
    });
    // Typed on purpose: the calls below must carry the Google address and an empty password, with
    // nothing of what stands in the form.
    fireEvent.changeText(screen.getByTestId('login-email'), 'typed@x.test');
    fireEvent.press(screen.getByTestId('login-google'));
    await settle();
    expect(fake.callsOf('apiCheckEmailExtistence')).toEqual(['g@mail.test']);
    expect(fake.callsOf('apiLogin')).toEqual([
      {
        email: 'g@mail.test',
        password: '',
        social_provider: 'google',
        social_id: 'g-77',
        fcmToken: 'standin-device-push-token',
      },
    ]);
    expect(store.getState().loadingProvider.loading_status).toBe(false);
    expect(rootRouteNames()).toEqual(['TabScreen']);
  });

  it('takes an unregistered address to the registration with the form left empty', async () => {
    // The server answers "success" for an unknown address too; the difference from the test above
    // lies in the message and the null data.
    const { fake } = renderLogin({
      apiCheckEmailExtistence: { status: 'success', message: 'not found', data: null },
    });
    fireEvent.changeText(screen.getByTestId('login-email'), 'typed@x.test');
    fireEvent.press(screen.getByTestId('login-google'));
    await settle();
    expect(fake.callsOf('apiLogin')).toEqual([]);
    expect(authRouteNames()).toEqual(['TutorialScreen', 'LoginScreen', 'RegisterScreen']);
    // The probe screen holds its route parameters as JSON text. Parsing them compares the whole
    // set, whatever the order of the keys.
    expect(JSON.parse(screen.getByTestId('probe-RegisterScreen').props.children)).toEqual({
      email: 'g@mail.test',
      social_provider: 'google',
      social_id: 'g-77',
      page: 9,
      from: 'login',
    });
  });

  // The three failures differ in where their text comes from: a fixed translation, the field's own
  // message, or the general message. In each case the loading state must end and no login may
  // follow.
  it.each([
    ['no connection', new TransportError('Failed to fetch'), 'Sila cuba semula'],
    ['an errors map', { errors: { email: ['The email is invalid.'] } }, 'The email is invalid.'],
    ['a message', { message: 'Server Error' }, 'Server Error'],
  ])('gives the screen back when the address check fails with %s', async (_, error, said) => {
    const { store, fake } = renderLogin({ apiCheckEmailExtistence: { fail: error } });
    fireEvent.press(screen.getByTestId('login-google'));
    await settle();
    expect(store.getState().loadingProvider.loading_status).toBe(false);
    expect(toast(store)?.message).toBe(said);
    expect(fake.callsOf('apiLogin')).toEqual([]);
    expect(authRouteNames()).toEqual(['TutorialScreen', 'LoginScreen']);
  });

  it('does nothing when the member cancels', async () => {
    (googleSignIn as jest.Mock).mockRejectedValue(new Error('user cancelled the login flow'));
    const { fake, store } = renderLogin();
    fireEvent.press(screen.getByTestId('login-google'));
    await settle();
    // No call at all, not even the address check, since cancelling leaves no address to ask about.
    expect(fake.calls).toEqual([]);
    expect(store.getState().loadingProvider.loading_status).toBe(false);
  });
});

describe('the links', () => {
  it('open the forgotten password and the chaperone sign-in', async () => {
    renderLogin();
    fireEvent.press(screen.getByTestId('login-forgot-password'));
    expect(authRouteNames()).toEqual(['TutorialScreen', 'LoginScreen', 'ForgotPasswordScreen']);
    // Goes back first, so that the chaperone link is pressed with the login screen in front again.
    fireEvent.press(screen.getByTestId('forgot-back'));
    fireEvent.press(screen.getByTestId('login-chaperone'));
    expect(screen.getByTestId('probe-ChaperoneScreen')).toHaveTextContent(
      '{"page":3,"role":"chaperone"}',
    );
  });
});
