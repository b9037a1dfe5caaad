/*
 * Mounts the requests screen on its route with faked server replies and drives it by presses,
 * refreshes and backs. Member 1 is signed in; the shared `lists` stand for what the server holds
 * for each tab, and tests change them before an answer to show what a later fetch brings. Opening
 * the screen makes two list calls, one for each tab, so the counts and slices below start from
 * two. Replies held back with `deferred` let a test act while a call is still running.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import type { RequestRecord } from '@/api';
import { StoreActions } from '@/store';
import { navigationRef } from '@/app/navigation';
import { memberRecord } from '@test/fixtures';
import { currentRoute, mountRoute, routesArrive } from '@test/mountRoute';
import { pressHardwareBack } from '@test/platformMocks';
import { advance, deferred, settle, withFakeTimers } from '@test/store';

withFakeTimers();
beforeAll(() => routesArrive('PermintaanScreen'));

/**
 * The screen sends both names as one comma-joined string, with no separate call for each.
 */
const NAMES = 'user-profile,profile-photo';
/**
 * Person 7 has the reference "NV007" and, unless photos are given, the single photo "p7.jpg".
 */
const person = (id: number, photos: string[] = [`p${id}.jpg`]) =>
  ({ id, ref_id: `NV00${id}`, profile: { name: `M${id}`, photos_urls: photos } }) as never;
/**
 * Three photos, so that a test can tell the asked one from the first.
 */
const myPhotos = ['me1.jpg', 'me2.jpg', 'me3.jpg'];
const me = person(1, myPhotos);

/**
 * Builds a pending height request whose direction follows `sender_id`: with 1 the member is the
 * sender and person 8 the receiver, otherwise person 7 asks her. `fields` are spread last and win
 * over these defaults. `receiver_id` does not follow the direction, so the sent requests below
 * pass their own.
 */
function request(fields: Partial<RequestRecord> & Pick<RequestRecord, 'id'>): RequestRecord {
  const sent = fields.sender_id === 1;
  return {
    name: 'user-profile',
    content: ['height'],
    sender_id: 7,
    receiver_id: 1,
    sender: sent ? me : person(7),
    receiver: sent ? person(8) : me,
    status: 'pending',
    created_at: '2023-03-07T15:05:00',
    response: null,
    ...fields,
  } as RequestRecord;
}

/**
 * Photo positions in `content` count from 1, so "2" is "me2.jpg".
 */
const photoAsked = request({ id: 11, name: 'profile-photo', content: ['2'] });
const heightAsked = request({ id: 12 });
/**
 * Already approved, with the unlocked value in `response`; the detail draws it as "07 MARCH 1990".
 */
const dobSeen = request({
  id: 21,
  sender_id: 1,
  receiver_id: 8,
  content: ['dob'],
  status: 'approved',
  response: { dob: '1990-03-07' },
});
const loanAsked = request({ id: 22, sender_id: 1, receiver_id: 8, content: ['is_car_loan'] });
/**
 * The receiver's record is missing although the id is there; its row still has to be drawn.
 */
const goneReceiver = request({ id: 23, sender_id: 1, receiver_id: 9, receiver: null as never });

/**
 * `last_page` is 1, so reaching the end of such a list asks for nothing more; the paging test
 * replaces `pagination` to get a second page.
 */
const page = (data: RequestRecord[], current = 1) => ({
  status: 'success',
  data,
  pagination: { current_page: current, last_page: 1, total: data.length, per_page: 10 },
});
type Asked = { type: 'received' | 'sent'; page: number; name: string; token: string };

/**
 * The height is what the owner's own answer is read from, shown as "158CM".
 */
const member = memberRecord({
  id: 1,
  profile: { photos_urls: myPhotos, height: 158 },
});
/**
 * Read at the moment of each list call, so assigning it after the screen is open changes only
 * later fetches.
 */
let lists: Record<Asked['type'], RequestRecord[]>;

/**
 * Opens the screen above the tabs and waits for the first answers that are ready. `replies` is
 * spread after the default list reply, so a test can replace that as well.
 */
async function open(replies: Record<string, unknown> = {}) {
  const utils = mountRoute('PermintaanScreen', {
    below: ['TabScreen'],
    member,
    token: 'tok',
    replies: {
      apiRequestIndex: (a: unknown) => page(lists[(a as Asked).type]),
      ...replies,
    },
  });
  await settle();
  return { ...utils, fake: utils.fake! };
}

/**
 * Counts over the whole tree, both tabs together: one spinner in each list makes 2.
 */
const spinners = () => screen.UNSAFE_queryAllByType(ActivityIndicator).length;
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Narrows the search to the sheet, because a row's pill can show the same text.
 */
const detail = () => within(screen.getByTestId('request-detail'));
const toSent = async () => {
  press('requests-tabs-sent-title');
  await settle();
};

// Tests reassign `lists`, so each one starts from a fresh pair.
beforeEach(() => {
  lists = { received: [photoAsked, heightAsked], sent: [dobSeen, loanAsked, goneReceiver] };
});

describe('the lists', () => {
  it('ask both pages of the unlock names and draw rows with the date and what was asked', async () => {
    const { fake } = await open();
    // The order matters too: received is asked before sent.
    expect(fake.callsOf('apiRequestIndex')).toEqual([
      { token: 'tok', page: 1, name: NAMES, type: 'received' },
      { token: 'tok', page: 1, name: NAMES, type: 'sent' },
    ]);
    const row = within(screen.getByTestId('requests-row-received-11'));
    expect(row.getByText('NV007')).toBeTruthy();
    expect(row.getByText('07/03/2023, 3:05 PM')).toBeTruthy();
    expect(row.getByText('Foto Profil')).toBeTruthy();
    // a sent request whose receiver is gone still shows
    expect(screen.getByTestId('requests-row-sent-23')).toBeTruthy();
  });

  // The received call gets a promise that nobody settles, so only the failure of the sent one can
  // end its spinner.
  it('end both tabs’ waiting and the refresh on a failed list', async () => {
    const sent = deferred();
    const refresh = deferred();
    let refusing = false;
    await open({
      apiRequestIndex: (a: unknown) =>
        refusing
          ? refresh.promise
          : (a as Asked).type === 'sent'
            ? sent.promise
            : deferred().promise,
    });
    expect(spinners()).toBe(2);
    // the received page never answers, yet its spinner goes with the sent failure
    sent.reject({ message: 'Server error' });
    await settle();
    expect(spinners()).toBe(0);

    // From here list calls take the `refresh` promise, so the refresh can be watched while it
    // runs.
    refusing = true;
    const refreshing = () => screen.getByTestId('requests-list-received').props.refreshing;
    await act(async () => screen.getByTestId('requests-list-received').props.onRefresh());
    expect(refreshing()).toBe(true);
    refresh.reject({ message: 'Server error' });
    await settle();
    expect(refreshing()).toBe(false);
  });

  it('takes on return the pages answered while another screen lay over it, and pages on to the last', async () => {
    // The resolvers of second-page calls; such a call stays open until the test answers it.
    const answers: ((value: unknown) => void)[] = [];
    const firsts = [heightAsked];
    const { fake } = await open({
      apiRequestIndex: (a: unknown) =>
        (a as Asked).page === 1
          ? {
              ...page((a as Asked).type === 'received' ? firsts : []),
              pagination: { current_page: 1, last_page: 2, total: 2, per_page: 1 },
            }
          : new Promise((resolve) => answers.push(resolve)),
    });
    // Calls the list's own handler, as scrolling to its end would.
    const end = () => act(() => screen.getByTestId('requests-list-received').props.onEndReached());
    end();
    await settle();
    // The two opening calls and page 2 of the received list.
    expect(fake.callsOf('apiRequestIndex')).toHaveLength(3);
    // the next page's spinner, at the foot of both tabs' lists
    expect(spinners()).toBe(2);
    // The answer has to arrive while the screen is covered, so the move comes before the resolver
    // is called.
    act(() => navigationRef.navigate('GoldScreen' as never));
    await act(async () =>
      answers[0]({
        ...page([photoAsked], 2),
        pagination: { current_page: 2, last_page: 2, total: 2, per_page: 1 },
      }),
    );
    act(() => navigationRef.goBack());
    await settle();
    expect(screen.getByTestId('requests-row-received-11')).toBeTruthy();
    expect(spinners()).toBe(0);
    // the last page is held: the end asks nothing more
    end();
    // Page 2 of 2 is held now, so the count stays at three.
    await settle();
    expect(fake.callsOf('apiRequestIndex')).toHaveLength(3);
  });

  it('take only the answers to their own calls, whatever the result names', async () => {
    const { store } = await open();
    // Changed after the opening, so request 31 can come only from the call dispatched below.
    lists.received = [request({ id: 31 })];
    await act(async () => {
      store.dispatch(
        StoreActions.action_Request_index({ token: 'tok', page: 1, name: NAMES, type: 'received' }),
      );
    });
    await settle();
    // The dispatched argument has the same fields as the screen's own, yet it is another object,
    // so its answer must not replace the rows.
    expect(screen.queryByTestId('requests-row-received-31')).toBeNull();
    expect(screen.getByTestId('requests-row-received-11')).toBeTruthy();
  });
});

describe('a photo request', () => {
  // Matches either id, so the blur can be read without knowing beforehand which of the two is
  // drawn.
  const photo = () => screen.getByTestId(/^request-detail-photo-(blurred|clear)$/);

  it('shows the owner’s asked photo blurred until approved, on both tabs', async () => {
    // Position 1 of the receiver's photos, which is "p8.jpg"; the member's own first photo would
    // be "me1.jpg".
    lists.sent = [
      request({ id: 24, sender_id: 1, receiver_id: 8, name: 'profile-photo', content: ['1'] }),
    ];
    await open();
    press('requests-row-received-11');
    expect(photo().props.source).toEqual([{ uri: 'me2.jpg' }]);
    expect(photo().props.blurRadius).toBe(20);
    press('request-detail-back');
    await toSent();
    press('requests-row-sent-24');
    // the requester sees the owner's photo, not her own
    expect(photo().props.source).toEqual([{ uri: 'p8.jpg' }]);
    expect(photo().props.blurRadius).toBe(20);
  });

  it('approves once however often pressed, then shows the fetched copy sharp with one close', async () => {
    // Held back so that the second press falls while the first approve is still unanswered.
    const answer = deferred();
    const { fake } = await open({ apiRequestApprove: () => answer.promise });
    press('requests-row-received-11');
    press('request-detail-approve');
    press('request-detail-approve');
    expect(fake.callsOf('apiRequestApprove')).toEqual([{ id: 11, token: 'tok' }]);
    // Must be set before the approve is answered, since the answer sets off the fetch that reads
    // it.
    lists.received = [{ ...photoAsked, status: 'approved' }, heightAsked];
    answer.resolve({ status: 'success', message: 'Approved', data: {} });
    await settle();
    // the page that holds it, asked again
    expect(fake.callsOf('apiRequestIndex').slice(2)).toEqual([
      { token: 'tok', page: 1, name: NAMES, type: 'received' },
    ]);
    expect(photo().props.blurRadius).toBe(0);
    expect(detail().getByText('DITERIMA')).toBeTruthy();
    expect(screen.queryByTestId('request-detail-approve')).toBeNull();
    press('request-detail-close');
    expect(screen.queryByTestId('request-detail')).toBeNull();
  });

  it('an approve answered while another screen lay over it shows its outcome on return', async () => {
    const answer = deferred();
    await open({ apiRequestApprove: () => answer.promise });
    press('requests-row-received-11');
    press('request-detail-approve');
    act(() => navigationRef.navigate('GoldScreen' as never));
    // The approved copy is in place before the answer, which arrives while the other screen is on
    // top.
    lists.received = [{ ...photoAsked, status: 'approved' }, heightAsked];
    await act(async () => answer.resolve({ status: 'success', message: 'Approved', data: {} }));
    act(() => navigationRef.goBack());
    await settle();
    expect(photo().props.blurRadius).toBe(0);
    expect(screen.queryByTestId('request-detail-approve')).toBeNull();
  });

  it('stays busy until the fetch of its own page answers, whatever list comes first', async () => {
    const refetch = deferred();
    // Set by the approve reply and cleared by the next list call: `!(approved = false)` is true
    // and resets the flag in one go. Thus only the first call after the approve waits on
    // `refetch`, and the later refresh is answered at once.
    let approved = false;
    const { fake } = await open({
      apiRequestApprove: () => ((approved = true), { status: 'success', data: {} }),
      // the first load after the approve is the fetch of its page
      apiRequestIndex: (a: unknown) =>
        approved && !(approved = false) ? refetch.promise : page(lists[(a as Asked).type]),
    });
    press('requests-row-received-11');
    press('request-detail-approve');
    await settle();
    // a refresh answered meanwhile
    await act(async () => screen.getByTestId('requests-list-received').props.onRefresh());
    await settle();
    // The refresh brought the request back still pending, but the approve is not over yet, so this
    // press must send nothing.
    press('request-detail-approve');
    await settle();
    expect(fake.callsOf('apiRequestApprove')).toHaveLength(1);
    // The awaited page arrives with the approved copy, and only then does the photo turn sharp.
    refetch.resolve(page([{ ...photoAsked, status: 'approved' }, heightAsked]));
    await settle();
    expect(photo().props.blurRadius).toBe(0);
  });
});

describe('an answer request', () => {
  it('shows the unlocked value to its sender and the own answer to its owner', async () => {
    // `response` stays null here, so the value shown can come only from the member's own profile.
    lists.received = [request({ id: 13, status: 'approved' })];
    await open();
    press('requests-row-received-13');
    expect(detail().getByTestId('request-detail-value').props.children).toBe('158CM');
    press('request-detail-close');
    await toSent();
    // For a sent request the value comes from its `response` instead.
    press('requests-row-sent-21');
    expect(detail().getByTestId('request-detail-value').props.children).toBe('07 MARCH 1990');
    press('request-detail-close');
    // pending: nothing shown yet
    press('requests-row-sent-22');
    expect(screen.queryByTestId('request-detail-value')).toBeNull();
  });

  it('cancels: the pill turns canceled in the sheet and the row, without a fetch', async () => {
    const { fake } = await open();
    await toSent();
    press('requests-row-sent-22');
    press('request-detail-cancel');
    await settle();
    expect(fake.callsOf('apiRequestCancel')).toEqual([{ id: 22, token: 'tok' }]);
    expect(detail().getByText('BATAL')).toBeTruthy();
    expect(screen.queryByTestId('request-detail-cancel')).toBeNull();
    // Still the two opening calls: with the sheet open, the cancel's answer alone updates sheet
    // and row.
    expect(fake.callsOf('apiRequestIndex')).toHaveLength(2);
    press('request-detail-back');
    expect(within(screen.getByTestId('requests-row-sent-22')).getByText('BATAL')).toBeTruthy();
  });

  it('closed before its cancel is answered, fetches its list again for the row', async () => {
    const answer = deferred();
    const { fake } = await open({ apiRequestCancel: () => answer.promise });
    await toSent();
    press('requests-row-sent-22');
    press('request-detail-cancel');
    press('request-detail-back');
    // The server's new state, set before the cancel is answered, so the fetch that follows finds
    // it.
    lists.sent = [dobSeen, { ...loanAsked, status: 'canceled' }, goneReceiver];
    answer.resolve({ status: 'success', message: 'Canceled' });
    await settle();
    // One more call, for the sent tab alone.
    expect(fake.callsOf('apiRequestIndex').slice(2)).toEqual([
      { token: 'tok', page: 1, name: NAMES, type: 'sent' },
    ]);
    expect(within(screen.getByTestId('requests-row-sent-22')).getByText('BATAL')).toBeTruthy();
  });

  // Two shapes of refusal, a plain message and a map of field messages, must both end up as one
  // line of text. Each row gives the title, the body the call fails with and the text expected.
  it.each([
    [
      'the server’s message',
      { message: 'Request is not pending', status: 'error' },
      'Request is not pending',
    ],
    [
      'a field map’s first message',
      { errors: { id: ['The id is invalid.'] } },
      'The id is invalid.',
    ],
  ])(
    'a refused answer shows %s over the detail, which keeps the request',
    async (_, body, text) => {
      const { fake } = await open({ apiRequestReject: { fail: body } });
      press('requests-row-received-12');
      press('request-detail-reject');
      await settle();
      // A reject carries a `text` field, sent empty here.
      expect(fake.callsOf('apiRequestReject')).toEqual([{ id: 12, token: 'tok', text: '' }]);
      expect(detail().getByTestId('request-error-modal-message').props.children).toBe(text);
      press('request-error-modal-button');
      expect(screen.queryByTestId('request-error-modal')).toBeNull();
      // the press is over: it can be tried again
      press('request-detail-reject');
      await settle();
      expect(fake.callsOf('apiRequestReject')).toHaveLength(2);
      await advance(600);
    },
  );
});

describe('leaving', () => {
  it('closes the detail first on the phone’s back, then goes back a screen', async () => {
    await open();
    press('requests-row-received-12');
    // The first back is used up by the open sheet, so the route stays; only the second leaves the
    // screen.
    pressHardwareBack();
    await settle();
    expect(screen.queryByTestId('request-detail')).toBeNull();
    expect(currentRoute()?.name).toBe('PermintaanScreen');
    pressHardwareBack();
    await settle();
    expect(currentRoute()?.name).toBe('TabScreen');
  });

  it('opened alone, its back leads to the tabs', async () => {
    // Mounted without `below`, unlike in `open`, so there is no screen underneath to go back to
    // and the tabs have to be opened instead.
    mountRoute('PermintaanScreen', {
      member,
      token: 'tok',
      replies: { apiRequestIndex: page([]) },
    });
    await settle();
    press('requests-back');
    await settle();
    expect(currentRoute()?.name).toBe('TabScreen');
  });
});
