/*
 * Mounts the profile view on a test store with replies set per test, then checks what is drawn,
 * which route is current, which api calls went out and which actions were dispatched. The view is
 * opened above TabScreen, so reading the current route tells whether it went back. Timers are
 * faked: advance steps through the view's delays of 50 ms, 500 ms and 5 s, while settle lets
 * promise replies land without them. Where the order of answers matters, a deferred promise holds
 * a reply until the test lets it go.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { TransportError } from '@/api';
import { navigationRef } from '@/app/navigation';
import { getLocale, setLocale, translator } from '@/lang';
import { StoreActions, type Operation, type StoreAction } from '@/store';
import { memberRecord } from '@test/fixtures';
import { mountRoute, routesArrive } from '@test/mountRoute';
import { pressHardwareBack } from '@test/platformMocks';
import { advance, createTestStore, deferred, settle } from '@test/store';

import type { ViewProfileParams } from './rules';

// Runs once ahead of the tests, and the arrow hands the call's result back to Jest, which waits on
// it if it is a promise.
beforeAll(() => routesArrive('ViewProfileScreen'));
const TOKEN = 'tok-1';
/**
 * The default member has no premium and 5 credits. Tests spread it with is_premium 1 to get past
 * the premium popup, or with total_credits 0 to meet the ruby popup.
 */
const member = { id: 1, is_premium: 0, total_credits: 5, is_profile_approved: 1 };

/**
 * Reads candidate only when called, so it may stand above that const.
 */
const profileOf = (id: number) => ({ status: 'success', user: candidate(id) });
/**
 * The id shows in ref_id, so candidate(101) is drawn as NV0101. The spread of extra is shallow: a
 * profile given there replaces the whole nested one, which is why tests that change a single field
 * spread candidate(101).profile first. By default height is unlocked and dob is locked, which
 * gives the unlock tests their lock-dob pill.
 */
const candidate = (id: number, extra: object = {}) => ({
  id,
  ref_id: 'NV0' + id,
  is_saved: 0,
  is_blocked: 0,
  unlocked_profile_info: ['height'],
  locked_profile_info_with_data: ['dob'],
  profile: {
    age: 31,
    gender: 'male',
    height: 175,
    height_unit: 'cm',
    photos_urls: ['https://cdn.test/1.jpg', 'https://cdn.test/2.jpg'],
  },
  ...extra,
});

/**
 * Taken from the first parameter of createTestStore, so the replies a test may give follow that
 * signature.
 */
type Replies = Parameters<typeof createTestStore>[0];

/**
 * Returns with the replies landed but no fake time passed, so a record from the server is still 50
 * ms from being drawn. Tests that need that copy call advance(50) first; those working on the
 * record passed from home need not.
 */
async function openView(
  params: ViewProfileParams,
  replies: Replies = {},
  own: Record<string, unknown> = member,
) {
  const t = createTestStore({
    // Answers with the id that was asked for. A test's own replies are spread after it, so an
    // apiGetUserProfile given there takes its place.
    apiGetUserProfile: (arg: unknown) => ({
      status: 'success',
      user: candidate(Number((arg as { id: number }).id)),
    }),
    ...(replies as object),
  });
  // opened from the tabs, as the home and the explore tab open it
  const utils = mountRoute('ViewProfileScreen', {
    params,
    store: t.store,
    fake: t.fake,
    member: memberRecord(own),
    token: TOKEN,
    below: ['TabScreen'],
  });
  await settle();
  // The store's helpers are spread last and win over a mount helper of the same name.
  return { ...utils, ...t };
}

/**
 * The passed record carries the ref PASSED where the server copy has NV0101, so the drawn ref
 * tells which of the two is on screen.
 */
const fromHome = (extra: object = {}): ViewProfileParams => ({
  profile: candidate(101, { ref_id: 'PASSED', ...extra }) as never,
  page: true,
});
const route = () => navigationRef.getCurrentRoute()?.name;
/**
 * What the view told its opener, in dispatch order. Comparing the whole list also catches a notice
 * sent twice or one that should not have gone out.
 */
const notices = (actions: StoreAction[]) =>
  actions
    .filter((a) => a.type === 'VIEWPROFILE_RESPON')
    .map((a) => (a.payload as { action: string }).action);
const toasts = (actions: StoreAction[]) =>
  actions.filter((a) => a.type === 'TOAST_SHOW').map((a) => a.payload);
/**
 * getByTestId throws when nothing matches, so a press also asserts that the control is on screen.
 */
const press = (id: string) => fireEvent.press(screen.getByTestId(id));

describe('ViewProfileScreen', () => {
  beforeEach(() => {
    // These three stay real so that promise work can still run; setTimeout is faked and moves only
    // with advance.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  });
  afterEach(() => {
    // Must come before the real timers return, since it clears the fake ones. Otherwise a delay
    // left pending by one test could outlive it.
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  it('from the home deck draws the passed record at once and the server copy 50 ms after it arrives', async () => {
    const { fake } = await openView(fromHome());
    // One load and one visit go out on opening, even though a record was passed in.
    expect(fake.callsOf('apiGetUserProfile')).toEqual([{ token: TOKEN, id: 101 }]);
    expect(fake.callsOf('apiVisitProfile')).toEqual([{ user: 101, token: TOKEN }]);
    expect(screen.getByTestId('profile-ref')).toHaveTextContent('PASSED');
    // Pins the delay from both sides: at 49 ms the passed record is still drawn, and one more
    // millisecond makes 50 and brings the server copy.
    await advance(49);
    expect(screen.getByTestId('profile-ref')).toHaveTextContent('PASSED');
    await advance(1);
    expect(screen.getByTestId('profile-ref')).toHaveTextContent('NV0101');
  });

  it('a record without an age or places draws no bare "Tahun" and no empty place lines', async () => {
    // The given profile replaces the default one, so age and height are gone too. The same record
    // is both passed and returned, as the default reply would bring age 31 back.
    const bare = candidate(101, { profile: { gender: 'male', photos_urls: [] } });
    await openView(
      { profile: bare as never, page: true },
      {
        apiGetUserProfile: { status: 'success', user: bare },
      },
    );
    await advance(50);
    expect(screen.getByTestId('profile-ref')).toHaveTextContent('NV0101');
    expect(screen.queryByTestId('profile-age')).toBeNull();
    expect(screen.queryByText(/Berasal Dari|Menetap Di/)).toBeNull();
  });

  // Each row settles the other candidate's request its own way, once with a record and once with a
  // failure. Neither may end this view's wait.
  it.each([
    ['another candidate', (other: ReturnType<typeof deferred>) => other.resolve(profileOf(102))],
    ['a failure', (other: ReturnType<typeof deferred>) => other.reject({ message: 'Ralat' })],
  ])('draws only the candidate it asked for, past %s asked elsewhere', async (_kind, land) => {
    const other = deferred();
    const own = deferred();
    // Opened by id with no record passed, so there is nothing to draw until the answer for 101
    // comes.
    const { store, actions } = await openView(
      { id: 101, page: false, fromTeroka: true },
      {
        apiGetUserProfile: (argument: unknown) =>
          (argument as { id: number }).id === 102 ? other.promise : own.promise,
      },
    );
    expect(screen.getByTestId('profile-loading')).toBeOnTheScreen();
    // A second load through the same store, sent after the view's own and answered before it.
    act(() => {
      store.dispatch(StoreActions.action_getSingleUserProfile({ token: TOKEN, id: 102 }));
    });
    land(other);
    // Twice the 50 ms drawing delay, so a record wrongly taken from the other request would be on
    // screen by now.
    await advance(100);
    expect(screen.getByTestId('profile-loading')).toBeOnTheScreen();
    // The other request's failure must not be raised as this view's error either.
    expect(actions.some((action) => action.type === 'DEFAULT_ERROR_SHOW')).toBe(false);
    own.resolve(profileOf(101));
    await advance(50);
    expect(screen.getByTestId('profile-ref')).toHaveTextContent('NV0101');
  });

  it('a failed load raises the default error and leaves only the back button', async () => {
    const { actions } = await openView(
      { id: 101 },
      {
        apiGetUserProfile: { fail: { status: 'error', message: 'Gone' } },
      },
    );
    expect(actions).toContainEqual({
      type: 'DEFAULT_ERROR_SHOW',
      payload: { show: true, message: 'Gone' },
    });
    // The pulse must go as well, or a failed load would look like one still running.
    expect(screen.queryByTestId('profile-loading')).toBeNull();
    press('profile-back');
    expect(route()).toBe('TabScreen');
  });

  // The last column names the main control expected. profile-greet means the message button is
  // there too, profile-message means it stands alone, and null means neither is offered.
  it.each<[string, ViewProfileParams, string | null]>([
    ['the home deck', { page: true, profile: candidate(101) as never }, 'profile-greet'],
    ['an explore list', { id: 101, page: false, fromTeroka: true }, 'profile-greet'],
    ['the greets-sent list', { id: 101, page: false, fromTeroka: false }, 'profile-message'],
    ['a discourse answer', { id: 101 }, 'profile-message'],
    ['a chat room', { id: 101, page: false, chatRoomPage: true }, null],
    ['the blocks list', { id: 101, page: false, fromTeroka: true, fromSekatan: true }, null],
  ])('opened from %s offers %p', async (_, params, control) => {
    await openView(params);
    await advance(50);
    // Comparing two booleans lets one line check both presence and absence. For an explore list
    // both checks expect true; for a chat room both expect false.
    expect(screen.queryByTestId('profile-greet') !== null).toBe(control === 'profile-greet');
    expect(screen.queryByTestId('profile-message') !== null).toBe(control !== null);
    // Reporting does not depend on where the view was opened from.
    expect(screen.getByTestId('profile-report')).toBeOnTheScreen();
  });

  describe('greet', () => {
    it('goes back after 50 ms and tells the opener 500 ms after the reply', async () => {
      const { actions, fake } = await openView(fromHome(), {
        apiSalam: { status: 'success', message: 'Salam sent' },
      });
      press('profile-greet');
      await settle();
      expect(fake.callsOf('apiSalam')).toEqual([{ user: 101, salam: 1, token: TOKEN }]);
      // The two delays run from the same reply: the route changes at 50 ms, and 450 ms more makes
      // the 500 ms at which the opener is told.
      await advance(50);
      expect(route()).toBe('TabScreen');
      await advance(450);
      expect(notices(actions)).toEqual(['change_profile']);
    });

    // A refusal with a status opens the usage-limit popup and no toast. A TransportError does the
    // reverse, and its own text is replaced by the Malay retry message.
    it.each<[string, unknown, string | null, string | null]>([
      ['refused by the server', { status: 'error', message: 'Limit' }, 'popup-usage-limit', null],
      ['lost in transport', new TransportError('Failed to fetch'), null, 'Sila cuba semula'],
    ])('%s', async (_, failure, popup, toast) => {
      const { actions } = await openView(fromHome(), { apiSalam: { fail: failure } });
      press('profile-greet');
      // Past both the 50 ms and the 500 ms mark, so a missing step back or notice is truly absent
      // and not just late.
      await advance(600);
      expect(route()).toBe('ViewProfileScreen');
      expect(screen.queryByTestId('popup-usage-limit') !== null).toBe(popup !== null);
      expect(toasts(actions)).toEqual(
        toast ? [{ message: toast, duration: 3000, type: 'error' }] : [],
      );
      expect(notices(actions)).toEqual([]);
    });

    it('waits for its own answer past the refusal of a greet sent elsewhere', async () => {
      const elsewhere = deferred();
      const own = deferred();
      const { store } = await openView(fromHome(), {
        // Sorts the calls by user: 9 is the greet sent elsewhere, and the view's own greet for 101
        // gets the other promise.
        apiSalam: (argument: unknown) =>
          (argument as { user: number }).user === 9 ? elsewhere.promise : own.promise,
      });
      act(() => {
        store.dispatch(StoreActions.action_salam({ user: 9, salam: 1, token: TOKEN }));
      });
      press('profile-greet');
      // The refusal lands while the view's own greet is still open, the moment at which it could
      // be mistaken for the answer.
      elsewhere.reject({ status: 'error', message: 'Limit' });
      await settle();
      expect(screen.queryByTestId('popup-usage-limit')).toBeNull();
      own.resolve({ status: 'success', message: 'Salam sent' });
      await advance(600);
      expect(route()).toBe('TabScreen');
    });

    it('a greet result this view did not ask for is left alone', async () => {
      const { store, actions } = await openView(fromHome());
      act(() => {
        // Nothing was pressed here, so the view has no greet of its own waiting and must neither
        // go back nor tell its opener.
        store.dispatch(StoreActions.action_salam({ user: 9, salam: 1, token: TOKEN }));
      });
      await advance(600);
      expect(route()).toBe('ViewProfileScreen');
      expect(notices(actions)).toEqual([]);
    });
  });

  it('save twice flips the saved drawing both ways, telling the opener each time', async () => {
    // each reply a new record, as the server's are
    const { actions, fake } = await openView(fromHome(), {
      apiSaveUser: () => ({ status: 'success' }),
    });
    await advance(50);
    press('profile-save');
    await settle();
    // The control's testID changes with the saved state, so this press succeeds only if the first
    // save was drawn. The calls then carry save 1 and save 0.
    press('profile-saved');
    await settle();
    expect(screen.getByTestId('profile-save')).toBeOnTheScreen();
    expect(fake.callsOf('apiSaveUser').map((a) => (a as { save: number }).save)).toEqual([1, 0]);
    expect(notices(actions)).toEqual(['save_profile', 'save_profile']);
  });

  describe('block', () => {
    it('a member without premium gets the premium popup and nothing is sent', async () => {
      const { fake } = await openView(fromHome());
      // The default member has no premium, so the premium popup comes up in place of the block
      // confirmation.
      press('profile-block');
      expect(screen.getByTestId('popup-premium')).toBeOnTheScreen();
      expect(screen.queryByTestId('popup-block')).toBeNull();
      press('popup-premium-button');
      expect(route()).toBe('GoldScreen');
      expect(fake.callsOf('apiblockUser')).toEqual([]);
    });

    it('a refusal closes the pressed confirmation and shows the message', async () => {
      const { actions } = await openView(
        fromHome(),
        {
          apiblockUser: { fail: { status: 'error', message: 'x' } },
        },
        { ...member, is_premium: 1 },
      );
      // With is_premium 1 the same press reaches the confirmation, and only the button in it sends
      // the block.
      press('profile-block');
      press('popup-block-button');
      await settle();
      expect(screen.queryByTestId('popup-block')).toBeNull();
      expect(toasts(actions)).toEqual([{ message: 'x', duration: 3000, type: 'error' }]);
    });

    it('a block shows its notice 5 s, then goes back and tells the home deck', async () => {
      const { actions, fake } = await openView(
        fromHome(),
        {
          apiblockUser: { status: 'success' },
        },
        { ...member, is_premium: 1 },
      );
      press('profile-block');
      press('popup-block-button');
      await settle();
      expect(fake.callsOf('apiblockUser')).toEqual([{ user: 101, block: 1, token: TOKEN }]);
      expect(screen.getByTestId('popup-block-success')).toBeOnTheScreen();
      // The notice closes at 5000 ms and the route changes within the next 100 ms, so the popup is
      // gone before the view goes back.
      await advance(5000);
      expect(screen.queryByTestId('popup-block-success')).toBeNull();
      await advance(100);
      expect(route()).toBe('TabScreen');
      expect(notices(actions)).toEqual(['change_profile']);
    });

    it('an unblock sends at once and switches the overlay off on any reply', async () => {
      const { actions, fake } = await openView(
        { id: 101, page: false, fromSekatan: true },
        {
          apiGetUserProfile: { status: 'success', user: candidate(101, { is_blocked: 1 }) },
          apiblockUser: { fail: { errors: { user: ['x'] } } },
        },
      );
      // Opened by id only, so the server copy with is_blocked 1 must be drawn before there is an
      // unblock control to press.
      await advance(50);
      press('profile-unblock');
      await settle();
      // The default member has no premium, yet the call goes out with block 0 straight from the
      // press, with no popup between.
      expect(fake.callsOf('apiblockUser')).toEqual([{ user: 101, block: 0, token: TOKEN }]);
      const overlay = actions.filter((a) => a.type === 'LOADING_PAGE').map((a) => a.payload);
      // The overlay goes on with the send and off with the reply, although this reply is a failure
      // made of a field map.
      expect(overlay).toEqual([true, false]);
    });
  });

  // An answer that comes while another screen covers the view is not acted
  // on, but it ends the wait: no overlay stays up, the action can be sent again.
  it('an unblock answered while covered switches the overlay off', async () => {
    const reply = deferred();
    const { actions } = await openView(
      { id: 101, page: false, fromSekatan: true },
      {
        apiGetUserProfile: { status: 'success', user: candidate(101, { is_blocked: 1 }) },
        // Held open so that the reply can be let go after the other screen is on top.
        apiblockUser: () => reply.promise,
      },
    );
    await advance(50);
    press('profile-unblock');
    // Navigating forward leaves the view mounted below but unfocused; going back would have
    // removed it.
    act(() => navigationRef.navigate('GoldScreen'));
    reply.resolve({ status: 'success' });
    await settle();
    const overlay = actions.filter((a) => a.type === 'LOADING_PAGE').map((a) => a.payload);
    expect(overlay).toEqual([true, false]);
  });

  it('a report answered while covered lets the form send again on return', async () => {
    const reply = deferred();
    const { fake } = await openView({ id: 101 }, { apiReport: () => reply.promise });
    await advance(50);
    // forEach also passes an index, which press ignores because it takes the id alone.
    ['profile-report', 'popup-report-reason-2', 'popup-report-button'].forEach(press);
    act(() => navigationRef.navigate('GoldScreen'));
    reply.reject({ status: 'error', message: 'Lost' });
    await settle();
    act(() => navigationRef.goBack());
    // Changes the reply for later calls, so the second send is answered at once and not by the
    // settled deferred.
    fake.reply('apiReport', { status: 'success' });
    // Pressed without opening the form or ticking a reason again: the form is still up, and the
    // ended wait lets its button send. A second call in the list proves it.
    press('popup-report-button');
    await settle();
    expect(fake.callsOf('apiReport')).toHaveLength(2);
  });

  describe('report', () => {
    it('sends the reasons, closes its notice after 5 s and goes back 100 ms later', async () => {
      const { actions, fake } = await openView(fromHome(), { apiReport: { status: 'success' } });
      press('profile-report');
      press('popup-report-reason-2');
      press('popup-report-reason-4');
      press('popup-report-button');
      await settle();
      // The report carries the texts of the ticked reasons, not their numbers. They are looked up
      // in Malay because the view speaks Malay whatever the member's language.
      const reasons = [2, 4].map((n) =>
        translator.translateIn('ms', 'chat.modal_option_report_' + n),
      );
      expect(fake.callsOf('apiReport')).toEqual([{ user: 101, report: reasons, token: TOKEN }]);
      expect(screen.getByTestId('popup-report-success')).toBeOnTheScreen();
      // 5000 ms for the notice and 100 ms for the step back, taken in one go.
      await advance(5100);
      expect(route()).toBe('TabScreen');
      expect(notices(actions)).toEqual(['change_profile']);
    });

    // A report that does not go through leaves its form as the member left it.
    it.each([
      ['refused', { fail: { message: 'Laporan tidak diterima' } }, 'Laporan tidak diterima'],
      ['dropped', { fail: new TransportError('Failed to fetch') }, 'Sila cuba semula'],
    ])('%s: the form stays with its ticks, its text and why', async (_, reply, why) => {
      const { fake } = await openView(fromHome(), { apiReport: reply });
      press('profile-report');
      press('popup-report-reason-2');
      press('popup-report-reason-5');
      fireEvent.changeText(screen.getByTestId('popup-report-text'), 'Meminta wang');
      press('popup-report-button');
      await settle();
      // A server refusal shows its own message in the form, while a TransportError shows the
      // general retry text.
      expect(screen.getByTestId('popup-report-failure')).toHaveTextContent(why);
      expect(screen.getByTestId('popup-report-text').props.value).toBe('Meminta wang');
      for (const n of [2, 5]) {
        const box = screen.getByTestId(`popup-report-reason-${n}`);
        expect(box.props.accessibilityState.checked).toBe(true);
      }
      // A spinner left behind would mean the form still counts itself as sending.
      expect(screen.queryByTestId('button-spinner')).toBeNull();
      expect(screen.queryByTestId('popup-report-success')).toBeNull();

      // another try sends the same again
      fake.reply('apiReport', { status: 'success' });
      press('popup-report-button');
      await settle();
      expect(fake.callsOf('apiReport')).toHaveLength(2);
      // Equal payloads prove that ticks and text were kept as data to send, not merely as drawing.
      expect(fake.callsOf('apiReport')[1]).toEqual(fake.callsOf('apiReport')[0]);
      expect(screen.getByTestId('popup-report-success')).toBeOnTheScreen();
    });

    it('a view that goes while its notice is up still tells the home deck, once', async () => {
      const { actions } = await openView(fromHome(), { apiReport: { status: 'success' } });
      press('profile-report');
      press('popup-report-reason-1');
      press('popup-report-button');
      await settle();
      // Leaves before the 5 s notice has closed, so the step back that normally follows it is no
      // longer due.
      act(() => navigationRef.goBack());
      // Runs beyond the 5100 ms of the usual path, so a timer left over from the notice would show
      // up as a second change_profile.
      await advance(6000);
      expect(notices(actions)).toEqual(['change_profile']);
    });
  });

  describe('unlock', () => {
    // An answer opened at once brings the whole candidate with dob filled in and listed as
    // unlocked. The locked list from candidate still names dob too, and the pill is expected to go
    // all the same.
    const open = (extra: object = {}) => ({
      status: 'success',
      content_status: 'public',
      user: candidate(101, {
        unlocked_profile_info: ['height', 'dob'],
        profile: { ...candidate(101).profile, dob: '1990-03-05' },
        ...extra,
      }),
    });

    it('a grey pill asks for its answer, and an answer opened at once shows in its place', async () => {
      const { fake } = await openView(fromHome(), { apiRequest: open() });
      await advance(50);
      expect(screen.getByTestId('lock-dob')).toHaveTextContent('Lihat Tarikh Lahir');
      // The pill only opens the confirmation; the request goes out from the button in it.
      press('lock-dob');
      press('popup-unlock-info-button');
      await settle();
      expect(fake.callsOf('apiRequest')).toEqual([
        { token: TOKEN, id: 101, name: 'user-profile', content: 'dob' },
      ]);
      expect(screen.queryByTestId('lock-dob')).toBeNull();
      // The stored 1990-03-05 is drawn as a written date in the place where the pill stood.
      expect(screen.getByTestId('fact-dob-text')).toHaveTextContent('05 March 1990');
      expect(screen.getByTestId('popup-unlock-success')).toBeOnTheScreen();
      await advance(5000);
      expect(screen.queryByTestId('popup-unlock-success')).toBeNull();
    });

    // Columns: the case, the reply, the popup expected or null, and the toasts expected. The
    // message credit:hidden leads to the ruby popup and is not toasted; another message becomes a
    // warning, and a field map gives its first message as an error.
    it.each<[string, unknown, string | null, unknown[]]>([
      [
        'a pending answer',
        { status: 'success', content_status: 'pending' },
        'popup-unlock-success',
        [],
      ],
      [
        'a short balance',
        { fail: { status: 'error', message: 'credit:hidden' } },
        'popup-rubi-problem',
        [],
      ],
      [
        'another refusal',
        { fail: { status: 'error', message: 'Nope' } },
        null,
        [{ message: 'Nope', duration: 3000, type: 'warning' }],
      ],
      [
        'a field map',
        { fail: { errors: { content: ['Bad'] } } },
        null,
        [{ message: 'Bad', duration: 3000, type: 'error' }],
      ],
    ])('%s', async (_, reply, popup, shown) => {
      const { actions } = await openView(fromHome(), { apiRequest: reply });
      await advance(50);
      press('lock-dob');
      press('popup-unlock-info-button');
      await settle();
      // The confirmation closes on each of these outcomes, and the pill stays because none of them
      // opened the answer.
      expect(screen.queryByTestId('popup-unlock-info')).toBeNull();
      if (popup) expect(screen.getByTestId(popup)).toBeOnTheScreen();
      expect(screen.getByTestId('lock-dob')).toBeOnTheScreen();
      expect(toasts(actions)).toEqual(shown);
    });

    it('a photo with a zero balance opens the ruby popup and sends nothing', async () => {
      // Keeps the default profile and changes only the photo address. The record is passed and
      // also returned by the server, so the photo stays blurred whichever copy is drawn.
      const blurred = candidate(101, {
        profile: { ...candidate(101).profile, photos_urls: ['https://cdn.test/blurred/1.jpg'] },
      });
      const { fake, store } = await openView(
        { page: true, profile: blurred as never },
        { apiGetUserProfile: { status: 'success', user: blurred } },
        { ...member, total_credits: 0 },
      );
      // Checks that the member's total_credits reached the store, so the popup below is known to
      // come from a balance of 0.
      expect(store.getState().totalRubi.currentRubi).toBe(0);
      press('profile-photo-1-request');
      expect(screen.getByTestId('popup-rubi-problem')).toBeOnTheScreen();
      press('popup-rubi-problem-button');
      expect(route()).toBe('RubiScreen');
      expect(fake.callsOf('apiRequest')).toEqual([]);
    });
  });

  // Another screen's call into the same result field, refused first, is not
  // this view's answer: the view waits on for its own.
  it.each<[string, string, (token: string) => Operation, string[], string]>([
    [
      'block',
      'apiblockUser',
      (token) => StoreActions.action_block({ user: 9, block: 1, token }),
      ['profile-block', 'popup-block-button'],
      'popup-block-success',
    ],
    [
      'report',
      'apiReport',
      (token) => StoreActions.action_report({ user: 9, report: ['x'], token }),
      ['profile-report', 'popup-report-reason-2', 'popup-report-button'],
      'popup-report-success',
    ],
    [
      'unlock',
      'apiRequest',
      (token) =>
        StoreActions.action_Request({ token, id: 9, name: 'user-profile', content: 'dob' }),
      ['lock-dob', 'popup-unlock-info-button'],
      'popup-unlock-success',
    ],
  ])('%s takes only the answer to its own call', async (_, api, elsewhereCall, presses, done) => {
    const elsewhere = deferred();
    const own = deferred();
    const { store, actions } = await openView(
      fromHome(),
      {
        [api]: (argument: unknown) => {
          // Block and report name the candidate as user, unlock as id, so the first one present is
          // taken. 9 marks the call made elsewhere.
          const asked = argument as { user?: number; id?: number };
          return (asked.user ?? asked.id) === 9 ? elsewhere.promise : own.promise;
        },
      },
      { ...member, is_premium: 1 },
    );
    await advance(50);
    // The order is the point: the other call is sent first, the view's own second, and the other
    // is refused while the view's is still open.
    act(() => {
      store.dispatch(elsewhereCall(TOKEN));
    });
    presses.forEach(press);
    elsewhere.reject({ status: 'error', message: 'Elsewhere' });
    await settle();
    // A refusal taken by mistake could show as a toast, as text in the report form or as a closed
    // wait, so each is ruled out.
    expect(toasts(actions)).toEqual([]);
    expect(screen.queryByText('Elsewhere')).toBeNull();
    expect(screen.queryByTestId(done)).toBeNull();
    // One reply serves the three rows; content_status is there for unlock, which shows its success
    // popup on pending too.
    own.resolve({ status: 'success', content_status: 'pending' });
    await settle();
    expect(screen.getByTestId(done)).toBeOnTheScreen();
  });

  it('a chat that may not be viewed opens the message-limit popup, which leads to premium', async () => {
    const { actions } = await openView(
      { id: 101 },
      {
        apiChat_startMsg: { status: 'success', data: 7 },
        apiChat_show: { status: 'success', data: { id: 7, can_view: 0 } },
      },
    );
    await advance(50);
    // Two calls follow one another: the first answers with chat id 7, the second with that chat
    // and can_view 0, which stops the view from opening it.
    press('profile-message');
    await settle();
    expect(screen.getByTestId('popup-message-limit')).toBeOnTheScreen();
    // One on and one off for the pair of calls, so the overlay is not left up behind the popup.
    expect(actions.filter((a) => a.type === 'LOADING_PAGE').map((a) => a.payload)).toEqual([
      true,
      false,
    ]);
    press('popup-message-limit-button');
    expect(route()).toBe('GoldScreen');
  });

  it('shows its texts in Malay and leaves the app in the member language', async () => {
    // With the app in English, a Malay section title can come only from the view's own language
    // scope.
    await act(() => setLocale('en'));
    try {
      await openView(fromHome());
      await advance(50);
      expect(screen.getByTestId('profile-section-personal')).toHaveTextContent(/Maklumat Peribadi/);
      expect(getLocale()).toBe('en');
    } finally {
      // In finally, so a failed expectation does not leave English set for later tests that
      // compare Malay texts.
      await act(() => setLocale('ms'));
    }
  });

  it('answers the hardware back only while focused', async () => {
    await openView({ id: 101 });
    act(() => navigationRef.navigate('GoldScreen'));
    // False means the press was not handled: the view is still mounted underneath but must not go
    // back while covered.
    expect(pressHardwareBack()).toBe(false);
    expect(route()).toBe('GoldScreen');
    act(() => navigationRef.goBack());
    expect(pressHardwareBack()).toBe(true);
    expect(route()).toBe('TabScreen');
  });
});
