/*
 * Mounts the real screen over a fake API and a store, then presses, scrolls and navigates as a
 * member would and checks the calls sent and what is drawn. `open` does the mounting for the
 * tests, and the fake reads its `Lists` object at call time, so a test that changes that object
 * decides what the next fetch brings. Replies held back as open promises let a test cover the
 * screen, or answer another call, before the awaited one lands. `settle` lets pending answers
 * arrive, while `advance` moves the fake clock past the success notices.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { RequestRecord, UserRecord } from '@/api';
import { piecesArrive } from '@/components';
import { translate } from '@/lang';
import { navigationRef } from '@/app/navigation';
import { StoreActions, selectDefaultError, type AppStore } from '@/store';
import { createFakeApi, type FakeApi } from '@test/fakeApi';
import { memberRecord } from '@test/fixtures';
import { fillFromLibrary, watchUploads, type Upload } from '@test/icUploads';
import { currentRoute, mountRoute, rootRouteNames, routesArrive } from '@test/mountRoute';
import { pressHardwareBack } from '@test/platformMocks';
import { advance, settle, withFakeTimers } from '@test/store';

withFakeTimers();
beforeAll(async () => {
  await routesArrive('TaarufLuarScreen');
  // the identity-card page's own pieces, known once the page has come
  await piecesArrive();
});
afterEach(() => jest.restoreAllMocks());

/**
 * The signed-in member's id. `received` puts it on the receiver's side and `sent` on the sender's,
 * which is what makes one request read differently.
 */
const ME = 1;
/**
 * Verified by default, so a receiver gets the answer controls unless a test says otherwise. The id
 * runs through the record: `person(101)` has `NV101` as its ref_id, and rows are recognised by
 * that text.
 */
const person = (id: number, over: Partial<UserRecord> = {}) =>
  memberRecord({
    id,
    ref_id: `NV${id}`,
    profile: { name: `Calon ${id}`, photos_urls: [] },
    is_ic_verified: 1,
    ic_submitted_at: '2026-01-01',
    ...over,
  });
/**
 * `over` is spread after the defaults in `person`, so the profile given here replaces the default
 * one whole. The phone parts are read joined: 60 and 123456789 are expected as 60123456789 in the
 * review.
 */
const me = (over: Partial<UserRecord> = {}) =>
  person(ME, {
    phone_code: '60',
    phone: '123456789',
    profile: { name: 'Aisyah' } as never,
    ...over,
  });

// received by member 1 unless sent by her
function received(id: number, over: Partial<RequestRecord> = {}, own: Partial<UserRecord> = {}) {
  // Request 1 comes from member 101, so its row reads `NV101`. `own` changes the receiver's record
  // inside the request and not the signed-in member, and the two can differ in a test.
  return {
    id,
    name: 'taaruf',
    content: ['candidate'],
    sender_id: 100 + id,
    receiver_id: ME,
    sender: person(100 + id),
    receiver: person(ME, own),
    status: 'pending',
    response: null,
    created_at: '2023-03-07T15:05:00',
    ...over,
  } as RequestRecord;
}
/**
 * Swaps both ids and both records of `received`, with `over` last, so `sent(32, { receiver: null
 * })` can still take the receiver away. Request 31 goes to member 131.
 */
const sent = (id: number, over: Partial<RequestRecord> = {}) =>
  received(id, {
    sender_id: ME,
    sender: person(ME),
    receiver_id: 100 + id,
    receiver: person(100 + id),
    ...over,
  });

/**
 * The keys equal the `type` values of the index call, which lets the fake pick a list by that
 * argument.
 */
type Lists = { received: RequestRecord[]; sent: RequestRecord[] };
// two pages: a list draws its first ten rows at once
const PAGE = 5;
/**
 * A new array at each call, so a test may overwrite its entries without touching another test.
 * Seven requests at five a page make one full page and one of two.
 */
const seven = () => Array.from({ length: 7 }, (_, i) => received(i + 1));

// The server's lists, a page of PAGE, in the order given.
const pageAnswer = (lists: Lists) => (argument: unknown) => {
  // `lists` is read when a call is answered, not when the fake is made. Tests that replace a list
  // halfway rely on this.
  const { type, page } = argument as { type: keyof Lists; page: number };
  const all = lists[type];
  // For seven requests, page 2 is `slice(5, 10)`, which holds two, and last_page is ceil(7 / 5) =
  // 2. An empty list would give 0 pages, so the lower bound keeps last_page at 1.
  return {
    status: 'success',
    data: all.slice((page - 1) * PAGE, page * PAGE),
    pagination: {
      current_page: page,
      last_page: Math.max(1, Math.ceil(all.length / PAGE)),
      total: all.length,
    },
  };
};
/**
 * `replies` comes last, so a test can add other calls or replace the index answer itself.
 */
const server = (lists: Lists, replies: Record<string, unknown> = {}) =>
  createFakeApi({ apiRequestIndex: pageAnswer(lists), ...replies });

/**
 * Without `taaruf` the screen opens on its lists; with it, on that one request. `below` names the
 * screens under it, which decides where going back leads.
 */
type Open = {
  lists?: Lists;
  fake?: FakeApi;
  member?: UserRecord;
  taaruf?: RequestRecord;
  below?: 'TabScreen'[];
};

/**
 * The default `fake` is built from `lists`, so giving `lists` alone is enough. When a test passes
 * its own `fake`, that one answers and `lists` has no further use here, which is why such tests
 * build the fake from the same object they later change.
 */
async function open({
  lists = { received: seven(), sent: [sent(31), sent(32)] },
  fake = server(lists),
  member = me(),
  taaruf,
  below = ['TabScreen'],
}: Open = {}) {
  // Params must be undefined, not an empty object, for the list case: the screen takes any params
  // as being opened with a request and skips its first loads.
  const utils = mountRoute('TaarufLuarScreen', {
    params: taaruf ? { taaruf } : undefined,
    fake,
    member,
    token: 'tok',
    below,
  });
  // The first loads are answered before the test goes on, so they are already counted in the
  // fake's calls.
  await settle();
  return { ...utils, fake, store: utils.store as AppStore };
}

/**
 * Throws when the id is not on screen, so a press also asserts that its control is drawn.
 */
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Shortens each call to text such as `taaruf received 1`, in the order sent. The two first loads
 * are included, so tests interested in what came later cut them off with `slice(2)`.
 */
const indexCalls = (fake: FakeApi) =>
  fake.callsOf('apiRequestIndex').map((call) => {
    const { type, page, name } = call as { type: string; page: number; name: string };
    return `${name} ${type} ${page}`;
  });
/**
 * The pattern is closed at both ends, so ids of parts inside a row are not counted. The number is
 * the row's position, not the request's id, and an empty list gives an empty array instead of
 * throwing.
 */
const rows = (type: 'received' | 'sent') =>
  screen.queryAllByTestId(new RegExp(`^taaruf-row-${type}-\\d+$`));
const list = (type: 'received' | 'sent') => screen.getByTestId(`taaruf-list-${type}`);
const detailText = () => screen.getByTestId('taaruf-detail-text');
/**
 * Gives the names of the drawn controls in tree order, so `['reject', 'accept']` checks their
 * order as well as their presence. The back control is not in the pattern and never shows up in
 * the result.
 */
const controls = () =>
  screen
    .queryAllByTestId(
      /^taaruf-detail-(cancel|close|reject|accept|sendApprove|sendReject|verifyIc)$/,
    )
    .map((node) => String(node.props.testID).replace('taaruf-detail-', ''));
/**
 * Undefined when the control carries no disabled state, so `toBe(false)` also demands that the
 * state is set explicitly.
 */
const disabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled;
const shownError = (store: AppStore) => selectDefaultError(store.getState());

describe('the lists', () => {
  it('load both tabs once with the stored token and draw a row per request', async () => {
    const { fake } = await open();
    // The whole arguments are compared in order, received before sent, so an extra load or a stray
    // field fails too.
    expect(fake.callsOf('apiRequestIndex')).toEqual([
      { token: 'tok', page: 1, name: 'taaruf', type: 'received' },
      { token: 'tok', page: 1, name: 'taaruf', type: 'sent' },
    ]);
    expect(rows('received')).toHaveLength(5);
    // The first row is request 1, sent by member 101. Its date has no zone offset and is expected
    // to keep its own hour, 15:05 shown as 3:05 PM.
    const first = within(rows('received')[0]!);
    expect(first.getByText('NV101')).toBeTruthy();
    expect(first.getByText('MENUNGGU')).toBeTruthy();
    expect(first.getByText('07/MAR/2023, 3:05 PM')).toBeTruthy();
  });

  it('drop sent requests without a receiver', async () => {
    await open({
      lists: { received: [], sent: [sent(31), sent(32, { receiver: null as never }), sent(33)] },
    });
    // Request 32 has no receiver to draw, and the rows on both sides of it close up without a gap.
    expect(rows('sent').map((row) => within(row).getByText(/^NV/).props.children)).toEqual([
      'NV131',
      'NV133',
    ]);
  });

  it('page on at the end of the active tab until the last page is held', async () => {
    const { fake } = await open();
    // Received is the active tab here, so an end reached in the sent list must ask nothing. The
    // full call list at the end of the test proves it, as it holds no second sent call.
    fireEvent(list('sent'), 'endReached');
    await settle();
    // Five rows from page 1 and two from page 2. That was the last page, so the next end must not
    // ask for a page 3.
    expect(rows('received')).toHaveLength(7);
    fireEvent(list('received'), 'endReached');
    await settle();
    expect(indexCalls(fake)).toEqual(['taaruf received 1', 'taaruf sent 1', 'taaruf received 2']);
  });

  it('ask a failed page again at the next end', async () => {
    const lists = { received: seven(), sent: [] };
    const fake = server(lists);
    await open({ lists, fake });
    // Replaces the index answer from now on; the first loads have already succeeded with the old
    // one.
    fake.reply('apiRequestIndex', { fail: { status: 'error', message: 'down' } });
    fireEvent(list('received'), 'endReached');
    await settle();
    fake.reply('apiRequestIndex', pageAnswer(lists));
    fireEvent(list('received'), 'endReached');
    await settle();
    // Both calls ask for page 2: the failed page is not counted as held, and the retry does not
    // skip to 3. The rows end at seven, so nothing is lost or doubled by the failure.
    expect(indexCalls(fake).slice(2)).toEqual(['taaruf received 2', 'taaruf received 2']);
    expect(rows('received')).toHaveLength(7);
  });

  it('refresh the active tab from page 1, and take no other name’s lists', async () => {
    const { fake, store } = await open();
    press('taaruf-tabs-sent-title');
    fireEvent(list('sent'), 'refresh');
    await settle();
    // Page 1 of sent alone: a refresh leaves the other tab's list as it is.
    expect(indexCalls(fake).slice(2)).toEqual(['taaruf sent 1']);

    // An index result put straight into the store, as if another screen had asked for it. Its type
    // matches and only the name differs; were it taken, received would fall from five rows to one.
    await act(async () => {
      store.dispatch({
        type: 'REQUEST_INDEX_DATA',
        payload: {
          status: 'success',
          name: 'user-profile,profile-photo',
          type: 'received',
          data: [received(90)],
          pagination: { current_page: 1, last_page: 1, total: 1 },
        },
      } as never);
    });
    expect(rows('received')).toHaveLength(5);
  });

  it('take the answers to their own calls while another screen lies over them, and no other', async () => {
    const lists = { received: [], sent: [] };
    const fake = server(lists);
    const { store } = await open({ lists, fake });
    // The handler is kept while the list is on top, so that it can be called later with another
    // screen over it.
    const refresh = screen.getByTestId('taaruf-list-received').props.onRefresh;
    act(() => navigationRef.navigate('PermintaanScreen'));
    await settle();
    // The fake holds the same `lists` object, so both changes are what the next calls receive.
    // Both lists were empty until now, which makes any row drawn later the proof of a taken
    // answer.
    lists.received = seven() as never;
    lists.sent = [sent(31)] as never;
    // a load of the same name that this screen did not ask is not its own
    await act(async () => {
      store.dispatch(
        StoreActions.action_Request_index({ token: 'tok', page: 1, name: 'taaruf', type: 'sent' }),
      );
    });
    // This call is the screen's own, made after the foreign one, and its answer arrives while the
    // screen is covered.
    await act(async () => refresh());
    await settle();
    act(() => navigationRef.goBack());
    await settle();
    // The refresh brought page 1 of the seven. The sent answer carried request 31 and matched in
    // name and type, yet stays out because the screen did not make that call.
    expect(rows('received')).toHaveLength(5);
    expect(rows('sent')).toHaveLength(0);
  });
});

/**
 * The test's title, the request it opens with, the key of the expected text and the expected
 * controls in order.
 */
type Case = [string, RequestRecord, string, string[]];
/**
 * Differs from `submitted` in the submission time alone. With none the receiver is asked to
 * verify; with one she is told to wait and can only close.
 */
const unverified = { is_ic_verified: 0, ic_submitted_at: null } as Partial<UserRecord>;
const submitted = { is_ic_verified: 0, ic_submitted_at: '2026-01-02' } as Partial<UserRecord>;

describe('the detail', () => {
  // Sits on the request record itself, in the same shape the approve reply carries under `data`.
  const approvedInfo = { taaruf_luar_info: { name: 'Ahmad', phone_code: '60', phone: '199' } };
  // The signed-in member is verified in all these cases, so the unverified ones show that the
  // detail goes by the receiver's record in the request. The canceled request of an unverified
  // receiver shows that the missing card comes before the status.
  it.each<Case>([
    ['sender, pending', sent(1), 'taaruf.desc_sent_pending', ['cancel']],
    [
      'sender, approved',
      sent(1, { status: 'approved', ...approvedInfo }),
      'taaruf.desc_sent_approved',
      ['close'],
    ],
    [
      'sender, rejected',
      sent(1, { status: 'rejected', response: 'Jauh' }),
      'taaruf.desc_sent_rejected',
      ['close'],
    ],
    ['receiver, pending', received(1), 'taaruf.desc_received_pending', ['reject', 'accept']],
    [
      'receiver, canceled',
      received(1, { status: 'canceled' }),
      'taaruf.desc_received_canceled',
      ['close'],
    ],
    [
      'unverified receiver, pending',
      received(1, {}, unverified),
      'taaruf.desc_received_ic_verify',
      ['verifyIc'],
    ],
    [
      'unverified receiver, canceled',
      received(1, { status: 'canceled' }, unverified),
      'taaruf.desc_received_ic_verify',
      ['verifyIc'],
    ],
    [
      'receiver with a card in review',
      received(1, {}, submitted),
      'taaruf.desc_received_ic_pending',
      ['close'],
    ],
  ])('%s', async (_, taaruf, text, expected) => {
    await open({ taaruf });
    expect(detailText()).toHaveTextContent(translate(text));
    expect(controls()).toEqual(expected);
  });

  it('shows the contact details of an approved request and the reason of a rejected one', async () => {
    await open({ taaruf: sent(1, { status: 'approved', ...approvedInfo }) });
    // The `s` flag lets the dot cross line breaks between the name and the number. The number is
    // the code 60 joined to 199.
    expect(screen.getByTestId('taaruf-detail-contact')).toHaveTextContent(/Ahmad.*60199/s);
    expect(screen.queryByTestId('taaruf-detail-reason')).toBeNull();
    // The first screen has to go before the second mount, or the queries could meet two details.
    screen.unmount();
    await open({ taaruf: received(1, { status: 'rejected', response: 'Jauh' }) });
    expect(screen.getByTestId('taaruf-detail-reason')).toHaveTextContent('Jauh');
    expect(screen.queryByTestId('taaruf-detail-contact')).toBeNull();
  });

  it('opened with a request, loads no lists and leaves the screen from it', async () => {
    // With nothing below, closing cannot simply go back, so ending on the tabs shows the fallback.
    const { fake } = await open({ taaruf: sent(1, { status: 'approved' }), below: [] });
    expect(fake.callsOf('apiRequestIndex')).toEqual([]);
    press('taaruf-detail-close');
    await settle();
    expect(currentRoute()?.name).toBe('TabScreen');
  });
});

/**
 * Takes the row's position on page 1 of received, so `openRow(1)` opens request 2.
 */
async function openRow(index = 0) {
  press(`taaruf-row-received-${index}`);
  await settle();
}

describe('the receiver’s answers', () => {
  it('the review shows her own details; approving shows the partner’s from the reply', async () => {
    const fake = server(
      { received: seven(), sent: [] },
      {
        apiRequestApprove: {
          status: 'success',
          data: { taaruf_luar_info: { name: 'Ahmad', phone_code: '60', phone: '199' } },
        },
      },
    );
    await open({ fake });
    await openRow(1);
    press('taaruf-detail-accept');
    // Before approving she sees what will be shared, her own name and number; the partner's take
    // their place after the reply.
    expect(screen.getByTestId('taaruf-detail-own')).toHaveTextContent(/Aisyah.*60123456789/s);
    // Pressed twice with no settling between, so the second press meets the first still in flight
    // and must send nothing.
    press('taaruf-detail-sendApprove');
    press('taaruf-detail-sendApprove');
    await settle();
    expect(fake.callsOf('apiRequestApprove')).toEqual([{ id: 2, token: 'tok' }]);
    expect(screen.getByTestId('taaruf-approved-modal')).toBeTruthy();
    // The contact comes from the reply's `taaruf_luar_info`, as the listed request had none.
    expect(screen.getByTestId('taaruf-detail-contact')).toHaveTextContent(/Ahmad.*60199/s);
    expect(screen.queryByTestId('taaruf-detail-own')).toBeNull();
    expect(controls()).toEqual(['close']);
    // the row shows it too, and nothing is asked again
    expect(within(rows('received')[1]!).getByText('DITERIMA')).toBeTruthy();
    // Still the two first loads: an approve changes the held request in place, where a reject
    // fetches its page again.
    expect(indexCalls(fake)).toHaveLength(2);
    // The notice ends by time alone, and the detail under it stays open.
    await advance(4000);
    expect(screen.queryByTestId('taaruf-approved-modal')).toBeNull();
    expect(screen.getByTestId('taaruf-detail')).toBeTruthy();
  });

  it('takes no other screen’s approve as its own', async () => {
    // Replaced by the promise's own resolver once the approve call is made, so it must not be used
    // before the press.
    let answer: (value: unknown) => void = () => undefined;
    const fake = server(
      { received: seven(), sent: [] },
      {
        // Request 2 is held open while any other id is answered at once, which makes the foreign
        // answer arrive first.
        apiRequestApprove: (a: unknown) =>
          (a as { id: number }).id === 2
            ? new Promise((resolve) => (answer = resolve))
            : { status: 'success', data: {} },
      },
    );
    const { store } = await open({ fake });
    await openRow(1);
    press('taaruf-detail-accept');
    press('taaruf-detail-sendApprove');
    // an unlock request approved elsewhere answers first
    await act(async () => {
      store.dispatch(StoreActions.action_Request_Approve({ id: 17, token: 'tok' }));
    });
    await settle();
    // Both approves go through the same part of the store, so a success there is not enough: the
    // result must belong to the call made for request 2.
    expect(screen.queryByTestId('taaruf-approved-modal')).toBeNull();
    expect(screen.queryByTestId('taaruf-detail-contact')).toBeNull();
    // A null contact is still a success, and the notice must show without one.
    await act(async () => answer({ status: 'success', data: { taaruf_luar_info: null } }));
    expect(screen.getByTestId('taaruf-approved-modal')).toBeTruthy();
    // Lets the notice run out before the test ends.
    await advance(4000);
  });

  it('an approve answered while another screen lay over it shows its outcome on return', async () => {
    let answer: (value: unknown) => void = () => undefined;
    const fake = server(
      { received: seven(), sent: [] },
      { apiRequestApprove: () => new Promise((resolve) => (answer = resolve)) },
    );
    await open({ fake });
    await openRow(1);
    press('taaruf-detail-accept');
    press('taaruf-detail-sendApprove');
    // Leaves while the approve is still unanswered, so the reply lands with the screen covered.
    act(() => navigationRef.navigate('PermintaanScreen'));
    await settle();
    const info = { name: 'Ahmad', phone_code: '60', phone: '199' };
    await act(async () => answer({ status: 'success', data: { taaruf_luar_info: info } }));
    act(() => navigationRef.goBack());
    await settle();
    // The reply is not repeated on return, so seeing the contact means it was taken while covered.
    expect(screen.getByTestId('taaruf-detail-contact')).toHaveTextContent(/Ahmad.*60199/s);
    expect(controls()).toEqual(['close']);
    await advance(4000);
  });

  it('the reject form sends only a typed reason, spaces too, and starts empty each time', async () => {
    const lists = { received: seven(), sent: [] };
    const fake = server(lists, {
      // Writes the rejection into the server's list, where request `id` sits at `id - 1` because
      // `seven` numbers from 1. The reply itself carries no record, so the reason can reach the
      // sheet only through a fresh fetch.
      apiRequestReject: ({ id, text }: { id: number; text: string }) => {
        lists.received[id - 1] = received(id, { status: 'rejected', response: text });
        return { status: 'success', message: 'ok' };
      },
    });
    await open({ lists, fake });
    await openRow(0);
    press('taaruf-detail-reject');
    expect(disabled('taaruf-detail-sendReject')).toBe(true);
    // A single space counts as typed: the control goes by the text's length and not by a trimmed
    // copy.
    fireEvent.changeText(screen.getByTestId('taaruf-detail-reason-input'), ' ');
    expect(disabled('taaruf-detail-sendReject')).toBe(false);
    // Going back to the choice and in again must drop the draft, so the space does not survive.
    press('taaruf-detail-back');
    press('taaruf-detail-reject');
    expect(screen.getByTestId('taaruf-detail-reason-input').props.value).toBe('');
    expect(disabled('taaruf-detail-sendReject')).toBe(true);

    fireEvent.changeText(screen.getByTestId('taaruf-detail-reason-input'), 'Jauh');
    press('taaruf-detail-sendReject');
    // The second press falls while the first is in flight; one call with the typed text is
    // expected.
    press('taaruf-detail-sendReject');
    await settle();
    expect(fake.callsOf('apiRequestReject')).toEqual([{ id: 1, token: 'tok', text: 'Jauh' }]);
    expect(screen.getByTestId('taaruf-detail-reason')).toHaveTextContent('Jauh');
    expect(controls()).toEqual(['close']);
    // the page that holds it is asked again
    expect(indexCalls(fake).slice(2)).toEqual(['taaruf received 1']);
  });

  // Failures come in two shapes: a plain `message`, or an `errors` map of field to messages, where
  // the first message of the field is shown.
  it.each([
    [
      'the server’s message',
      { status: 'error', message: 'Kad belum disahkan' },
      'Kad belum disahkan',
    ],
    ['a field map’s first message', { errors: { id: ['Sudah dijawab'] } }, 'Sudah dijawab'],
  ])('a failed approve ends the busy state and shows %s', async (_, failure, message) => {
    const fake = server({ received: seven(), sent: [] }, { apiRequestApprove: { fail: failure } });
    const { store } = await open({ fake });
    await openRow(0);
    press('taaruf-detail-accept');
    press('taaruf-detail-sendApprove');
    await settle();
    expect(shownError(store)).toMatchObject({ show: true, message });
    // The control is drawn and enabled, so the sheet has stayed at the review and she need not
    // start again.
    expect(disabled('taaruf-detail-sendApprove')).toBe(false);
    // the press is free again
    press('taaruf-detail-sendApprove');
    await settle();
    expect(fake.callsOf('apiRequestApprove')).toHaveLength(2);
  });
});

describe('the sender’s cancel', () => {
  // Stops with the confirmation open and nothing sent. Row 1 of sent is request 32, and the tab
  // must be switched first to make that list the active one.
  async function openSent(replies: Record<string, unknown>) {
    const fake = server({ received: [], sent: [sent(31), sent(32)] }, replies);
    const utils = await open({ fake });
    press('taaruf-tabs-sent-title');
    press('taaruf-row-sent-1');
    press('taaruf-detail-cancel');
    return { ...utils, fake };
  }

  it('asks once after the confirmation; the row and the sheet turn canceled', async () => {
    const { fake } = await openSent({ apiRequestCancel: { status: 'success', message: 'ok' } });
    press('taaruf-cancel-yes');
    press('taaruf-cancel-yes');
    await settle();
    // Two presses, one call, and for request 32, the row that was opened.
    expect(fake.callsOf('apiRequestCancel')).toEqual([{ id: 32, token: 'tok' }]);
    expect(screen.queryByTestId('taaruf-cancel-modal')).toBeNull();
    expect(controls()).toEqual(['close']);
    // Only the canceled row changes; its neighbour, request 31, still waits.
    expect(within(rows('sent')[1]!).getByText('BATAL')).toBeTruthy();
    expect(within(rows('sent')[0]!).getByText('MENUNGGU')).toBeTruthy();
  });

  it('a failure is told, and the confirmation can be pressed again', async () => {
    const { fake, store } = await openSent({
      apiRequestCancel: { fail: { status: 'error', message: 'Tidak boleh' } },
    });
    press('taaruf-cancel-yes');
    await settle();
    expect(shownError(store)).toMatchObject({ message: 'Tidak boleh' });
    // The confirmation stays up after a failure with its busy state ended. Closing it afterwards
    // sends nothing, so the count of calls remains one.
    expect(disabled('taaruf-cancel-yes')).toBe(false);
    press('taaruf-cancel-close');
    expect(screen.queryByTestId('taaruf-cancel-modal')).toBeNull();
    expect(fake.callsOf('apiRequestCancel')).toHaveLength(1);
  });
});

describe('the identity-card sheet', () => {
  // A function, so each test gets lists of its own to replace. Both receivers' records are the
  // same member's, and so a submitted card changes both requests.
  const unverifiedList = () => ({
    received: [received(1, {}, unverified), received(2, {}, unverified)],
    sent: [],
  });

  // Must be set from `watchUploads` before `fillAndSend`, which passes it on when it fills the
  // boxes.
  let uploads: Upload[];
  // Box 1 gets the front and box 2 the back, in the order the call's `media` must have.
  async function fillAndSend() {
    await fillFromLibrary(uploads, 1, 'tmp/front');
    await fillFromLibrary(uploads, 2, 'tmp/back');
    press('ic-send');
    await settle();
  }
  async function sendCard(fake: FakeApi) {
    uploads = watchUploads();
    // The member and the request's receiver are one person, so both records are made unverified
    // here.
    const { store } = await open({ fake, member: me(unverified) });
    await openRow(0);
    press('taaruf-detail-verifyIc');
    await settle();
    await fillAndSend();
    return store;
  }
  it('a sent card shows its success, then page 1 of received gives the server’s copy', async () => {
    const lists = unverifiedList();
    const fake = server(lists, { apiICSendVerify: { status: 'success', message: 'ok' } });
    await sendCard(fake);
    expect(fake.callsOf('apiICSendVerify')).toEqual([
      { token: 'tok', media: ['tmp/front', 'tmp/back'] },
    ]);
    expect(screen.queryByTestId('taaruf-ic-sheet')).toBeNull();
    expect(screen.getByTestId('taaruf-ic-sent-modal')).toBeTruthy();
    // Changed only after the send was answered. As a single later index call is expected, the new
    // text proves that this fetch was answered after the change and not before it.
    lists.received = [received(1, {}, submitted), received(2, {}, submitted)];
    await advance(4000);
    expect(screen.queryByTestId('taaruf-ic-sent-modal')).toBeNull();
    expect(indexCalls(fake).slice(2)).toEqual(['taaruf received 1']);
    // The open detail takes the fetched copy as well as the rows: its text moves from asking for
    // the card to waiting for its review.
    expect(detailText()).toHaveTextContent(translate('taaruf.desc_received_ic_pending'));
  });

  it('a card whose send is answered while another screen lies over it shows the outcome on return', async () => {
    const lists = unverifiedList();
    let answer: (value: unknown) => void = () => undefined;
    const fake = server(lists, {
      apiICSendVerify: () => new Promise((resolve) => (answer = resolve)),
    });
    uploads = watchUploads();
    await open({ fake, member: me(unverified) });
    await openRow(0);
    press('taaruf-detail-verifyIc');
    await settle();
    await fillAndSend();
    // The card is on its way when the other screen comes up, and the success arrives beneath it.
    act(() => navigationRef.navigate('PermintaanScreen'));
    await settle();
    await act(async () => answer({ status: 'success', message: 'ok' }));
    act(() => navigationRef.goBack());
    await settle();
    // The sheet closes on the success even though it was covered at the time.
    expect(screen.queryAllByTestId('taaruf-ic-sheet')).toHaveLength(0);
    lists.received = [received(1, {}, submitted), received(2, {}, submitted)];
    await advance(4000);
    expect(detailText()).toHaveTextContent(translate('taaruf.desc_received_ic_pending'));
  });

  it('a failed send is told, keeps both photos and sends them again once', async () => {
    const fake = server(unverifiedList(), {
      apiICSendVerify: { fail: { status: 'error', message: 'Gambar kabur' } },
    });
    // The first send has failed by now, as `sendCard` settles before it returns the store.
    const store = await sendCard(fake);
    expect(shownError(store)).toMatchObject({ show: true, message: 'Gambar kabur' });
    expect(screen.getByTestId('taaruf-ic-sheet')).toBeTruthy();
    expect(screen.getByTestId('ic-box-1-remove')).toBeTruthy();
    expect(screen.getByTestId('ic-box-2-remove')).toBeTruthy();
    expect(disabled('ic-send')).toBe(false);
    // Later sends succeed. The photos are not filled again, so the second call can have its
    // `media` only from what the sheet kept.
    fake.reply('apiICSendVerify', { status: 'success', message: 'ok' });
    press('ic-send');
    press('ic-send');
    await settle();
    // Three presses in all and two calls: the failed one, and one for the double press.
    expect(fake.callsOf('apiICSendVerify')).toEqual([
      { token: 'tok', media: ['tmp/front', 'tmp/back'] },
      { token: 'tok', media: ['tmp/front', 'tmp/back'] },
    ]);
    expect(screen.getByTestId('taaruf-ic-sent-modal')).toBeTruthy();
    await advance(4000);
  });
});

describe('a token the server no longer takes', () => {
  const refused = { fail: { message: 'Not authenticated', status: 'error' } };

  // One case is refused at the first load and needs no press, while the other loads its lists
  // normally and is refused at the approve.
  it.each([
    ['the lists', { apiRequestIndex: refused }],
    ['an approve', { apiRequestApprove: refused }],
  ])('signs her out from %s, with no error shown', async (what, replies) => {
    const lists = { received: seven(), sent: [] };
    const fake = createFakeApi({ apiRequestIndex: pageAnswer(lists), ...replies });
    const { store } = await open({ lists, fake });
    if (what === 'an approve') {
      await openRow(0);
      press('taaruf-detail-accept');
      press('taaruf-detail-sendApprove');
      await settle();
    }
    await settle();
    // The signed-in routes are gone altogether, not merely covered, and the refusal's words are
    // not put up as an error.
    expect(rootRouteNames()).toEqual(['Auth']);
    expect(shownError(store)).toBeNull();
  });
});

describe('leaving', () => {
  it('the header back goes back one screen; alone it leads to the tabs', async () => {
    await open({ below: [] });
    press('taaruf-back');
    await settle();
    expect(currentRoute()?.name).toBe('TabScreen');
  });

  it('the phone’s back goes back one screen, the detail open or not', async () => {
    await open();
    await openRow(0);
    // The detail is open at this moment, yet the phone's back leaves the whole screen. The sheet's
    // own back, tested below, goes one step at a time.
    act(() => {
      pressHardwareBack();
    });
    await settle();
    expect(currentRoute()?.name).toBe('TabScreen');
  });

  it('the detail’s back returns from the review to the choice, then closes the sheet', async () => {
    await open();
    await openRow(0);
    press('taaruf-detail-accept');
    press('taaruf-detail-back');
    // The first back only ends the review; the second closes the sheet, and the route stays the
    // same throughout.
    expect(controls()).toEqual(['reject', 'accept']);
    press('taaruf-detail-back');
    expect(screen.queryByTestId('taaruf-detail')).toBeNull();
    expect(currentRoute()?.name).toBe('TaarufLuarScreen');
  });
});
