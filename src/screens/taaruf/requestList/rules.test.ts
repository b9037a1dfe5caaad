/*
 * Tests the pure list rules without a store or a screen: a state is built by merging fabricated
 * pages, then one rule is applied and the new state is checked. The viewer is member 1, and the
 * helpers make requests she received or sent. Paging is tested together with the shared
 * end-of-list helper, so the expectations cover the page that would be asked and not just the
 * stored numbers. Checks by identity matter where the detail and its row must be the same object.
 */
import type { RequestRecord, UserRecord } from '@/api';
import { pageAtEnd } from '@/components';

import {
  failedResult,
  initialLists,
  mergeResult,
  openPage,
  otherParty,
  ownCopy,
  pagingOf,
  patchOpen,
  refetchPage,
  rowDate,
  viewerIsSender,
  type RequestLists,
  type RequestType,
} from './rules';

// The page the tab's end asks.
const nextPage = (state: RequestLists, type: RequestType) => {
  // An open request makes the paging null, and that null is passed on, so the tests read both "no
  // paging" and "no further page" as null.
  const paging = pagingOf(state, type);
  return paging && pageAtEnd(paging);
};

/**
 * The other party's id is 50 plus the request's id, so it can't equal the viewer's: request 1
 * involves members 1 and 51.
 */
const ME = 1;
const user = (id: number) => ({ id, ref_id: `NV${id}` }) as UserRecord;
// received by the viewer unless sent by her
const req = (id: number, over: Partial<RequestRecord> = {}) =>
  ({
    id,
    name: 'taaruf',
    sender_id: 50 + id,
    receiver_id: ME,
    sender: user(50 + id),
    receiver: user(ME),
    status: 'pending',
    created_at: '2023-03-07T15:05:00',
    ...over,
  }) as RequestRecord;
const sentReq = (id: number, over: Partial<RequestRecord> = {}) =>
  req(id, {
    sender_id: ME,
    sender: user(ME),
    receiver_id: 50 + id,
    receiver: user(50 + id),
    ...over,
  });
/**
 * Both ends are included: ids(11, 20) gives ten requests.
 */
const ids = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => req(from + i));
const pageOf = (current: number, last: number) => ({
  current_page: current,
  last_page: last,
  total: 0,
});

const taaruf = { userId: ME, keepWithoutReceiver: false };
/**
 * Leaving out the current page sends a result without pagination; otherwise the last page is 3
 * unless given.
 */
function merged(
  state: RequestLists,
  type: 'received' | 'sent',
  data: RequestRecord[],
  current?: number,
  last = 3,
) {
  return mergeResult(
    state,
    { type, data, pagination: current === undefined ? undefined : pageOf(current, last) },
    taaruf,
  );
}
const listIds = (state: RequestLists, type: 'received' | 'sent' = 'received') =>
  state[type].list.map((request) => request.id);

// Positions count from 0: with ten on the first page, 9 is still on page 1, 10 starts page 2, and
// 25 gives floor(2.5) + 1 = 3. Not found (-1) and a size of 0 or null fall back to page 1, which
// also avoids dividing by zero.
describe('refetchPage', () => {
  it.each([
    [0, 10, 1],
    [9, 10, 1],
    [10, 10, 2],
    [25, 10, 3],
    [-1, 10, 1],
    [5, 0, 1],
    [5, null, 1],
  ])('position %p with a first page of %p asks page %p', (position, size, page) => {
    expect(refetchPage(position, size)).toBe(page);
  });
});

describe('merging a list result', () => {
  // Requests 1 to 20 held as two pages of ten, with page 2 the current one.
  const twoPages = () =>
    merged(merged(initialLists(null, true), 'received', ids(1, 10), 1), 'received', ids(11, 20), 2);

  it('replaces the whole list with page 1, and the next end asks page 2 again', () => {
    // Page 1 drops rows 1 to 4 and 15 to 20, since the server's order may have moved. The current
    // page returns to 1, so page 2 is asked again and brings back what lies beyond.
    const state = merged(twoPages(), 'received', ids(5, 14), 1);
    expect(listIds(state)).toEqual(ids(5, 14).map((r) => r.id));
    expect(state.received.currentPage).toBe(1);
    expect(nextPage(state, 'received')).toBe(2);
    // the first page's size was set once, by the first result
    expect(state.received.firstPageSize).toBe(10);
  });

  it('appends only requests not yet listed, so a re-asked middle page shows none twice', () => {
    // Of the ten arriving, 15 to 20 replace their rows in place and 21 to 24 are appended, giving
    // 24 rows.
    const state = merged(twoPages(), 'received', [...ids(15, 20), ...ids(21, 24)], 2);
    expect(listIds(state)).toEqual(ids(1, 24).map((r) => r.id));
  });

  it('gives the open request and its row the server’s copy', () => {
    let state = twoPages();
    // Index 12 holds request 13, the one the next page brings anew. After the merge the open
    // request is looked up in the new list, hence the check that row and detail are one object.
    state = { ...state, open: state.received.list[12]! };
    state = merged(state, 'received', [req(13, { status: 'rejected', response: 'jauh' })], 2);
    expect(state.open).toMatchObject({ id: 13, status: 'rejected', response: 'jauh' });
    expect(state.received.list[12]).toBe(state.open);
    expect(state.received.list).toHaveLength(20);
  });

  it('leaves an open request of the other list alone', () => {
    // The id matches on purpose: 99 is open as a sent request while the result is for the received
    // tab. The role decides before ids are compared, so the open object stays untouched.
    const open = sentReq(99);
    const state = merged(
      { ...initialLists(open, true) },
      'received',
      [req(99, { status: 'approved' })],
      1,
    );
    expect(state.open).toBe(open);
  });

  it('drops sent requests without a receiver, uncounted, unless told to keep them', () => {
    // Request 2 has lost its receiver. It is filtered out before the page is measured, so the
    // first page's size is 2, in line with the rows shown.
    const page = [sentReq(1), sentReq(2, { receiver: undefined as never }), sentReq(3)];
    const taken = merged(initialLists(null, true), 'sent', page, 1);
    expect(listIds(taken, 'sent')).toEqual([1, 3]);
    expect(taken.sent.firstPageSize).toBe(2);
    const kept = mergeResult(
      initialLists(null, true),
      { type: 'sent', data: page, pagination: pageOf(1, 1) },
      {
        userId: ME,
        keepWithoutReceiver: true,
      },
    );
    expect(listIds(kept, 'sent')).toEqual([1, 2, 3]);
  });

  it('ends the waiting of its tab, the next-page load and the refresh; counts per type', () => {
    // Both tabs start waiting. The sent result ends only its own wait, but clears the two shared
    // flags; the counter rises even for an empty page, so the detail still learns of the result.
    const busy = { ...initialLists(null, true), loadMore: true, refreshing: true };
    const state = merged(busy, 'sent', [], 1, 1);
    expect(state).toMatchObject({
      loadMore: false,
      refreshing: false,
      merged: { received: 0, sent: 1 },
    });
    expect(state.sent.waiting).toBe(false);
    expect(state.received.waiting).toBe(true);
    // an empty first page asks page 1 for any request later
    expect(state.sent.firstPageSize).toBe(0);
  });

  it('takes a result without pagination as a later page', () => {
    // With no page number the result can't replace the list: 2 is updated, 4 is appended, and the
    // stored current page stays 1.
    const state = merged(merged(initialLists(null, true), 'received', ids(1, 3), 1), 'received', [
      req(2),
      req(4),
    ]);
    expect(listIds(state)).toEqual([1, 2, 3, 4]);
    expect(state.received.currentPage).toBe(1);
  });
});

describe('paging', () => {
  // One merge into a fresh state is enough to stand on any page, as the current and last page are
  // taken from the result.
  const onPage = (current: number, last: number) =>
    merged(initialLists(null, true), 'received', ids(1, 10), current, last);

  it('asks the page after the current one until the last is held', () => {
    expect(nextPage(onPage(1, 2), 'received')).toBe(2);
    expect(nextPage(onPage(2, 2), 'received')).toBeNull();
    // a tab with no result yet asks nothing
    expect(nextPage(onPage(1, 2), 'sent')).toBeNull();
  });

  it('asks nothing while a page is loading or a request is open', () => {
    // Two separate stops: a running load is passed on as the paging's waiting flag, while an open
    // request removes the paging altogether.
    expect(nextPage({ ...onPage(1, 2), loadMore: true }, 'received')).toBeNull();
    expect(nextPage({ ...onPage(1, 2), open: req(3) }, 'received')).toBeNull();
  });

  it('asks the failed page again after a failure', () => {
    // A failure leaves the current page at 1, because only a merged result moves it; the next end
    // of the list therefore asks page 2 once more.
    const asking = { ...onPage(1, 3), loadMore: true };
    const failed = failedResult(asking, 'received', false);
    expect(failed.loadMore).toBe(false);
    expect(nextPage(failed, 'received')).toBe(2);
  });

  it('ends the waiting of the failed tab, or of both when told', () => {
    // The refresh flag is cleared whichever tab failed. With the last argument true, the received
    // tab stops waiting although the failure names the sent one.
    const start = { ...initialLists(null, true), refreshing: true };
    expect(failedResult(start, 'sent', false)).toMatchObject({
      refreshing: false,
      received: { waiting: true },
      sent: { waiting: false },
    });
    expect(failedResult(start, 'sent', true)).toMatchObject({ received: { waiting: false } });
  });
});

describe('the open request', () => {
  it('is sought in its own list: the page that holds it, else page 1', () => {
    // The second page brings 16 requests, yet the size stays at the first page's 10. Request 26 is
    // at position 25, so page 3 is sought. Request 77 isn't listed, and the sent tab has no rows
    // at all, so both ask page 1.
    let state = merged(initialLists(null, true), 'received', ids(1, 10), 1);
    state = merged(state, 'received', ids(11, 26), 2);
    expect(openPage({ ...state, open: req(26) }, ME)).toEqual({ type: 'received', page: 3 });
    expect(openPage({ ...state, open: req(77) }, ME)).toEqual({ type: 'received', page: 1 });
    expect(openPage({ ...state, open: sentReq(26) }, ME)).toEqual({ type: 'sent', page: 1 });
    expect(openPage(state, ME)).toBeNull();
  });

  it('changes in the detail and in its row together, or in its row alone once another is open', () => {
    // Without an id the patch goes to the open request, number 2. With id 2 given while request 1
    // is open, only row 2 changes and the detail stays pending.
    const state = merged(initialLists(null, true), 'sent', [sentReq(1), sentReq(2)], 1);
    const patched = patchOpen({ ...state, open: state.sent.list[1]! }, { status: 'canceled' });
    expect(patched.open?.status).toBe('canceled');
    expect(patched.sent.list.map((r) => r.status)).toEqual(['pending', 'canceled']);
    // an answer that comes after its sheet gave way to another request's
    const later = patchOpen({ ...state, open: state.sent.list[0]! }, { status: 'canceled' }, 2);
    expect(later.open?.status).toBe('pending');
    expect(later.sent.list.map((r) => r.status)).toEqual(['pending', 'canceled']);
  });
});

describe('roles', () => {
  // Request 1 links members 1 and 51 in either direction, so the other party is 51 both times and
  // the own copy is 1. An unknown viewer is never the sender, even of a request she sent.
  it('the viewer is the sender only by her id; the other party is the one she is not', () => {
    expect(viewerIsSender(sentReq(1), ME)).toBe(true);
    expect(viewerIsSender(req(1), ME)).toBe(false);
    expect(viewerIsSender(sentReq(1), undefined)).toBe(false);
    expect(otherParty(sentReq(1), ME)?.id).toBe(51);
    expect(otherParty(req(1), ME)?.id).toBe(51);
    expect(ownCopy(req(1), ME)?.id).toBe(ME);
    expect(ownCopy(sentReq(1), ME)?.id).toBe(ME);
  });
});

// The capitals come from upper-casing the whole formatted text, which turns the month name into
// MAR; the other pattern writes the month in digits.
it('writes a row’s time with English months in capitals', () => {
  expect(rowDate('2023-03-07T15:05:00', 'taarufRow')).toBe('07/MAR/2023, 3:05 PM');
  expect(rowDate('2023-03-07T15:05:00', 'requestRow')).toBe('07/03/2023, 3:05 PM');
});
