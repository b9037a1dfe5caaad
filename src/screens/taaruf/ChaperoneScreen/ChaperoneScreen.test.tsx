/*
 * Drives the whole chaperone screen, mounted as a route, in its two roles: a member who registers
 * and removes chaperones on pages 0 to 2, and a chaperone who signs in on pages 3 and 4 and reads
 * a member's conversations on pages 5 to 7. Two fakes answer it: `mockDirect` for the chaperone
 * operations and the store's own fake for chats and messages. A test sets replies, presses, lets
 * them arrive with `settle` or `advance`, then checks the page, the calls and what is stored.
 * Several tests hold replies back to prove that a late answer moves no page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ChaperoneApiType, ChatRecord } from '@/api';
import { StoreActions, type AppStore } from '@/store';
import { createFakeApi } from '@test/fakeApi';
import FakePusher from '@test/fakePusher';
import { memberRecord } from '@test/fixtures';
import { currentRoute, mountRoute, rootRouteNames, routesArrive } from '@test/mountRoute';
import {
  plainMemory,
  pressHardwareBack,
  restartMock,
  secretMemory,
  storedValues,
} from '@test/platformMocks';
import { advance, settle, withFakeTimers } from '@test/store';

// The chaperone operations are called directly, not through the store's
// server interface; a recording fake stands in for them here.
jest.mock('@/api', () => ({
  ...jest.requireActual('@/api'),
  ChaperoneApi: new Proxy({}, { get: (_table, name) => Reflect.get(mockDirect.api, name) }),
}));
/**
 * The name has to begin with `mock`, since jest lifts the mock factory above the imports and
 * accepts outside variables there only with that prefix. The Proxy looks the variable up at each
 * property read, so the new fake made before each test also reaches the already imported screen.
 */
let mockDirect = freshChaperoneFake();
function freshChaperoneFake() {
  return createFakeApi<ChaperoneApiType>(
    {},
    jest.requireActual<typeof import('@/api')>('@/api').ChaperoneApi,
  );
}

withFakeTimers();
beforeAll(() => routesArrive('ChaperoneScreen'));
beforeEach(() => {
  mockDirect = freshChaperoneFake();
  restartMock.exitApp.mockClear();
});

const ros = { id: 1, name: 'Mak Cik Ros', full_phone: '60123456789', icon: '' };
/**
 * Singapore stands first although the picker should start at code 60; a picker that simply took
 * the first row would show +65 and fail the test on the placeholder.
 */
const countries = [
  { id: 2, code: 'sg', name: 'Singapore', phone_code: '65' },
  { id: 1, code: 'my', name: 'Malaysia', phone_code: '60' },
];
const approved = memberRecord({
  id: 1,
  is_profile_approved: 1,
  selfie_verification_status: 'approved',
});

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
/**
 * `queryByTestId` throws when several elements match, so this also proves that no two pages are
 * mounted at once. With no page it gives undefined.
 */
const shownPage = () => screen.queryByTestId(/^chaperone-page-/)?.props.testID;

type Open = { role?: 'user' | 'chaperone'; page?: number; list?: unknown[]; member?: unknown };

async function open({ role = 'user', page = 0, list = [ros], member = approved }: Open = {}) {
  // Set before the mount, so the list is ready whenever the screen asks for it. A test that needs
  // another first answer, such as a refusal, mounts the route itself.
  mockDirect.reply('apiList_chaperone', { status: 'success', data: list });
  const utils = mountRoute('ChaperoneScreen', {
    params: { page, role },
    below: ['TabScreen'],
    member: member as never,
    // a visitor on the number page has no token yet
    token: role === 'user' ? 'member-tok' : page === 3 ? undefined : 'chaperone-tok',
    replies: {},
  });
  const store = utils.store as AppStore;
  // The countries are put into the store by a plain action, as `replies` holds no answer for them.
  // The phone fields need them for their flags and codes.
  await act(async () => {
    store.dispatch({ type: 'GLOBAL_SUCCESS', payload: { countries } } as never);
  });
  await settle();
  return utils;
}

describe('the member’s chaperones', () => {
  it('open on the list behind a still-held one, and ask for it again with the stored token', async () => {
    const utils = mountRoute('ChaperoneScreen', {
      params: { page: 0, role: 'user' },
      token: 'member-tok',
      member: approved,
    });
    // nothing held: page 0 until the list answers
    expect(shownPage()).toBe('chaperone-page-0');
    mockDirect.reply('apiList_chaperone', { status: 'success', data: [ros] });
    await settle();
    await settle();
    expect(mockDirect.callsOf('apiList_chaperone')).toEqual(['member-tok']);
    expect(shownPage()).toBe('chaperone-page-2');
    utils.unmount();

    // The second mount shares the store and the fake of the first, and page 2 is expected before
    // any `settle`: the list held from the first visit decides the page, not the new reply.
    mountRoute('ChaperoneScreen', {
      params: { page: 0, role: 'user' },
      store: utils.store as AppStore,
      fake: utils.fake,
    });
    expect(shownPage()).toBe('chaperone-page-2');
    await settle();
    expect(screen.getByText('+60123456789')).toBeTruthy();
  });

  it('with no token stored asks for no list', async () => {
    mountRoute('ChaperoneScreen', { params: { page: 0, role: 'user' }, member: approved });
    await settle();
    await settle();
    expect(mockDirect.callsOf('apiList_chaperone')).toEqual([]);
  });

  it.each([
    ['code 60 drops the leading 0', '60', '0123456789', { phone_code: '60', phone: '123456789' }],
    ['code 65 keeps it', '65', '0123456789', { phone_code: '65', phone: '0123456789' }],
  ])('registers: %s', async (_case, code, typed, sent) => {
    await open({ list: [] });
    press('chaperone-register');
    type('chaperone-name', 'Mak Long');
    // Code 60 needs no press, as the picker starts there. With it `0123456789` goes out as
    // `123456789`, while with 65 the same digits go out unchanged, so the leading 0 is dropped by
    // country and not in general.
    if (code !== '60') {
      press('chaperone-phone-country');
      press(`chaperone-phone-country-${code === '65' ? 'sg' : 'my'}`);
    }
    expect(screen.getByTestId(`chaperone-phone-flag-${code === '65' ? 'sg' : 'my'}`)).toBeTruthy();
    type('chaperone-phone', typed);
    mockDirect.reply('apiInvite_chaperone', { status: 'success' });
    press('chaperone-register-next');
    await settle();
    expect(mockDirect.callsOf('apiInvite_chaperone')).toEqual([
      { name: 'Mak Long', ...sent, token: 'member-tok' },
    ]);
  });

  it('stops a number already held, and keeps Next off without a name or a number', async () => {
    await open();
    press('chaperone-manage');
    press('chaperone-sheet-row-0');
    await advance(300);
    expect(shownPage()).toBe('chaperone-page-1');
    // the picker starts at the country of code 60, whatever row comes first
    expect(screen.getByTestId('chaperone-phone').props.placeholder).toBe('+60');
    expect(screen.getByTestId('chaperone-phone-flag-my')).toBeTruthy();
    const next = () => screen.getByTestId('chaperone-register-next');
    expect(next()).toBeDisabled();
    type('chaperone-phone', '0123456789');
    expect(next()).toBeDisabled();
    type('chaperone-name', 'Ros');
    type('chaperone-phone', '');
    expect(next()).toBeDisabled();
    // The held chaperone has the number 60123456789. Code 60 and the typed number without its
    // leading 0 give the same digits, so the comparison has to be made on the joined form, and the
    // invitation is stopped before any request.
    type('chaperone-phone', '0123456789');
    press('chaperone-register-next');
    expect(screen.getByTestId('chaperone-duplicate-modal')).toBeTruthy();
    await settle();
    expect(mockDirect.callsOf('apiInvite_chaperone')).toEqual([]);
  });

  it('after a registration shows the notice for 4000 ms and then the reloaded list', async () => {
    const { store } = await open({ list: [] });
    press('chaperone-register');
    type('chaperone-name', 'Mak Long');
    type('chaperone-phone', '0123450001');
    const long = { id: 2, name: 'Mak Long', full_phone: '60123450001', icon: '' };
    mockDirect.reply('apiInvite_chaperone', { status: 'success' });
    mockDirect.reply('apiList_chaperone', { status: 'success', data: [long] });
    press('chaperone-register-next');
    await settle();
    expect(screen.getByText('Caperon Didaftarkan')).toBeTruthy();
    // One list request came from opening the screen and one from the registration. Page 2 is
    // already there under the notice, which the next steps time to the millisecond: still shown at
    // 3999 ms, gone at 4000.
    expect(mockDirect.callsOf('apiList_chaperone')).toHaveLength(2);
    expect(shownPage()).toBe('chaperone-page-2');
    // store traffic while the list reply is held brings no page back
    await act(async () => {
      (store as AppStore).dispatch(StoreActions.action_loading_page(false));
    });
    await advance(3999);
    expect(screen.queryByText('Caperon Didaftarkan')).toBeTruthy();
    await advance(1);
    expect(screen.queryByText('Caperon Didaftarkan')).toBeNull();
    expect(screen.getByText('+60123450001')).toBeTruthy();
  });

  it('takes the next registration after one whose list reload failed', async () => {
    await open({ list: [] });
    press('chaperone-register');
    type('chaperone-name', 'Mak Long');
    type('chaperone-phone', '0123450001');
    mockDirect.reply('apiInvite_chaperone', { status: 'success' });
    // The invitation succeeds and only the reload after it fails. The form must then not go on
    // waiting for a list that will not come, or Next would stay disabled.
    mockDirect.reply('apiList_chaperone', { fail: { message: 'Server Error' } });
    press('chaperone-register-next');
    await settle();
    await advance(4000);
    expect(shownPage()).toBe('chaperone-page-1');
    // the failed reload frees the form for another try
    expect(screen.getByTestId('chaperone-register-next')).not.toBeDisabled();
    const long = { id: 2, name: 'Mak Long', full_phone: '60123450001', icon: '' };
    mockDirect.reply('apiList_chaperone', { status: 'success', data: [long] });
    press('chaperone-register-next');
    await settle();
    expect(screen.getByText('Caperon Didaftarkan')).toBeTruthy();
    // The three requests are the opening, the failed reload and the reload after the second
    // registration.
    expect(mockDirect.callsOf('apiList_chaperone')).toHaveLength(3);
    expect(shownPage()).toBe('chaperone-page-2');
    await advance(4000);
  });

  it('keeps a typed form through store traffic, and ends its wait on a refusal with the first message', async () => {
    const { store } = await open();
    press('chaperone-manage');
    press('chaperone-sheet-row-0');
    await advance(300);
    type('chaperone-name', 'Ros');
    type('chaperone-phone', '0199999999');
    await act(async () => {
      (store as AppStore).dispatch(StoreActions.action_setDataProfile(approved));
    });
    expect(shownPage()).toBe('chaperone-page-1');
    expect(screen.getByTestId('chaperone-name').props.value).toBe('Ros');
    // The refusal carries a general message and one for the phone field. The field's message is
    // the one to show, as it tells the member what to change.
    mockDirect.reply('apiInvite_chaperone', {
      fail: { message: 'The given data was invalid.', errors: { phone: ['Too many.'] } },
    });
    press('chaperone-register-next');
    await settle();
    expect(screen.getByTestId('chaperone-error-modal-text')).toHaveTextContent('Too many.');
    expect(screen.getByTestId('chaperone-register-next')).not.toBeDisabled();
    // Closing the notice leaves the form, and with a chaperone still held the page behind it is
    // the list.
    press('chaperone-error-modal-okay');
    expect(shownPage()).toBe('chaperone-page-2');
  });

  it('ends the selection on the first back and leaves on the next; removes with an empty selection', async () => {
    await open();
    fireEvent(screen.getByTestId('chaperone-row-1'), 'longPress');
    expect(screen.getByTestId('chaperone-mark-1')).toBeTruthy();
    act(() => void pressHardwareBack());
    expect(screen.queryByTestId('chaperone-mark-1')).toBeNull();
    expect(shownPage()).toBe('chaperone-page-2');

    fireEvent(screen.getByTestId('chaperone-row-1'), 'longPress');
    press('chaperone-remove');
    mockDirect.reply('apiDeleteList_chaperone', { status: 'success' });
    mockDirect.reply('apiList_chaperone', { status: 'success', data: [] });
    press('chaperone-confirm-button');
    await settle();
    expect(mockDirect.callsOf('apiDeleteList_chaperone')).toEqual([
      { ids: [], token: 'member-tok' },
    ]);
    expect(screen.getByText('Caperon Berjaya Dibuang')).toBeTruthy();
    expect(shownPage()).toBe('chaperone-page-0');
    // The reloaded list is empty, so the screen fell back to page 0. From there back leaves the
    // screen and uncovers the `TabScreen` that `open` put below it.
    act(() => void pressHardwareBack());
    expect(currentRoute()?.name).toBe('TabScreen');
  });

  it('goes back from the form to the list when there is one, else to the intro', async () => {
    // With an empty list the intro lies behind the form, so back must land on page 0 and not on an
    // empty page 2.
    await open({ list: [] });
    press('chaperone-register');
    act(() => void pressHardwareBack());
    expect(shownPage()).toBe('chaperone-page-0');
  });

  describe('signs the member out when the server no longer takes her token', () => {
    const notAuthenticated = { fail: { message: 'Not authenticated', status: 'error' } };
    // Signed out means both that the root holds nothing but `Auth`, so back cannot return to the
    // chaperones, and that the token has left the secret store.
    const signedOut = () => {
      expect(rootRouteNames()).toEqual(['Auth']);
      expect(secretMemory.has('token')).toBe(false);
    };

    it('for her list', async () => {
      // Mounted without `open`, which would first prepare a successful list; here the first list
      // request itself is to be refused.
      mountRoute('ChaperoneScreen', {
        params: { page: 0, role: 'user' },
        below: ['TabScreen'],
        token: 'member-tok',
        member: approved,
      });
      mockDirect.reply('apiList_chaperone', notAuthenticated);
      await settle();
      await settle();
      signedOut();
    });

    it('for a registration, with no error notice', async () => {
      await open();
      press('chaperone-manage');
      press('chaperone-sheet-row-0');
      await advance(300);
      type('chaperone-name', 'Mak Long');
      type('chaperone-phone', '0123450001');
      mockDirect.reply('apiInvite_chaperone', notAuthenticated);
      press('chaperone-register-next');
      await settle();
      await settle();
      signedOut();
      // The same operation shows its other refusals in this modal. A refused token has to take the
      // sign-out path instead, not both.
      expect(screen.queryByTestId('chaperone-error-modal-text')).toBeNull();
    });
  });

  it('refuses the form to an unapproved member with the chaperone notice', async () => {
    const { store } = await open({
      list: [],
      member: memberRecord({ id: 3, is_profile_approved: 0 }),
    });
    press('chaperone-register');
    expect(shownPage()).toBe('chaperone-page-0');
    // The store value chooses which approval notice is shown, so the test reads it there; the page
    // itself stays on the intro.
    expect((store as AppStore).getState().approvalAcc.app_acc).toBe('chaperone');
  });
});

const signIn = {
  status: 'success',
  token: 'chaperone-new',
  user: { id: 9001, name: 'Mak Cik Ros', role: 'chaperone' },
};
const aisyah = { id: 1, ref_id: 'NV0001', profile: { photos_urls: [] } };

/**
 * Leaves the chaperone on page 4 with a code requested. The success set for `apiOTP_chaperone`
 * stays in place, so a later resend is answered without preparing it again.
 */
async function toCodePage() {
  const utils = await open({ role: 'chaperone', page: 3 });
  type('chaperone-login-phone', '0123450000');
  mockDirect.reply('apiOTP_chaperone', { status: 'success' });
  press('chaperone-login-next');
  await settle();
  return utils;
}

describe('the chaperone’s sign-in', () => {
  it('asks a code for the number as typed and shows where it went', async () => {
    await toCodePage();
    // The request and the text on the page treat the number differently. The server gets `+60` and
    // `0123450000` as typed, while the page shows +60123450000 without the 0; had it been kept,
    // the text would read +600123450000 and not match.
    expect(mockDirect.callsOf('apiOTP_chaperone')).toEqual([
      { phone_code: '+60', phone: '0123450000' },
    ]);
    expect(mockDirect.callsOf('apiUser_chaperone')).toEqual([]);
    expect(screen.getByTestId('chaperone-otp-sent')).toHaveTextContent(/\+60123450000/);
  });

  it('counts down in 1.59 form, offers the resend at about 2 min 1 s, and ends at once on a late tick', async () => {
    await toCodePage();
    const count = () => screen.queryByTestId('chaperone-otp-countdown');
    // The display rounds, so 2.00 lasts 1500 ms and not one second. From there 118999 ms lead to
    // 120499, where the countdown is still up, and 501 more to 121000, where it has given way to
    // the resend.
    await advance(1499);
    expect(count()).toHaveTextContent(/2\.00/);
    await advance(1);
    expect(count()).toHaveTextContent(/1\.59/);
    await advance(118999);
    expect(count()).not.toBeNull();
    await advance(501);
    expect(count()).toBeNull();
    press('chaperone-otp-resend');
    await settle();
    expect(count()).toHaveTextContent(/2\.00/);
    expect(mockDirect.callsOf('apiOTP_chaperone')).toHaveLength(2);
    expect(shownPage()).toBe('chaperone-page-4');
    // the app away past the end: the first tick back ends it
    await advance(1000);
    // `setSystemTime` moves the clock without running a timer, as when the app sleeps. One tick
    // within the next 500 ms has to end the countdown, which works only if it is measured against
    // the clock; counting ticks would leave about two minutes on it.
    jest.setSystemTime(Date.now() + 120000 + 59500);
    await advance(500);
    expect(count()).toBeNull();
  });

  it('refuses a number with the number title and a code with the code title, each stopping the spinner', async () => {
    await open({ role: 'chaperone', page: 3 });
    type('chaperone-login-phone', '0000');
    mockDirect.reply('apiOTP_chaperone', { fail: { message: 'x', errors: { phone: ['bad'] } } });
    press('chaperone-login-next');
    await settle();
    expect(screen.getByTestId('chaperone-invalid-title')).toHaveTextContent(
      'Nombor Telefon Tidak Sah',
    );
    expect(screen.getByTestId('chaperone-login-next')).not.toBeDisabled();
    press('chaperone-invalid-okay');

    // The new reply replaces the refusal for the same operation, so the second press on Next gets
    // through to the code page with the number left as it was.
    mockDirect.reply('apiOTP_chaperone', { status: 'success' });
    press('chaperone-login-next');
    await settle();
    fireEvent.changeText(screen.getByTestId('chaperone-otp-code'), '123456');
    mockDirect.reply('apiLogin_chaperone', {
      fail: { status: 'error', message: 'The code is invalid.' },
    });
    press('chaperone-otp-next');
    await settle();
    expect(screen.getByTestId('chaperone-invalid-title')).toHaveTextContent('Kod Tidak Sah');
    // The login repeats the number exactly as the code was requested for it, `0000` under `+60`,
    // and adds the code.
    expect(mockDirect.callsOf('apiLogin_chaperone')).toEqual([
      { phone_code: '+60', phone: '0000', code: '123456' },
    ]);
    press('chaperone-invalid-okay');
    // back to the number shows Next idle, ready for a new request
    act(() => void pressHardwareBack());
    expect(shownPage()).toBe('chaperone-page-3');
    expect(screen.getByTestId('chaperone-login-next').props.accessibilityState.busy).toBe(false);
  });

  it('signs in: page 5, the members asked with the new token, which the secret store keeps, and no channel', async () => {
    await toCodePage();
    fireEvent.changeText(screen.getByTestId('chaperone-otp-code'), '654321');
    mockDirect.reply('apiLogin_chaperone', signIn);
    mockDirect.reply('apiUser_chaperone', { status: 'success', data: [aisyah] });
    press('chaperone-otp-next');
    await settle();
    expect(shownPage()).toBe('chaperone-page-5');
    // The members are asked with the token from the login reply itself. The screen was mounted
    // without one, so a token taken at the mount would be missing here.
    expect(mockDirect.callsOf('apiUser_chaperone')).toEqual(['chaperone-new']);
    expect(screen.getByText('NV0001')).toBeTruthy();
    // The token belongs in the secret store and must not appear in the plain one, while the user
    // record, with the role, is kept in the plain one.
    expect(secretMemory.get('token')).toBe('chaperone-new');
    expect(plainMemory.has('token')).toBe(false);
    expect(JSON.parse(plainMemory.get('user') ?? '{}').role).toBe('chaperone');
    expect(FakePusher.instances).toHaveLength(0);
    // Once signed in, back on page 5 closes the app and does not return to the code page.
    act(() => void pressHardwareBack());
    expect(restartMock.exitApp).toHaveBeenCalledTimes(1);
  });
});

const yesterday = new Date(Date.now() - 86400000).toISOString();
/**
 * Participant 11 is the member and 12 her partner; the messages further down point to these ids.
 * Without `withUser` the partner is null, a conversation that the list has to leave out.
 */
const chat = (id: number, withUser = true) =>
  ({
    id,
    current_participant: {
      id: 11,
      user: { id: 1, ref_id: 'NV0001', profile: { photos_urls: [] } },
    },
    other_participant: {
      id: 12,
      user: withUser ? { id: 101, ref_id: 'NV0101', profile: { photos_urls: [] } } : null,
    },
    last_message: { id: 1, message: 'Salam', created_at: yesterday },
  }) as unknown as ChatRecord;

/**
 * Stops at page 5, the list of members, in spite of its name. A test reaches the chats on page 6
 * by pressing a candidate.
 */
async function toChatList() {
  const utils = await open({ role: 'chaperone', page: 5 });
  return utils;
}

describe('chaperone mode', () => {
  // Runs after the outer `beforeEach`, so these replies land on the new fake and not on the one it
  // replaced. A test may still set its own over them.
  beforeEach(() => {
    mockDirect.reply('apiUser_chaperone', { status: 'success', data: [aisyah] });
    mockDirect.reply('apiActiveUser_chaperone', { status: 'success', data: { ref_id: 'NV0001' } });
  });

  it('activates a member under the overlay and lists her conversations with a partner', async () => {
    const utils = await toChatList();
    expect(mockDirect.callsOf('apiUser_chaperone')).toEqual(['chaperone-tok']);
    utils.fake!.reply('apiChat_Index', { status: 'success', data: [chat(601), chat(602, false)] });
    press('chaperone-candidate-1');
    expect((utils.store as AppStore).getState().loadingProvider.loading_status).toBe(true);
    await settle();
    expect(mockDirect.callsOf('apiActiveUser_chaperone')).toEqual([
      { user: 1, token: 'chaperone-tok' },
    ]);
    // The activation went through `mockDirect`, so the store's fake records just what follows it:
    // the chats and then the two summaries, in this order.
    expect(utils.fake!.calls.map((c) => c.name)).toEqual([
      'apiChat_Index',
      'apiChat_Summary',
      'apiTeroka_Summary',
    ]);
    expect(shownPage()).toBe('chaperone-page-6');
    expect(screen.getByTestId('chaperone-chat-601')).toHaveTextContent(/semalam/);
    expect(screen.queryByTestId('chaperone-chat-602')).toBeNull();
    expect((utils.store as AppStore).getState().loadingProvider.loading_status).toBe(false);
  });

  it('takes the chats of the member activated last, whatever answers first', async () => {
    mockDirect.reply('apiUser_chaperone', {
      status: 'success',
      data: [aisyah, { id: 2, ref_id: 'NV0002', profile: { photos_urls: [] } }],
    });
    const utils = await toChatList();
    // Each chat request leaves its resolver here in the order of asking, so the test can answer
    // them the other way round: index 1 belongs to the second member, index 0 to the first.
    const answers: ((value: unknown) => void)[] = [];
    utils.fake!.reply('apiChat_Index', () => new Promise((resolve) => answers.push(resolve)));
    press('chaperone-candidate-1');
    await settle();
    // the overlay gives up after a minute, and another member is chosen
    await advance(60300);
    press('chaperone-candidate-2');
    await settle();
    expect(mockDirect.callsOf('apiActiveUser_chaperone')).toHaveLength(2);
    await act(async () => answers[1]({ status: 'success', data: [chat(602)] }));
    // The first member's chats come last. Taken by arrival, they would put her conversation 601
    // under the second member's name.
    await act(async () => answers[0]({ status: 'success', data: [chat(601)] }));
    expect(shownPage()).toBe('chaperone-page-6');
    expect(screen.getByTestId('chaperone-chat-602')).toBeTruthy();
    expect(screen.queryByTestId('chaperone-chat-601')).toBeNull();
  });

  it('takes only the answer to the activation asked last', async () => {
    const second = { id: 2, ref_id: 'NV0002', profile: { photos_urls: [] } };
    mockDirect.reply('apiUser_chaperone', { status: 'success', data: [aisyah, second] });
    const utils = await toChatList();
    const activations: ((value: unknown) => void)[] = [];
    // Here the activations are held, one step earlier than in the test before. Chats asked for on
    // the first answer would be loaded while the second member's activation is still open.
    mockDirect.reply('apiActiveUser_chaperone', () => new Promise((r) => activations.push(r)));
    utils.fake!.reply('apiChat_Index', { status: 'success', data: [chat(602)] });
    press('chaperone-candidate-1');
    await advance(60300);
    press('chaperone-candidate-2');
    await settle();
    // the first member's answer, come after the second was chosen, loads nothing
    await act(async () => activations[0]({ status: 'success', data: { ref_id: 'NV0001' } }));
    expect(utils.fake!.callsOf('apiChat_Index')).toEqual([]);
    expect(shownPage()).toBe('chaperone-page-5');
    await act(async () => activations[1]({ status: 'success', data: { ref_id: 'NV0002' } }));
    await settle();
    expect(utils.fake!.callsOf('apiChat_Index')).toHaveLength(1);
    expect(shownPage()).toBe('chaperone-page-6');
  });

  // In a conversation, then back to the chats, whose reload answers when told.
  async function backWithLateReload() {
    const utils = await toChatList();
    utils.fake!.reply('apiChat_Index', { status: 'success', data: [chat(601)] });
    press('chaperone-candidate-1');
    await settle();
    press('chaperone-chat-601');
    await settle();
    // `answer` gets its resolver only when the reload is asked for, which the press on back brings
    // about. The function returned below reads the variable when called and so finds that
    // resolver.
    let answer: (value: unknown) => void = () => undefined;
    utils.fake!.reply('apiChat_Index', () => new Promise((resolve) => (answer = resolve)));
    press('chaperone-chat-back');
    await settle();
    // Page 6 is shown at once from the chats already held; it does not wait for the reload.
    expect(shownPage()).toBe('chaperone-page-6');
    return (value: unknown) => act(async () => answer(value));
  }

  it('ignores a reload that answers after the chaperone went back from the chats to the members', async () => {
    const answer = await backWithLateReload();
    act(() => void pressHardwareBack());
    expect(shownPage()).toBe('chaperone-page-5');
    // The first chat answer after an activation opens page 6. A reload has the same shape but must
    // not do so, or it would pull the chaperone out of the member list.
    await answer({ status: 'success', data: [chat(601)] });
    expect(shownPage()).toBe('chaperone-page-5');
  });

  it('keeps a reopened conversation when the list’s reload answers late', async () => {
    const answer = await backWithLateReload();
    press('chaperone-chat-601');
    await settle();
    // The late list holds 601 and 603. It may update what lies behind the conversation but not the
    // page, so both are checked: page 7 now, and 603 after going back.
    await answer({ status: 'success', data: [chat(601), chat(603)] });
    expect(shownPage()).toBe('chaperone-page-7');
    // the reload still refreshes the list behind it
    press('chaperone-chat-back');
    await settle();
    expect(screen.getByTestId('chaperone-chat-603')).toBeTruthy();
  });

  it('shows a conversation read-only, oldest of its page at the top, and reloads the list on the way back', async () => {
    const utils = await toChatList();
    const fake = utils.fake!;
    fake.reply('apiChat_Index', { status: 'success', data: [chat(601)] });
    press('chaperone-candidate-1');
    await settle();
    // Gives the time of minute `m` on a scale where 10 is now: `at(1)` lies nine minutes back and
    // `at(3)` seven, so message 3 is the newest. The reply lists 3, 2, 1, and the page has to turn
    // them round.
    const at = (m: number) => new Date(Date.now() - (10 - m) * 60000).toISOString();
    fake.reply('apiChat_msgIndex', {
      status: 'success',
      data: [
        {
          id: 3,
          chat_participant_id: 11,
          message: null,
          created_at: at(3),
          reply: {
            id: 2,
            message: null,
            first_media: 'https://x.test/q.jpg',
            chat_participant_id: 12,
          },
        },
        { id: 2, chat_participant_id: 12, message: 'gone', is_deleted: 1, created_at: at(2) },
        { id: 1, chat_participant_id: 12, message: 'first', created_at: at(1) },
      ],
    });
    press('chaperone-chat-601');
    await settle();
    expect(fake.callsOf('apiChat_msgIndex')).toEqual([
      { token: 'chaperone-tok', id: 601, page: '' },
    ]);
    const ids = screen.getAllByTestId(/^chaperone-message-/).map((m) => m.props.testID);
    expect(ids).toEqual(['chaperone-message-1', 'chaperone-message-2', 'chaperone-message-3']);
    expect(screen.getByTestId('chaperone-text-2')).toHaveStyle({
      textDecorationLine: 'line-through',
    });
    // The quoted message belongs to participant 12, so it is named by the partner's NV0101. It has
    // no text but a picture, for which the quote says Photo.
    expect(screen.getByTestId('chaperone-quote-3')).toHaveTextContent(/NV0101.* Photo/);
    expect(screen.getByTestId('chaperone-mode-bar')).toHaveTextContent('Mod Caperon');
    expect(screen.queryByTestId('composer-input')).toBeNull();

    // store traffic while the index reply is held: no page change, no message twice
    await act(async () => {
      (utils.store as AppStore).dispatch(StoreActions.action_loading_page(false));
    });
    expect(shownPage()).toBe('chaperone-page-7');
    expect(screen.getAllByTestId(/^chaperone-message-/)).toHaveLength(3);

    press('chaperone-chat-back');
    await settle();
    expect(shownPage()).toBe('chaperone-page-6');
    // One request came from the activation and one from going back. The overlay must be off again
    // after the second as well.
    expect(fake.callsOf('apiChat_Index')).toHaveLength(2);
    expect((utils.store as AppStore).getState().loadingProvider.loading_status).toBe(false);
  });
});

describe('a chaperone sign-in the server no longer takes', () => {
  const refused = { fail: { message: 'Not authenticated', status: 'error' } };

  // A chaperone ends elsewhere than a member: `ChaperoneScreen` lies above `Auth` and shows the
  // number page, so she can sign in again at once. No stored value may remain, which covers the
  // token, the user and the language alike.
  async function expectSignedOutToSignIn() {
    await settle();
    await settle();
    expect(Object.keys(storedValues())).toEqual([]);
    expect(rootRouteNames()).toEqual(['Auth', 'ChaperoneScreen']);
    expect(shownPage()).toBe('chaperone-page-3');
  }

  it.each([
    ['its members, asked at start', 'apiUser_chaperone'],
    ['a member’s activation on page 5', 'apiActiveUser_chaperone'],
  ] as const)('refused for %s, signs out with everything cleared', async (_case, refusing) => {
    // These values are put in beforehand so that the check for empty storage has something to find
    // if the sign-out cleared the token alone.
    plainMemory.set('user', JSON.stringify(signIn.user));
    plainMemory.set('lang', 'ms');
    mockDirect.reply('apiUser_chaperone', { status: 'success', data: [aisyah] });
    // In the first case this replaces the member list set just above, so the refusal comes on
    // opening. In the second the list still loads, and a candidate has to be pressed to meet it.
    mockDirect.reply(refusing, refused);
    await open({ role: 'chaperone', page: 5 });
    if (refusing === 'apiActiveUser_chaperone') {
      expect(shownPage()).toBe('chaperone-page-5');
      press('chaperone-candidate-1');
    }
    await expectSignedOutToSignIn();
    expect(screen.queryByText('NV0001')).toBeNull();
  });

  it('a conversation refused on page 7 signs out too', async () => {
    mockDirect.reply('apiUser_chaperone', { status: 'success', data: [aisyah] });
    mockDirect.reply('apiActiveUser_chaperone', { status: 'success', data: { ref_id: 'NV0001' } });
    const utils = await open({ role: 'chaperone', page: 5 });
    utils.fake!.reply('apiChat_Index', { status: 'success', data: [chat(601)] });
    // This refusal comes through the store's fake and not through `mockDirect`, so it reaches the
    // screen by another way than the two above and must have the same end.
    utils.fake!.reply('apiChat_msgIndex', refused);
    press('chaperone-candidate-1');
    await settle();
    press('chaperone-chat-601');
    await expectSignedOutToSignIn();
  });

  it('a chat list refused after the activation signs out too', async () => {
    mockDirect.reply('apiUser_chaperone', { status: 'success', data: [aisyah] });
    mockDirect.reply('apiActiveUser_chaperone', { status: 'success', data: { ref_id: 'NV0001' } });
    const utils = await open({ role: 'chaperone', page: 5 });
    utils.fake!.reply('apiChat_Index', refused);
    press('chaperone-candidate-1');
    await expectSignedOutToSignIn();
    // The sign-out alone answers the refusal; its message must not appear as a toast on top of the
    // number page.
    expect((utils.store as AppStore).getState().toastCustom).toEqual(
      expect.not.objectContaining({ message: 'Not authenticated' }),
    );
  });
});
