import type { Pagination, RequestRecord, UserRecord } from '@/api';
import type { PageStand } from '@/components';
import { formatDate, type DateFormatName } from '@/lang';

export type RequestType = 'received' | 'sent';
export const REQUEST_TYPES: readonly RequestType[] = ['received', 'sent'];

/** One tab: its requests in the server's order and where its paging stands. */
export type RequestTab = {
  list: RequestRecord[];
  // `last_page` and `current_page` of the latest result merged into the tab
  lastPage: number | null;
  currentPage: number | null;
  // how many requests the first result ever merged held; the page size when
  // a request's page is sought
  firstPageSize: number | null;
  // the tab still waits for its first result
  waiting: boolean;
};

export type RequestLists = {
  received: RequestTab;
  sent: RequestTab;
  loadMore: boolean;
  refreshing: boolean;
  // the request open in the detail, the same copy as its row
  open: RequestRecord | null;
  // how many results each tab has merged; the detail resets its own flags on
  // each
  merged: Record<RequestType, number>;
};

export const emptyTab = (waiting: boolean): RequestTab => ({
  list: [],
  lastPage: null,
  currentPage: null,
  firstPageSize: null,
  waiting,
});

export function initialLists(open: RequestRecord | null, waiting: boolean): RequestLists {
  return {
    received: emptyTab(waiting),
    sent: emptyTab(waiting),
    loadMore: false,
    refreshing: false,
    open,
    merged: { received: 0, sent: 0 },
  };
}

// Roles: the viewer sent the request when its sender is the signed-in member.
export const viewerIsSender = (request: RequestRecord, userId: number | null | undefined) =>
  userId != null && request.sender_id === userId;

export const otherParty = (
  request: RequestRecord,
  userId: number | null | undefined,
): UserRecord | null =>
  (viewerIsSender(request, userId) ? request.receiver : request.sender) ?? null;

// The viewer's own copy of their record, as the request carries it.
export const ownCopy = (
  request: RequestRecord,
  userId: number | null | undefined,
): UserRecord | null =>
  (userId != null && request.receiver_id === userId ? request.receiver : request.sender) ?? null;

export const typeOf = (request: RequestRecord, userId: number | null | undefined): RequestType =>
  viewerIsSender(request, userId) ? 'sent' : 'received';

/**
 * The page that holds the request at `position` of a list whose first page
 * held `firstPageSize` requests. A list not holding it (-1), or one whose
 * first page was empty or never came, asks page 1.
 */
export function refetchPage(position: number, firstPageSize: number | null | undefined): number {
  if (position < 0 || !firstPageSize || firstPageSize <= 0) return 1;
  return Math.floor(position / firstPageSize) + 1;
}

export type PageResult = {
  data?: RequestRecord[] | null;
  pagination?: Pagination | null;
  type: RequestType;
};

export type MergeOptions = {
  userId: number | null | undefined;
  // the unlock lists keep sent requests whose receiver record is gone
  keepWithoutReceiver: boolean;
};

// A later page: requests already listed take the page's copy in place, the
// rest are appended, so none shows twice or goes missing.
function mergeLater(list: RequestRecord[], page: RequestRecord[]): RequestRecord[] {
  const byId = new Map(page.map((request) => [request.id, request]));
  const listed = new Set(list.map((request) => request.id));
  const kept = list.map((request) => byId.get(request.id) ?? request);
  const added = page.filter((request) => !listed.has(request.id));
  return added.length === 0 && kept.every((request, at) => request === list[at])
    ? list
    : [...kept, ...added];
}

/** A successful list result of the screen's own name, merged into its tab. */
export function mergeResult(
  state: RequestLists,
  result: PageResult,
  { userId, keepWithoutReceiver }: MergeOptions,
): RequestLists {
  const type = result.type;
  let page = result.data ?? [];
  if (type === 'sent' && !keepWithoutReceiver) page = page.filter((request) => request.receiver);
  const tab = state[type];
  const pagination = result.pagination ?? null;
  const list = pagination?.current_page === 1 ? page : mergeLater(tab.list, page);
  const merged: RequestTab = {
    list,
    lastPage: pagination ? pagination.last_page : tab.lastPage,
    currentPage: pagination ? pagination.current_page : tab.currentPage,
    firstPageSize: tab.firstPageSize ?? page.length,
    waiting: false,
  };
  let open = state.open;
  if (open && typeOf(open, userId) === type) {
    const openId = open.id;
    open = list.find((request) => request.id === openId) ?? open;
  }
  return {
    ...state,
    [type]: merged,
    loadMore: false,
    refreshing: false,
    open,
    merged: { ...state.merged, [type]: state.merged[type] + 1 },
  };
}

/** A failed list result ends what waited on it; the lists keep their rows. */
export function failedResult(
  state: RequestLists,
  type: RequestType | null,
  allTabs: boolean,
): RequestLists {
  const stop = (tab: RequestTab) => (tab.waiting ? { ...tab, waiting: false } : tab);
  return {
    ...state,
    received: allTabs || type === 'received' ? stop(state.received) : state.received,
    sent: allTabs || type === 'sent' ? stop(state.sent) : state.sent,
    loadMore: false,
    refreshing: false,
  };
}

/** Where a tab's paging stands; none while a request is open over the lists. */
export function pagingOf(state: RequestLists, type: RequestType): PageStand | null {
  if (state.open) return null;
  const { lastPage, currentPage } = state[type];
  return { current: currentPage, last: lastPage, waiting: state.loadMore };
}

/** The page of its own list that holds the open request, or null with none open. */
export function openPage(
  state: RequestLists,
  userId: number | null | undefined,
): { type: RequestType; page: number } | null {
  const open = state.open;
  if (!open) return null;
  const type = typeOf(open, userId);
  const tab = state[type];
  const position = tab.list.findIndex((request) => request.id === open.id);
  return { type, page: refetchPage(position, tab.firstPageSize) };
}

/**
 * A request changed on this side: in its row and, when it is the open one,
 * in the detail. Without an id, the open request.
 */
export function patchOpen(
  state: RequestLists,
  fields: Partial<RequestRecord>,
  id: number | undefined = state.open?.id,
): RequestLists {
  if (id === undefined) return state;
  const swap = (tab: RequestTab): RequestTab =>
    tab.list.some((request) => request.id === id)
      ? {
          ...tab,
          list: tab.list.map((request) =>
            request.id === id ? { ...request, ...fields } : request,
          ),
        }
      : tab;
  const open = state.open?.id === id ? { ...state.open, ...fields } : state.open;
  return { ...state, open, received: swap(state.received), sent: swap(state.sent) };
}

// A request's time on its row, in the device's zone, with English month names.
export const rowDate = (createdAt: string, pattern: RowDate) =>
  formatDate(createdAt, pattern).toUpperCase();

export type RowDate = Extract<DateFormatName, 'requestRow' | 'taarufRow'>;
