/*
 * Runs the list state through replies, scrolls and locks as plain values, with no component drawn.
 * page() makes the replies, askNextPage() plays a scroll and gives the waiting state, and
 * applyListProps() takes in the next reply. The order matters: a later page is appended only to a
 * state that is waiting for it. The paging cases run once per gate, as the gate must not affect
 * paging.
 */
import { nearEnd, pageAtEnd, type ListMetrics } from '@/components';

import {
  applyListProps,
  asking,
  initialListState,
  pagingOf,
  type ListFeed,
  type ListGate,
  type ListReply,
  type ListState,
} from './listMachine';

type Item = { id: number };

// Page n of a list of `total` items, ten to a page, ids counted from `from`.
function page(n: number, total: number, from = 1): ListReply<Item> {
  const first = (n - 1) * 10;
  // Page 3 of 29 items starts at 20 and holds min(10, 9) = 9; a page past the end is held at 0
  // items.
  const count = Math.max(0, Math.min(10, total - first));
  return {
    status: 'success',
    data: Array.from({ length: count }, (_, i) => ({ id: from + first + i })),
    pagination: { current_page: n, last_page: Math.max(1, Math.ceil(total / 10)), total },
  };
}

const ids = (state: ListState<Item>) => state.list.map((item) => item.id);

// A scroll at these lengths: the page the list asks, and its state waiting for it.
function askNextPage(state: ListState<Item>, metrics: ListMetrics) {
  // Null covers both a scroll too far from the end and a list with no page to ask for, such as one
  // already waiting.
  const page = nearEnd(metrics, false) ? pageAtEnd(pagingOf(state)) : null;
  return page === null ? null : { state: asking(state), page };
}
const atBottom = { visible: 800, offset: 1200, content: 2000 };

// A list that has shown page 1 and 2 of 30 items.
function twoPagesShown(gate: ListGate) {
  let state = initialListState<Item>({ listData: page(1, 30) }, gate);
  state = askNextPage(state, atBottom)!.state;
  return applyListProps(state, { listData: page(2, 30) }, gate);
}

const gates: ListGate[] = ['none', 'premium', 'ruby'];

describe.each(gates)('the paging of a list gated %s', (gate) => {
  it('shows the first page and asks for the next one at the bottom, once', () => {
    const shown = initialListState<Item>({ listData: page(1, 30) }, gate);
    expect(ids(shown)).toHaveLength(10);
    // At offset 1100 there are still 100 left below, which does not count as near the end.
    expect(askNextPage(shown, { ...atBottom, offset: 1100 })).toBeNull();

    const asked = askNextPage(shown, atBottom);
    expect(asked?.page).toBe(2);
    // a second scroll to the bottom while waiting asks nothing
    expect(askNextPage(asked!.state, atBottom)).toBeNull();

    const two = applyListProps(asked!.state, { listData: page(2, 30) }, gate);
    expect(ids(two)).toEqual(Array.from({ length: 20 }, (_, i) => i + 1));
    expect(two.loadMore).toBe(false);
    expect(askNextPage(two, atBottom)?.page).toBe(3);
  });

  it('never asks past a first page that is also the last', () => {
    const only = initialListState<Item>({ listData: page(1, 7) }, gate);
    expect(askNextPage(only, atBottom)).toBeNull();
  });

  it('keeps the pages shown when the first page comes again with the same total', () => {
    const two = twoPagesShown(gate);
    // The total is still 30, so this first page is taken as no news and page 2 stays.
    const again = applyListProps(two, { listData: page(1, 30) }, gate);
    expect(ids(again)).toHaveLength(20);
    expect(again.scrollToTop).toBe(two.scrollToTop);
    expect(again.currentPagination).toBe(2);
  });

  it('replaces the pages and goes to the top when the total has changed', () => {
    const two = twoPagesShown(gate);
    // The total falls from 30 to 29, and ids from 101 make it plain that the old items are gone.
    const changed = applyListProps(two, { listData: page(1, 29, 101) }, gate);
    expect(ids(changed)).toEqual(Array.from({ length: 10 }, (_, i) => 101 + i));
    // scrollToTop is a counter: a step up is the request to scroll, an equal value asks for
    // nothing.
    expect(changed.scrollToTop).toBe(two.scrollToTop + 1);
    expect(askNextPage(changed, atBottom)?.page).toBe(2);
  });

  it('replaces the pages without going to the top when the reload is forced', () => {
    const two = twoPagesShown(gate);
    // With the total still 30, the forced flag alone brings the replacement.
    const forced = applyListProps(two, { listData: page(1, 30, 51), forced: true }, gate);
    expect(ids(forced)[0]).toBe(51);
    expect(forced.list).toHaveLength(10);
    expect(forced.scrollToTop).toBe(two.scrollToTop);
  });

  it('ends the wait for page 3 with a first page, drops the late page 3 and asks page 2 next', () => {
    const waiting = askNextPage(twoPagesShown(gate), atBottom)!;
    expect(waiting.page).toBe(3);
    // the first page repeats an item that page 3 would bring, and itself
    const first = page(1, 30);
    // Eleven entries with id 1 twice must end up as ten.
    first.data = [...first.data!, { id: 1 }];
    const replaced = applyListProps(waiting.state, { listData: first }, gate);
    expect(ids(replaced)).toEqual(Array.from({ length: 10 }, (_, i) => i + 1));
    expect(replaced.loadMore).toBe(false);

    // The wait ended with the first page, so page 3 would leave a gap where page 2 belongs if it
    // were appended.
    const late = applyListProps(replaced, { listData: page(3, 30) }, gate);
    expect(ids(late)).toHaveLength(10);
    expect(askNextPage(late, atBottom)?.page).toBe(2);
  });

  it('appends only the page it waits for, each item once', () => {
    const shown = initialListState<Item>({ listData: page(1, 30) }, gate);
    // a page not asked for
    expect(ids(applyListProps(shown, { listData: page(2, 30) }, gate))).toHaveLength(10);

    const asked = askNextPage(shown, atBottom)!.state;
    // a page 2 that overlaps page 1 (a candidate moved up)
    const overlap = page(2, 30);
    // Page 2 then holds 10 and 12 to 20; 10 is already shown, so the list grows to 10 + 9 = 19.
    overlap.data = [{ id: 10 }, ...overlap.data!.slice(1)];
    expect(ids(applyListProps(asked, { listData: overlap }, gate))).toHaveLength(19);
  });

  it('ends the wait when the page failed, and asks again at the next scroll', () => {
    const listData = page(1, 30);
    const asked = askNextPage(initialListState<Item>({ listData }, gate), atBottom)!;
    // The reply is the same object as before, so the raised count is the one sign of the failure.
    const failed = applyListProps(asked.state, { listData, failures: 1 }, gate);
    expect(failed.loadMore).toBe(false);
    expect(ids(failed)).toHaveLength(10);
    expect(askNextPage(failed, atBottom)?.page).toBe(2);
    // the same count again is the same failure
    const again = askNextPage(failed, atBottom)!.state;
    expect(applyListProps(again, { listData, failures: 1 }, gate).loadMore).toBe(true);
  });

  it('takes each reply once: a redrawing with the same reply changes nothing', () => {
    const feed: ListFeed<Item> = { listData: page(1, 30) };
    const shown = initialListState<Item>(feed, gate);
    // toBe demands the very same object, not just an equal one, so a caller can tell by identity
    // that nothing new came.
    expect(applyListProps(shown, feed, gate)).toBe(shown);
  });
});

describe('the lock', () => {
  it.each([
    ['none', true, false],
    ['none', false, false],
    ['premium', true, true],
    ['ruby', true, true],
    ['ruby', false, false],
  ] as const)('a list gated %s with the lock %s is closed: %s', (gate, lock, closed) => {
    const state = initialListState<Item>({ listData: page(1, 5), lock }, gate);
    expect(state.isVisible).toBe(closed);
    // Flipping the lock must open or close a gated list at once, while gate 'none' stays open
    // either way.
    expect(applyListProps(state, { listData: page(1, 5), lock: !lock }, gate).isVisible).toBe(
      gate === 'none' ? false : !lock,
    );
  });
});
