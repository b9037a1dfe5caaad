import type { Pagination } from '@/api';
import type { PageStand } from '@/components';

// How a list is closed to the member: never, until premium, or until a ruby unlock.
export type ListGate = 'none' | 'premium' | 'ruby';

export type ListItem = { id: number | string };

// A successful reply of a list: one page of items and where it stands.
export type ListReply<T extends ListItem = ListItem> = {
  status?: string;
  data?: T[];
  pagination?: Pagination;
};

// What the explore screen hands a list.
export type ListFeed<T extends ListItem = ListItem> = {
  listData: ListReply<T> | null | undefined;
  lock?: boolean;
  // How many loads of this list have failed; a new count ends a wait.
  failures?: number;
  // This reply replaces what is shown even with an unchanged total (the
  // reload after a greet, so a tile shows its new button).
  forced?: boolean;
};

export type ListState<T extends ListItem = ListItem> = {
  list: T[];
  // `last_page`, `current_page` and `total` of the last reply applied
  pagination: number | null;
  currentPagination: number | null;
  totalList: number | null;
  // waiting for the page `currentPagination` + 1, asked by the list itself
  loadMore: boolean;
  // closed: the overlay shows and the tiles are blurred
  isVisible: boolean;
  // counts the replacements that must bring the list back to its top
  scrollToTop: number;
  // what was last taken in, so each reply and each failure is taken once
  seen: ListReply<T> | null;
  seenFailures: number;
};

export function initialListState<T extends ListItem>(
  feed: ListFeed<T>,
  gate: ListGate,
): ListState<T> {
  const empty: ListState<T> = {
    list: [],
    pagination: null,
    currentPagination: null,
    totalList: null,
    loadMore: false,
    isVisible: gate !== 'none' && Boolean(feed.lock),
    scrollToTop: 0,
    seen: null,
    seenFailures: feed.failures ?? 0,
  };
  return applyListProps(empty, feed, gate);
}

// Each item once, by id, in the order first seen.
function withoutRepeats<T extends ListItem>(items: readonly T[]): T[] {
  const seen = new Set<T['id']>();
  return items.filter((item) => {
    if (item == null || seen.has(item.id)) return false;
    seen.add(item.id);
    return true;
  });
}

/**
 * Takes what the explore screen hands a list into the list's state. A first
 * page replaces what is shown when nothing is shown yet, when the list waits
 * for a further page (the wait ends: a late reply for that page is dropped and
 * the next scroll asks for page 2), when its total differs from the one shown
 * (and the list goes back to its top) or when it is forced; a reload with an
 * unchanged total keeps the pages shown. A later page is appended only when it
 * is the one the list waits for. A failure ends the wait. The lock follows the
 * screen's, on gated lists only.
 */
export function applyListProps<T extends ListItem>(
  state: ListState<T>,
  feed: ListFeed<T>,
  gate: ListGate,
): ListState<T> {
  let next = state;
  const lock = gate !== 'none' && Boolean(feed.lock);
  if (lock !== next.isVisible) next = { ...next, isVisible: lock };

  const failures = feed.failures ?? 0;
  if (failures !== next.seenFailures) {
    next = { ...next, seenFailures: failures, loadMore: false };
  }

  const reply = feed.listData;
  if (!reply || reply === next.seen) return next;
  next = { ...next, seen: reply };
  const items = reply.data;
  const page = reply.pagination;
  if (!Array.isArray(items) || !page) return next;

  const taken = {
    pagination: page.last_page,
    currentPagination: page.current_page,
    totalList: page.total,
    loadMore: false,
  };
  if (page.current_page === 1) {
    const shown = next.totalList !== null;
    const changed = shown && next.totalList !== page.total;
    if (shown && !next.loadMore && !changed && !feed.forced) return next;
    return {
      ...next,
      ...taken,
      list: withoutRepeats(items),
      scrollToTop: changed ? next.scrollToTop + 1 : next.scrollToTop,
    };
  }
  if (next.loadMore && page.current_page === (next.currentPagination ?? 0) + 1) {
    return { ...next, ...taken, list: withoutRepeats([...next.list, ...items]) };
  }
  return next;
}

// Where the list's paging stands, for its end to ask the next page.
export const pagingOf = <T extends ListItem>(state: ListState<T>): PageStand => ({
  current: state.currentPagination,
  last: state.pagination,
  waiting: state.loadMore,
});

// The list asked its next page and waits for it.
export const asking = <T extends ListItem>(state: ListState<T>): ListState<T> => ({
  ...state,
  loadMore: true,
});
