/*
 * Runs the whole app tree from a seeded storage and scripted server replies, then moves fake time
 * to the millisecond where the splash should act. The start helper fills the storage, builds the
 * store and renders; at advances the clock; route and rootRoutes read where navigation has landed.
 * The cases follow the ways out of the splash: chaperone, visitor, member to the tabs or the
 * wizard, and refused token. Storage has to be seeded before rendering, because the splash starts
 * reading it at mount.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { TransportError } from '@/api';
import { getLocale, setLocale } from '@/lang';
import { emitNetwork, plainMemory, secretMemory, storedValues } from '@test/platformMocks';
import { renderWithApp } from '@test/render';
import { createTestStore, withFakeTimers } from '@test/store';

import { AppTree } from '../App';
import { FirebaseService } from '../push';
import { navigationRef } from '../navigation';

import { checkAppVersion } from './appVersion';

jest.mock('./appVersion', () => ({ checkAppVersion: jest.fn(async () => undefined) }));

// The splash reckons its remaining time from Date.now and waits with timers, so both have to move
// together for the exact limits below to hold.
withFakeTimers();
// The locale is not part of the store each test creates, so a language set by one test would carry
// over into the next.
afterEach(() => setLocale('ms'));
// Clearing drops the recorded calls but keeps the mocked implementation; the call counts below are
// per test.
beforeEach(() => jest.mocked(checkAppVersion).mockClear());

const TOKEN = 'member-token';
const member = {
  id: 1,
  language: 'en',
  profile_status: 'approved',
  selfie_verification_status: 'approved',
  is_profile_approved: 1,
  total_credits: 5,
};

type Start = { stored?: Record<string, string>; replies?: Record<string, unknown> };

/**
 * The token goes to the secret storage and every other key to the plain one. The stored login
 * value also reaches AppTree as a prop; with 'true' a visitor lands on LoginDefaultScreen, without
 * it on TutorialScreen.
 */
function start({ stored = {}, replies = {} }: Start = {}) {
  for (const [key, value] of Object.entries(stored)) {
    (key === 'token' ? secretMemory : plainMemory).set(key, value);
  }
  const test = createTestStore(replies);
  renderWithApp(<AppTree loginFlag={stored.login ?? null} />, {
    store: test.store,
    fake: test.fake,
  });
  return test;
}

// Lets timers and the stored-value reads behind them run.
const at = (ms: number) =>
  act(async () => {
    // The async variant lets promises settle between timers. The splash sets its 3000 ms timer
    // only after the token read has resolved, so a synchronous advance could pass that moment
    // before the timer exists.
    await jest.advanceTimersByTimeAsync(ms);
  });

/**
 * Gives the innermost focused route, while rootRoutes lists the root stack only. A visitor
 * therefore shows 'Auth' in one and 'TutorialScreen' in the other.
 */
const route = () => navigationRef.getCurrentRoute();
const rootRoutes = () => navigationRef.getRootState()?.routes.map((r) => r.name);

const storedMember = (user: object = member) => ({ token: TOKEN, user: JSON.stringify(user) });
const profileReply = (user: object = member) => ({ status: 'success', user });
const statusReply = (status: object) => ({ status: 'success', data: status });

describe('splash start-up', () => {
  it('asks for the translations and the bootstrap record, and clears RealtimeRun', async () => {
    const app = start({ stored: { RealtimeRun: 'running' } });
    await at(0);
    expect(app.fake.callsOf('apiGetLang')).toHaveLength(1);
    expect(app.fake.callsOf('apiApplication')).toHaveLength(1);
    // No token is stored in this case, and the GIF request still goes out, with null in its place.
    expect(app.fake.callsOf('apiChat_Gifs')).toEqual([null]);
    expect(storedValues().RealtimeRun).toBeUndefined();
  });

  it('feeds the no-internet flag from every reachability report', async () => {
    const app = start();
    await at(0);
    act(() => emitNetwork({ isConnected: false }));
    expect(app.state().networkChecking.network).toBe(true);
    act(() => emitNetwork({ isConnected: true }));
    expect(app.state().networkChecking.network).toBe(false);
    // An unknown connection state counts as no internet, just like false.
    act(() => emitNetwork({ isConnected: null }));
    expect(app.state().networkChecking.network).toBe(true);
  });

  it('keeps the chat GIF list', async () => {
    start({ replies: { apiChat_Gifs: { status: 'success', data: [{ url: 'a.gif' }] } } });
    await at(0);
    expect(storedValues().gifs).toBe('[{"url":"a.gif"}]');
  });
});

describe('a stored chaperone', () => {
  it('goes to the chaperone screen at 3000 ms without a profile request or a version check', async () => {
    const app = start({ stored: { token: TOKEN, user: JSON.stringify({ role: 'chaperone' }) } });
    // The chaperone leaves as soon as the stored user is read at 3000 ms, without waiting for the
    // rest of the 4800 ms.
    await at(2999);
    expect(route()?.name).toBe('Splash');
    await at(1);
    expect(route()).toMatchObject({
      name: 'ChaperoneScreen',
      params: { page: 5, role: 'chaperone' },
    });
    expect(app.fake.callsOf('apiGetUser')).toEqual([]);
    expect(checkAppVersion).not.toHaveBeenCalled();
  });
});

describe('a visitor', () => {
  it.each([
    [{ lang: 'en' }, 'en'],
    [{}, 'ms'],
    [{ lang: '' }, 'ms'],
  ])('with %p stored reaches Auth at 4800 ms in locale %p', async (stored, locale) => {
    start({ stored });
    // The stored user is looked up at 3000 ms and the exit is then set for the remaining 4800 -
    // 3000 = 1800 ms.
    await at(4799);
    expect(route()?.name).toBe('Splash');
    await at(1);
    expect(rootRoutes()).toEqual(['Auth']);
    expect(route()?.name).toBe('TutorialScreen');
    expect(getLocale()).toBe(locale);
    expect(checkAppVersion).toHaveBeenCalledTimes(1);
  });

  it('counts as a visitor when no user is stored, whatever the token', async () => {
    const app = start({ stored: { token: TOKEN, login: 'true' } });
    await at(4800);
    expect(route()?.name).toBe('LoginDefaultScreen');
    expect(app.fake.callsOf('apiGetUser')).toEqual([]);
  });

  // A complete user record is still stored here. The splash skips reading it when the token is
  // null, so the leftover record alone must not bring the member back.
  it('counts as a visitor with the empty token a sign-out leaves when it cannot remove one', async () => {
    const app = start({ stored: { ...storedMember(), token: '', login: 'true' } });
    await at(4800);
    expect(route()?.name).toBe('LoginDefaultScreen');
    expect(app.fake.callsOf('apiGetUser')).toEqual([]);
  });
});

describe('a stored member', () => {
  it('loads the profile and packages, stores the language and statuses, and reaches the tabs at 4800 ms', async () => {
    const app = start({
      stored: storedMember(),
      replies: {
        apiGetUser: profileReply(),
        apiProfileSetupStatus: statusReply({ current_milestone: 'commitment', next_step: null }),
      },
    });
    // Everything up to the setup status happens at this one moment: the profile reply triggers the
    // status request, and the replies take no fake time.
    await at(3000);
    expect(app.fake.callsOf('apiGetUser')).toEqual([TOKEN]);
    expect(app.fake.callsOf('apiPackage')).toEqual([TOKEN]);
    expect(app.fake.callsOf('apiProfileSetupStatus')).toEqual([TOKEN]);
    expect(getLocale()).toBe('en');
    expect(storedValues()).toMatchObject({
      lang: 'en',
      status_profile: 'approved',
      status_selfie: 'approved',
    });
    expect(app.state().profileuser.userprofile).toEqual(member);
    // 3000 + 1799 = 4799, one millisecond before the splash time is up.
    await at(1799);
    expect(route()?.name).toBe('Splash');
    await at(1);
    expect(rootRoutes()).toEqual(['TabScreen']);
    expect(checkAppVersion).not.toHaveBeenCalled();
  });

  it('in the setup milestone opens the wizard at the resumed page 200 ms after the status', async () => {
    start({
      stored: storedMember(),
      replies: {
        apiGetUser: profileReply(),
        apiProfileSetupStatus: statusReply({ current_milestone: 'setup', next_step: 'setup_dob' }),
      },
    });
    // The wizard does not wait for the full splash time: the status arrives at 3000 ms and the
    // exit follows 200 ms later, at 3200.
    await at(3199);
    expect(route()?.name).toBe('Splash');
    await at(1);
    expect(route()).toMatchObject({ name: 'ProfileScreen', params: { page: 4 } });
  });

  it('whose record names no language starts in Malay and stores it', async () => {
    // Starting from English shows that the splash itself switches to Malay, not that the locale
    // was never touched.
    setLocale('en');
    start({
      stored: { ...storedMember(), lang: '' },
      replies: {
        apiGetUser: profileReply({ ...member, language: '' }),
        apiProfileSetupStatus: statusReply({ current_milestone: 'commitment' }),
      },
    });
    await at(3000);
    expect(getLocale()).toBe('ms');
    expect(storedValues().lang).toBe('ms');
  });

  // A null status is not written, so the older stored value survives the profile reply.
  it('keeps the stored selfie status when the reply has none', async () => {
    start({
      stored: { ...storedMember(), status_selfie: 'pending' },
      replies: {
        apiGetUser: profileReply({ ...member, selfie_verification_status: null }),
        apiProfileSetupStatus: statusReply({ current_milestone: 'setup', next_step: null }),
      },
    });
    await at(3200);
    expect(storedValues().status_selfie).toBe('pending');
    expect(route()).toMatchObject({ name: 'ProfileScreen', params: { page: 0 } });
  });

  // A failure payload has no milestone, so it takes the same path as a finished wizard and still
  // waits out the splash time.
  it('reaches the tabs when the setup-status request fails', async () => {
    start({
      stored: storedMember(),
      replies: {
        apiGetUser: profileReply(),
        apiProfileSetupStatus: { fail: { message: 'Server Error' } },
      },
    });
    await at(4800);
    expect(rootRoutes()).toEqual(['TabScreen']);
  });

  it('whose token is refused is signed out: push token deleted, only Auth left, nothing stored', async () => {
    // The spy only records; the real method still runs during the sign-out.
    const deleteToken = jest.spyOn(FirebaseService, 'deleteTokenFCM');
    start({
      stored: { ...storedMember(), login: 'true', lang: 'en', approvalModal: 'true' },
      replies: { apiGetUser: { fail: { message: 'Not authenticated' } } },
    });
    await at(3000);
    expect(deleteToken).toHaveBeenCalledTimes(1);
    expect(rootRoutes()).toEqual(['Auth']);
    // Sign-out empties both storages, including keys that are not about the session, such as the
    // language.
    expect(storedValues()).toEqual({});
    deleteToken.mockRestore();
  });

  it.each([
    ['no usable answer', new TransportError('Failed to fetch'), 'Sila cuba semula'],
    ["the server's message", { message: 'Server sedang sibuk' }, 'Server sedang sibuk'],
  ])(
    'sees any other profile failure (%s) and gets another try once the notice is closed',
    async (_kind, failure, text) => {
      let calls = 0;
      const app = start({
        stored: storedMember(),
        replies: {
          // Only the first request fails, so the second one shows whether the retry recovers.
          apiGetUser: () => (++calls === 1 ? { fail: failure } : profileReply()),
          apiProfileSetupStatus: statusReply({ current_milestone: 'commitment' }),
        },
      });
      await at(3000);
      expect(screen.getByText(text)).toBeOnTheScreen();
      expect(route()?.name).toBe('Splash');
      // The clock is now at 8000 ms, well past the splash time. With the notice still open, the
      // splash neither leaves nor asks again by itself.
      await at(5000);
      expect(route()?.name).toBe('Splash');
      expect(app.fake.callsOf('apiGetUser')).toHaveLength(1);
      fireEvent.press(screen.getByTestId('default-error-modal-button'));
      expect(app.fake.callsOf('apiGetUser')).toHaveLength(2);
      // No splash time is left by now, so the exit follows the replies at once, without a new
      // timer.
      await at(0);
      expect(rootRoutes()).toEqual(['TabScreen']);
    },
  );
});
