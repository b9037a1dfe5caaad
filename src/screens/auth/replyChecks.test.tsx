/*
 * Feeds unusable replies to the login, the three forgotten-password steps and the launch sign-in,
 * and checks that each ends as a failure. The table at the end names a consumer, a reply and the
 * text expected. The consumer drives the real screens over a fake API until that reply has been
 * handled, then hands back a Run whose checks read the same store and screen. The test calls sees,
 * compares the stored values, and calls goesOn last, because on the splash goesOn closes the
 * notice and sends a new request.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { AppTree } from '@/app';
import { navigationRef } from '@/app/navigation';
import { setLocale } from '@/lang';
import { renderAuth } from '@test/authHost';
import { createFakeApi, nullReply } from '@test/fakeApi';
import { plainMemory, secretMemory, storedValues } from '@test/platformMocks';
import { renderWithApp } from '@test/render';
import { advance, createTestStore, settle, withFakeTimers } from '@test/store';

// Every reader of a 200 reply checks what it relies on: a reply without it is
// a failure, shown with the server's message or the catalogue's text, and the
// screen offers what its other failures offer.

withFakeTimers();
beforeEach(() => setLocale('ms'));
afterEach(() => setLocale('ms'));

/**
 * Expected wherever the reply brings no message of its own. It is Malay, so it matches only while
 * the locale set before each test is 'ms'.
 */
const CATALOGUE = 'Sila cuba semula';
const member = { id: 1, language: 'en', profile_status: 'approved' };
/**
 * Both the seed for the splash and what must still be stored afterwards, so user is kept as the
 * JSON string that storage holds.
 */
const stored = { token: 'member-token', user: JSON.stringify(member) };

type State = {
  toastCustom: { toast: unknown };
  errorModal: { statusDefaultError: unknown };
  modalResetPassword: { modalResetPassword_status: boolean };
};
/**
 * With no toast in the store this gives undefined, so a missing toast fails the comparison with
 * the text instead of throwing.
 */
const toastText = (state: State) => (state.toastCustom.toast as { message?: string })?.message;
const errorText = (state: State) =>
  (state.errorModal.statusDefaultError as { message?: string })?.message;

type Run = {
  // checks the text the member is shown
  sees: (text: string) => void;
  // checks the screen stayed where it was and offers its way on
  goesOn: () => Promise<void>;
};

/**
 * upTo is the index of the step whose reply is under test. The steps before it get the successful
 * defaults, which replies overrides: 1 sends the e-mail normally, then verifies against the given
 * reply.
 */
async function forgotPassword(replies: Record<string, unknown>, upTo: 0 | 1 | 2) {
  const fake = createFakeApi({
    apiResetPasswordRequest: { status: 'success' },
    apiResetPasswordVerifyCode: { status: 'success', token: 'reset-1' },
    apiResetPasswordChange: { status: 'success' },
    ...replies,
  });
  const { store } = renderAuth(['LoginScreen', 'ForgotPasswordScreen'], { fake });
  const steps: [string, () => void][] = [
    ['forgot-send', () => fireEvent.changeText(screen.getByTestId('forgot-email'), 'a@b.test')],
    ['forgot-verify', () => fireEvent.changeText(screen.getByTestId('forgot-code'), '123456')],
    [
      'forgot-save',
      () => {
        fireEvent.changeText(screen.getByTestId('forgot-password'), 'Baharu123');
        fireEvent.changeText(screen.getByTestId('forgot-repassword'), 'Baharu123');
      },
    ],
  ];
  for (const [button, fill] of steps.slice(0, upTo + 1)) {
    fill();
    fireEvent.press(screen.getByTestId(button));
    await settle();
    // The clock is fake, so anything the page has timed runs only when it is moved; this comes
    // before the next step looks for its field.
    await advance(500);
  }
  // The page of the last step pressed, not the one after it: a failed reply must leave the visitor
  // there.
  const page = ['forgot-page-email', 'forgot-page-code', 'forgot-page-password'][upTo];
  const button = steps[upTo][0];
  return {
    sees: (text: string) => expect(errorText(store.getState())).toBe(text),
    goesOn: async () => {
      expect(screen.getByTestId(page)).toBeOnTheScreen();
      expect(screen.getByTestId(button)).toBeEnabled();
      expect(store.getState().modalResetPassword.modalResetPassword_status).toBe(false);
    },
  };
}

/**
 * The keys are the names in the table's first column, and a name without an entry here would make
 * the test throw.
 */
const consumers: Record<string, (reply: unknown) => Promise<Run>> = {
  login: async (reply) => {
    const fake = createFakeApi({ apiLogin: reply });
    const { store } = renderAuth(['TutorialScreen', 'LoginScreen'], { fake });
    fireEvent.changeText(screen.getByTestId('login-email'), 'a@b.test');
    fireEvent.changeText(screen.getByTestId('login-password'), 'secret123');
    fireEvent.press(screen.getByTestId('login-submit'));
    await settle();
    return {
      sees: (text) => expect(toastText(store.getState())).toBe(text),
      goesOn: async () => {
        expect(screen.getByTestId('login-screen')).toBeOnTheScreen();
        expect(screen.getByTestId('login-submit')).toBeEnabled();
        expect(fake.callsOf('apiProfileSetupStatus')).toEqual([]);
      },
    };
  },
  'forgotten password, send': (reply) => forgotPassword({ apiResetPasswordRequest: reply }, 0),
  'forgotten password, verify': (reply) => forgotPassword({ apiResetPasswordVerifyCode: reply }, 1),
  'forgotten password, change': (reply) => forgotPassword({ apiResetPasswordChange: reply }, 2),
  splash: async (reply) => {
    // Seeded before the app renders, so that the launch finds a sign-in to check. The token and
    // the user go to separate stores.
    for (const [key, value] of Object.entries(stored)) {
      (key === 'token' ? secretMemory : plainMemory).set(key, value);
    }
    // no GIF list either, so that only the sign-in is stored
    const test = createTestStore({ apiGetUser: reply, apiChat_Gifs: { fail: {} } });
    renderWithApp(<AppTree loginFlag={null} />, { store: test.store, fake: test.fake });
    // The async form lets promises settle between timers, so a request started by one timer can be
    // answered within the same 5000 ms.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(5000);
    });
    return {
      sees: (text) =>
        expect(within(screen.getByTestId('default-error-modal')).getByText(text)).toBeOnTheScreen(),
      goesOn: async () => {
        expect(navigationRef.getCurrentRoute()?.name).toBe('Splash');
        expect(test.fake.callsOf('apiProfileSetupStatus')).toEqual([]);
        // closing the notice asks again
        fireEvent.press(screen.getByTestId('default-error-modal-button'));
        // One call from the launch and one from the press, counted before anything settles, so the
        // press itself must send the request.
        expect(test.fake.callsOf('apiGetUser')).toHaveLength(2);
        // the second answer arrives before the test ends
        await settle();
      },
    };
  },
};

const busy = { status: 'error', message: 'Server busy' };

// The rows lack a token, a user or a success status, or are null. Some carry the wanted data under
// an error status, such as the verify reply with token 'reset-1', so finding the data alone is not
// enough to pass.
describe.each([
  ['login', { status: 'success', user: member }, CATALOGUE],
  ['login', { status: 'success', token: 'tok-1' }, CATALOGUE],
  ['login', busy, 'Server busy'],
  ['login', null, CATALOGUE],
  ['forgotten password, send', { status: 'error' }, CATALOGUE],
  ['forgotten password, send', {}, CATALOGUE],
  ['forgotten password, send', null, CATALOGUE],
  ['forgotten password, send', busy, 'Server busy'],
  ['forgotten password, verify', { status: 'success' }, CATALOGUE],
  ['forgotten password, verify', { status: 'error', token: 'reset-1' }, CATALOGUE],
  ['forgotten password, verify', busy, 'Server busy'],
  ['forgotten password, change', { status: 'error' }, CATALOGUE],
  ['forgotten password, change', null, CATALOGUE],
  ['splash', { user: member }, CATALOGUE],
  ['splash', { ...busy, user: member }, 'Server busy'],
  ['splash', { status: 'success' }, CATALOGUE],
  ['splash', null, CATALOGUE],
])('%s given %j', (consumer, reply, text) => {
  it(`shows "${text}", stores nothing and goes on as on its other failures`, async () => {
    const run = await consumers[consumer](reply === null ? nullReply : reply);
    run.sees(text);
    // The splash must keep the sign-in it was seeded with, neither cleared nor rewritten; the
    // others start with nothing stored and must end so.
    expect(storedValues()).toEqual(consumer === 'splash' ? stored : {});
    await run.goesOn();
  });
});
