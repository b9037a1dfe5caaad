/*
 * Drives the chat list screen inside a mounted app: the inbox order and paging, the swiped quick
 * actions, the starred view, the search, and the ways into a room. A test mounts the screen with
 * scripted API replies, fires presses, scrolls or text changes, then checks the drawn rows, the
 * recorded calls, the store or the current route. A reply may be a plain body, a function of the
 * request, or the promise of a `deferred()`, which holds the request open so that the state before
 * the answer can be checked. Order matters throughout: what must show at once is asserted before
 * the promise is resolved or the clock is moved.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import type { MessageRecord } from '@/api';
import { StoreActions, selectLoading, selectToast } from '@/store';

import { chatRow, indexPage, message } from '../../../../test/chatListKit';
import { TOKEN, member, mountChatList, setupDone, shownRows } from '../../../../test/chatListHost';
import { memberRecord } from '../../../../test/fixtures';
import { currentRoute, rootRouteNames } from '../../../../test/mountRoute';
import { advance, deferred, settle, withFakeTimers } from '../../../../test/store';

// The exact waits below, such as 99 ms and then 1 ms more, need a clock that moves only when a
// test advances it.
withFakeTimers();

/**
 * The same member without premium, so that a test run with both users differs in nothing but that
 * flag.
 */
const basic = memberRecord({ ...member, is_premium: 0 });
/**
 * Given in place of a reply body, this makes the operation fail.
 */
const failed = { fail: { message: 'Ralat pelayan' } };

describe('the inbox', () => {
  it('lists the pinned rows first, then the others newest first, with the archive and unread counts', async () => {
    await mountChatList({
      replies: {
        apiChat_Index: indexPage(1, [chatRow(1, { ago: 50 }), chatRow(2, { ago: 5, unread: 3 })], {
          pinned: [chatRow(9, { pinned: true, ago: 900 })],
        }),
        apiChat_indexArchived: indexPage(1, [chatRow(7, { archived: true })]),
        apiChat_Summary: { status: 'success', data: { unread_message_count: 3 } },
      },
    });
    // Row 9 is by far the oldest (`ago` 900) and still leads, because it is pinned. Row 2 (`ago`
    // 5) then comes before row 1 (`ago` 50), although the reply lists them the other way round.
    expect(shownRows()).toEqual([9, 2, 1]);
    expect(screen.getByTestId('chat-row-9-pinned')).toBeTruthy();
    expect(within(screen.getByTestId('chat-row-2-unread')).getByText('3')).toBeTruthy();
    expect(within(screen.getByTestId('chat-list-unread')).getByText('3')).toBeTruthy();
    expect(screen.getByTestId('chat-list-archive-link')).toBeTruthy();
  });

  it('draws a first page the home left in the store before its own reply comes', async () => {
    const pending = deferred();
    let asked = 0;
    const t = await mountChatList({
      replies: {
        // The first request, dispatched in `before`, is answered at once with row 4. The second,
        // the screen's own, stays open until the test resolves it.
        apiChat_Index: () => (++asked === 1 ? indexPage(1, [chatRow(4)]) : pending.promise),
      },
      before: (store) => {
        void store.dispatch(StoreActions.action_chatIndax({ token: TOKEN, page: 1 }));
      },
    });
    expect(asked).toBe(2);
    // The screen's own request is still unanswered here, so row 4 can only come from the store.
    expect(shownRows()).toEqual([4]);
    pending.resolve(indexPage(1, [chatRow(5, { ago: 1 }), chatRow(4)]));
    await settle();
    // Row 4 is in both replies and must not be doubled when the second one lands.
    expect(shownRows()).toEqual([5, 4]);
    expect(t.fake.callsOf('apiChat_indexArchived')).toEqual([{ token: TOKEN, page: 1 }]);
  });

  it.each([
    [1, 'keeps the archive link and the menu', true],
    [0, 'shows neither', false],
  ])('with no conversation and %s archived, %s', async (archived, _, kept) => {
    await mountChatList({
      replies: {
        apiChat_Index: indexPage(1, []),
        apiChat_indexArchived: indexPage(
          1,
          Array.from({ length: archived }, (_, i) => chatRow(20 + i, { archived: true })),
        ),
      },
    });
    expect(screen.getByTestId('chat-list-empty')).toBeTruthy();
    // An empty inbox hides the link and the menu only if the archive is empty too; otherwise the
    // archived conversation could not be reached.
    expect(screen.queryByTestId('chat-list-archive-link') !== null).toBe(kept);
    expect(screen.queryByTestId('chat-list-menu') !== null).toBe(kept);
    if (kept) {
      fireEvent.press(screen.getByTestId('chat-list-archive-link'));
      // The archived ids start at 20, so seeing row 20 shows that the press really switched to the
      // archive.
      expect(shownRows()).toEqual([20]);
    }
  });
});

// A scroll of the list to `offset` of 2000 points, 800 shown.
const scrollTo = (testID: string, offset: number) =>
  fireEvent.scroll(screen.getByTestId(testID), {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 390, height: 2000 },
      layoutMeasurement: { width: 390, height: 800 },
    },
  });

describe('pages', () => {
  // Ids 1 to 20. The tests cut this list into pages, so the expected result is simply the whole
  // list in order.
  const twenty = Array.from({ length: 20 }, (_, i) => chatRow(i + 1));

  it('asks the next page 10 points from the bottom, once, and lists a repeated row once', async () => {
    const next = deferred();
    const t = await mountChatList({
      replies: {
        // Page 1 answers at once with ids 1 to 10 and names 2 as the last page; page 2 waits,
        // which keeps the footer on screen.
        apiChat_Index: ({ page }: { page: number }) =>
          page === 1 ? indexPage(1, twenty.slice(0, 10), { last: 2 }) : next.promise,
      },
    });
    // The distance left to the bottom is 2000 - 800 - offset: 100, 10 and then 5 points. The first
    // is too far away, the second asks for page 2, and the third falls while that request is still
    // open, so it must not ask again.
    scrollTo('chat-inbox-rows', 1100);
    scrollTo('chat-inbox-rows', 1190);
    scrollTo('chat-inbox-rows', 1195);
    expect(t.fake.callsOf('apiChat_Index')).toEqual([
      { token: TOKEN, page: 1 },
      { token: TOKEN, page: 2 },
    ]);
    expect(screen.getByTestId('chat-list-more')).toBeTruthy();
    // the server's second page begins with the last row of the first
    next.resolve(indexPage(2, twenty.slice(9), { last: 2 }));
    await settle();
    // `slice(9)` brings ids 10 to 20, so 10 + 11 rows arrive and id 10 comes twice. Dropping the
    // repeat leaves the 20 expected.
    expect(listed()).toEqual(twenty.map((row) => row.id));
    expect(screen.queryByTestId('chat-list-more')).toBeNull();
  });

  it('a failed page stops the footer and the pull, and the list pages again', async () => {
    // Counts the requests for page 2 alone: the first fails and the next one succeeds.
    let second = 0;
    const t = await mountChatList({
      replies: {
        apiChat_Index: ({ page }: { page: number }) =>
          page === 1
            ? indexPage(1, twenty.slice(0, 10), { last: 2 })
            : ++second === 1
              ? failed
              : indexPage(2, twenty.slice(10), { last: 2 }),
      },
    });
    scrollTo('chat-inbox-rows', 1195);
    await settle();
    expect(screen.queryByTestId('chat-list-more')).toBeNull();
    // The same offset again. It can ask for page 2 only if the failure cleared the paging state; a
    // flag left set would block the list at ten rows.
    scrollTo('chat-inbox-rows', 1195);
    await settle();
    expect(listed()).toHaveLength(20);
    // Page 1, the failed page 2 and the repeated page 2.
    expect(t.fake.callsOf('apiChat_Index')).toHaveLength(3);
  });

  it('a pull asks page 1 again and a failure ends the pull indicator', async () => {
    const t = await mountChatList();
    // The reply is changed after the mount, so the first load succeeds and only the pull fails.
    t.fake.reply('apiChat_Index', failed);
    const list = screen.getByTestId('chat-inbox-rows');
    fireEvent(list, 'refresh');
    // Checked before `settle`, while the request is still open. The list is looked up again to
    // read its current props.
    expect(screen.getByTestId('chat-inbox-rows').props.refreshing).toBe(true);
    await settle();
    expect(screen.getByTestId('chat-inbox-rows').props.refreshing).toBe(false);
    // A failed pull leaves the rows already loaded in place.
    expect(shownRows()).toEqual([1, 2, 3]);
  });
});

// A finger drags the row to the left, far enough to leave its quick actions open.
const swipeOpen = (id: number) =>
  act(() =>
    fireGestureHandler(getByGestureTestId(`chat-row-${id}-pan`), [
      { translationX: 0 },
      { translationX: -100 },
      { translationX: -300 },
    ]),
  );
// The rows the list holds, also those a short test screen does not draw.
const listed = (testID = 'chat-inbox-rows') =>
  (screen.getByTestId(testID).props.data as { id: number }[]).map((row) => row.id);

/**
 * Ids 1 to 5, all pinned: the number at which a further pin is refused.
 */
const fivePinned = Array.from({ length: 5 }, (_, i) => chatRow(i + 1, { pinned: true }));

describe('pins and archives', () => {
  // Both kinds of member run the same checks, which fixes the order of the tests behind a pin: the
  // limit of five comes before premium, so a basic member sees no upgrade popup here either.
  it.each([
    ['premium', member],
    ['not premium', basic],
  ])('with five pinned, a sixth pin (%s) only closes the row', async (_, user) => {
    const t = await mountChatList({
      user,
      replies: { apiChat_Index: indexPage(1, [chatRow(6)], { pinned: fivePinned }) },
    });
    swipeOpen(6);
    fireEvent.press(screen.getByTestId('chat-row-6-pin'));
    // Gives the row time to slide shut, after which its actions are no longer rendered.
    await advance(200);
    expect(t.fake.callsOf('apiChat_pinUnpin')).toEqual([]);
    expect(screen.queryByTestId('popup-premium-default')).toBeNull();
    expect(screen.queryByTestId('chat-row-6-actions')).toBeNull();
  });

  it('a member who is not premium pins into the upgrade popup, which leads to the paid plans', async () => {
    const t = await mountChatList({
      user: basic,
      replies: {
        apiChat_Index: indexPage(1, [chatRow(3)], { pinned: fivePinned.slice(0, 2) }),
      },
    });
    swipeOpen(3);
    fireEvent.press(screen.getByTestId('chat-row-3-pin'));
    await settle();
    // The popup comes instead of the request, not after a refusal by the server.
    expect(t.fake.callsOf('apiChat_pinUnpin')).toEqual([]);
    fireEvent.press(screen.getByTestId('popup-premium-default-button'));
    await settle();
    expect(currentRoute()).toMatchObject({
      name: 'GoldScreen',
      params: { page: 2, navFrom: 'teroka' },
    });
  });

  it('a pin moves the row among the pinned at once and reloads the inbox once agreed', async () => {
    const t = await mountChatList();
    const answer = deferred();
    t.fake.reply('apiChat_pinUnpin', () => answer.promise);
    swipeOpen(3);
    fireEvent.press(screen.getByTestId('chat-row-3-pin'));
    await advance(5);
    // The request is still unanswered, so this order is the local change alone: row 3 now leads as
    // a pinned row.
    expect(shownRows()).toEqual([3, 1, 2]);
    expect(t.fake.callsOf('apiChat_pinUnpin')).toEqual([{ token: TOKEN, id: 3, action: 'pin' }]);
    answer.resolve({ status: 'success', data: null });
    await settle();
    // One load came from the mount and the second from the agreed pin.
    expect(t.fake.callsOf('apiChat_Index')).toHaveLength(2);
  });

  it.each([
    ['pin', 'chat-row-3-pin', 'apiChat_pinUnpin' as const],
    ['archive', 'chat-row-3-archive', 'apiChat_archive' as const],
  ])('a refused %s puts the rows back as they were', async (_, button, operation) => {
    // The computed key makes just the operation under test fail; the others keep their default
    // replies.
    const t = await mountChatList({ replies: { [operation]: failed } });
    swipeOpen(3);
    fireEvent.press(screen.getByTestId(button));
    await advance(200);
    expect(t.fake.callsOf(operation)).toHaveLength(1);
    expect(shownRows()).toEqual([1, 2, 3]);
    // Neither change may linger: a pin mark would be left from the pin, and an archive link would
    // mean that row 3 still sits in the local archive.
    expect(screen.queryByTestId('chat-row-3-pinned')).toBeNull();
    expect(screen.queryByTestId('chat-list-archive-link')).toBeNull();
  });

  it('archiving a pinned row unpins it too, and 100 ms later it ends the archive', async () => {
    const t = await mountChatList({
      replies: {
        apiChat_Index: indexPage(1, [chatRow(2), chatRow(3)], {
          pinned: [chatRow(1, { pinned: true })],
        }),
        apiChat_indexArchived: indexPage(1, [chatRow(8, { archived: true, ago: 1 })]),
        // This promise is never resolved, so everything seen below is done locally, without
        // waiting for the server.
        apiChat_archive: () => deferred().promise,
      },
    });
    swipeOpen(1);
    fireEvent.press(screen.getByTestId('chat-row-1-archive'));
    // Both requests leave with the press itself; only the move of the row on screen is delayed.
    expect(t.fake.callsOf('apiChat_archive')).toEqual([{ token: TOKEN, id: 1, action: 'archive' }]);
    expect(t.fake.callsOf('apiChat_pinUnpin')).toEqual([{ token: TOKEN, id: 1, action: 'unpin' }]);
    await advance(99);
    // At 99 ms the row is still in the inbox. The next millisecond completes the 100 and moves it.
    expect(shownRows()).toContain(1);
    await advance(1);
    expect(shownRows()).toEqual([2, 3]);
    fireEvent.press(screen.getByTestId('chat-list-archive-link'));
    expect(shownRows()).toEqual([8, 1]);
  });
});

describe('opening a conversation', () => {
  it('two taps before the status reply open only the second row, once, without its badge', async () => {
    const status = deferred();
    const t = await mountChatList({
      replies: {
        apiChat_Index: indexPage(1, [chatRow(1), chatRow(2, { unread: 2 })]),
        // Both taps wait on this one promise, so their replies arrive together and the screen must
        // choose between them.
        apiProfileSetupStatus: () => status.promise,
      },
    });
    fireEvent.press(screen.getByTestId('chat-row-1-open'));
    fireEvent.press(screen.getByTestId('chat-row-2-open'));
    status.resolve(setupDone);
    await settle();
    // The first tap is not held back from asking; it is its late reply that must not open a room.
    expect(t.fake.callsOf('apiProfileSetupStatus')).toHaveLength(2);
    expect(currentRoute()).toMatchObject({
      name: 'MessageRoomScreen',
      params: { token: TOKEN, user: { id: 2 } },
    });
    // Looks through the whole stack, since a second room underneath would not show in
    // `currentRoute`.
    expect(rootRouteNames().filter((name) => name === 'MessageRoomScreen')).toHaveLength(1);
    expect(screen.queryByTestId('chat-row-2-unread')).toBeNull();
  });

  // A request that succeeds but reports the setup as the current milestone, which keeps the room
  // closed.
  const stillSetup = {
    status: 'success',
    data: { current_milestone: 'setup', next_step: 1, is_milestone_running: 0 },
  };
  // The two cases pull in opposite directions: a running setup blocks the room, while a failed
  // status request lets the member through.
  it.each([
    ['the setup still runs', false, stillSetup],
    ['the status request failed', true, failed],
  ])('when %s the room opens: %s', async (_, opens, reply) => {
    await mountChatList({ replies: { apiProfileSetupStatus: reply } });
    fireEvent.press(screen.getByTestId('chat-row-1-open'));
    await settle();
    expect(currentRoute()?.name === 'MessageRoomScreen').toBe(opens);
  });
});

// A message of conversation 4 by member 1 (`own`) or by the partner, 1008.
const said = (id: number, text: string, own = false) =>
  message(id, {
    chat_id: 4,
    message: text,
    participant: { user: { id: own ? 1 : 1008, ref_id: own ? 'NV1' : 'NV8', profile: {} } },
  } as Partial<MessageRecord>);
/**
 * The two operations wrap their rows differently: the starred ones are the `data` array itself,
 * the search hits sit under `data.messages`.
 */
const starred = (rows: unknown[]) => ({ status: 'success', data: rows });
const hits = (rows: unknown[]) => ({ status: 'success', data: { messages: rows } });

/**
 * Row 0 of the menu opens the starred messages and row 1 the search.
 */
async function openMenuRow(row: 0 | 1) {
  fireEvent.press(screen.getByTestId('chat-list-menu'));
  fireEvent.press(screen.getByTestId(`chat-list-sheet-row-${row}`));
  // the sheet slides away before its row answers
  await advance(200);
}

describe('starred messages', () => {
  it('lists them newest first and filters 1000 ms after the last key', async () => {
    const t = await mountChatList({
      replies: { apiChat_indexStar: starred([said(9, 'Lama'), said(3, 'Baru')]) },
    });
    await openMenuRow(0);
    // The anchored pattern matches the rows alone and leaves out ids such as `starred-filter` or
    // `starred-6-open`. The reply holds 9 and then 3, so the screen keeps neither the order of the
    // reply nor that of descending ids.
    expect(screen.queryAllByTestId(/^starred-\d+$/).map((row) => row.props.testID)).toEqual([
      'starred-3',
      'starred-9',
    ]);
    fireEvent.changeText(screen.getByTestId('starred-filter'), 'Ba');
    await advance(600);
    fireEvent.changeText(screen.getByTestId('starred-filter'), 'Baru');
    // The second key restarts the wait. By now 600 + 999 = 1599 ms have passed since "Ba", whose
    // own 1000 ms would long be over, and still nothing has been sent. One more millisecond sends
    // "Baru" alone.
    await advance(999);
    expect(t.fake.callsOf('apiChat_indexStar')).toEqual([{ token: TOKEN }]);
    await advance(1);
    expect(t.fake.callsOf('apiChat_indexStar')).toEqual([
      { token: TOKEN },
      { token: TOKEN, text: 'Baru' },
    ]);
  });

  // In both requests `id` is the conversation, 4, and not the message. Message 3 travels as
  // `msgId` when it loses its star and inside the `ids` array when it is deleted.
  it.each([
    [0, 'apiChat_msgStar' as const, { id: 4, token: TOKEN, msgId: 3, action: 'unstar' }],
    [1, 'apiChat_msgDelete' as const, { id: 4, token: TOKEN, ids: [3] }],
  ])('a long press and sheet row %s sends %s and drops the message', async (row, name, sent) => {
    const t = await mountChatList({
      replies: { apiChat_indexStar: starred([said(3, 'Baru')]) },
    });
    await openMenuRow(0);
    fireEvent(screen.getByTestId('starred-3'), 'longPress');
    fireEvent.press(screen.getByTestId(`starred-sheet-row-${row}`));
    await settle();
    expect(t.fake.callsOf(name)).toEqual([sent]);
    expect(screen.queryByTestId('starred-3')).toBeNull();
    // It was the only starred message, so the view must fall back to its empty state.
    expect(screen.getByTestId('starred-empty')).toBeTruthy();
  });

  it('leaving the view drops a filter still waiting for its timer', async () => {
    const t = await mountChatList({ replies: { apiChat_indexStar: starred([said(3, 'Baru')]) } });
    await openMenuRow(0);
    fireEvent.changeText(screen.getByTestId('starred-filter'), 'Ba');
    fireEvent.press(screen.getByTestId('chat-list-back'));
    // Longer than the 1000 ms of the filter, so a timer that survived the back press would have
    // sent its request by now.
    await advance(1500);
    // Just the request made on opening the view.
    expect(t.fake.callsOf('apiChat_indexStar')).toHaveLength(1);
    expect(shownRows()).toEqual([1, 2, 3]);
  });
});

describe('the search', () => {
  // Types a text and waits out the 1000 ms after which the search is sent.
  async function search(text: string) {
    fireEvent.changeText(screen.getByTestId('search-input'), text);
    await advance(1000);
  }

  it('is for premium members: the others get the upgrade popup', async () => {
    await mountChatList({ user: basic });
    await openMenuRow(1);
    expect(screen.getByTestId('popup-premium-default')).toBeTruthy();
    // The popup stands in for the view: the search must not open behind it.
    expect(screen.queryByTestId('search-input')).toBeNull();
  });

  it('marks the word as typed and puts the member\'s own hits after "You : "', async () => {
    const t = await mountChatList({
      replies: {
        apiChat_search: hits([said(5, 'Assalamualaikum a+b', true), said(6, 'Wassalam a+b')]),
      },
    });
    await openMenuRow(1);
    // The plus sign is special in a regular expression: unescaped, `a+b` would match "aab" but not
    // the literal "a+b". The word has to be marked as plain text.
    await search('a+b');
    expect(t.fake.callsOf('apiChat_search')).toEqual([{ token: TOKEN, text: 'a+b' }]);
    expect(screen.getByTestId('hit-5-text')).toHaveTextContent('You : Assalamualaikum a+b');
    expect(screen.getByTestId('hit-6-text')).toHaveTextContent('Wassalam a+b');
    // One marked piece, holding exactly the word; the rest of the message stays unmarked.
    expect(screen.getAllByTestId('hit-6-marked').map((m) => m.props.children)).toEqual(['a+b']);
  });

  it('drops the reply to an older text', async () => {
    const older = deferred();
    const t = await mountChatList({
      replies: {
        // The reply to "As" is held back while "Assa" is answered at once, so the answers arrive
        // in the reverse order of the requests.
        apiChat_search: ({ text }: { text: string }) =>
          text === 'As' ? older.promise : hits([said(6, 'Assa')]),
      },
    });
    await openMenuRow(1);
    await search('As');
    await search('Assa');
    older.resolve(hits([said(7, 'Asar')]));
    await settle();
    // Both searches were really sent. What is dropped is the late reply, which would otherwise
    // replace hit 6 with hit 7.
    expect(t.fake.callsOf('apiChat_search')).toHaveLength(2);
    expect(screen.getByTestId('hit-6')).toBeTruthy();
    expect(screen.queryByTestId('hit-7')).toBeNull();
  });

  it.each([
    [0, 'starred-list', 'apiChat_indexStar' as const],
    [1, 'search-list', 'apiChat_search' as const],
  ])('a failed reply in view %s ends the pull indicator', async (row, list, name) => {
    const t = await mountChatList({
      replies: {
        apiChat_indexStar: starred([said(3, 'Assa')]),
        apiChat_search: hits([said(3, 'Assa')]),
      },
    });
    await openMenuRow(row as 0 | 1);
    // The starred view loads when it opens, but the search needs a word before it has a list to
    // pull.
    if (row === 1) await search('Assa');
    // Set only now, so that the first load fills the list and the pull is the request that fails.
    t.fake.reply(name, failed);
    fireEvent(screen.getByTestId(list), 'refresh');
    expect(screen.getByTestId(list).props.refreshing).toBe(true);
    await settle();
    expect(screen.getByTestId(list).props.refreshing).toBe(false);
  });
});

describe('opening at a message', () => {
  // A conversation the member may not read. It should still open, with `can_view` false handed on
  // to the room.
  const locked = { ...chatRow(4, { canView: false }) };

  // The columns are the menu row, the element to tap and the `SearchMessage` the room should
  // receive. Both taps carry the message id, but only a search hit has a text to pass along.
  it.each([
    ['a hit, with the searched text', 1, 'hit-6', { id: 6, text: 'Assa' }],
    ['a starred message, with no text', 0, 'starred-6-open', { id: 6, text: null }],
  ])(
    '%s opens the room under the overlay, also one the member may not read',
    async (_, row, tap, search) => {
      // Held open so that the loading overlay can be seen before the conversation arrives.
      const shown = deferred();
      const t = await mountChatList({
        replies: {
          apiChat_indexStar: starred([said(6, 'Assa')]),
          apiChat_search: hits([said(6, 'Assa')]),
          apiChat_show: () => shown.promise,
        },
      });
      await openMenuRow(row as 0 | 1);
      if (row === 1) {
        fireEvent.changeText(screen.getByTestId('search-input'), 'Assa');
        await advance(1000);
      }
      fireEvent.press(screen.getByTestId(tap));
      expect(selectLoading(t.store.getState())).toBe(true);
      // The 4 is the `chat_id` of the tapped message; the message's own id, 6, goes to the room
      // instead.
      expect(t.fake.callsOf('apiChat_show')).toEqual([{ token: TOKEN, id: 4 }]);
      shown.resolve({ status: 'success', data: locked });
      await settle();
      expect(selectLoading(t.store.getState())).toBe(false);
      expect(currentRoute()).toMatchObject({
        name: 'MessageRoomScreen',
        params: { token: TOKEN, user: { id: 4, can_view: false }, SearchMessage: search },
      });
    },
  );

  it('a conversation that fails to load ends the overlay with the error toast and opens nothing', async () => {
    const t = await mountChatList({
      replies: { apiChat_indexStar: starred([said(6, 'Assa')]), apiChat_show: failed },
    });
    await openMenuRow(0);
    fireEvent.press(screen.getByTestId('starred-6-open'));
    await settle();
    expect(selectLoading(t.store.getState())).toBe(false);
    expect(selectToast(t.store.getState())).toMatchObject({ type: 'error' });
    // Leaves time for a delayed navigation, so that the next check does not pass merely by looking
    // too early.
    await advance(500);
    expect(currentRoute()?.name).not.toBe('MessageRoomScreen');
  });
});
