import { isOn, type ChatIndexPage, type ChatRecord, type MessageRecord } from '@/api';
import type { PageStand } from '@/components';

// The list's views: the inbox, the archive, and the starred and search views.
export type View = 'inbox' | 'archive' | 'star' | 'search';

export const MAX_PINNED = 5;

export const isPinned = (row: ChatRecord) => isOn(row.current_participant?.is_pinned);
export const isArchived = (row: ChatRecord) => isOn(row.current_participant?.is_archived);
// A conversation whose other member is gone shows in no list.
const hasOther = (row: ChatRecord) => row.other_participant?.user != null;

// A time as milliseconds; none (or an unreadable one) counts as 1 January 1970.
const timeOf = (time: string | null | undefined) => {
  const ms = time ? Date.parse(time) : NaN;
  return Number.isFinite(ms) ? ms : 0;
};

// Newest last message first; equal times keep the order they came in.
export const byNewest = (rows: readonly ChatRecord[]) =>
  [...rows].sort((a, b) => timeOf(b.last_message?.created_at) - timeOf(a.last_message?.created_at));

export const newestMessages = (messages: readonly MessageRecord[]) =>
  [...messages].sort((a, b) => timeOf(b.created_at) - timeOf(a.created_at));

// One row, one key: a row already listed (or listed twice in one reply) is dropped.
function withoutRepeats(rows: readonly ChatRecord[], listed: readonly ChatRecord[] = []) {
  const seen = new Set(listed.map((row) => String(row.id)));
  return rows.filter((row) => {
    const key = String(row.id);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/**
 * The inbox rows after an inbox page. Page 1: the pinned conversations as the
 * server orders them, then the others that are neither archived nor pinned,
 * newest first, less those without a first message. A later page appends its
 * rows of the second kind, newest first, after the rows already shown.
 */
export function chatFilter(reply: ChatIndexPage, listed: readonly ChatRecord[]): ChatRecord[] {
  const others = byNewest(
    (reply.data ?? []).filter((row) => !isArchived(row) && !isPinned(row)),
  ).filter((row) => row.first_message != null);
  if (reply.pagination?.current_page === 1) {
    return withoutRepeats([...(reply.data_pinned ?? []), ...others].filter(hasOther));
  }
  return [...listed, ...withoutRepeats(others.filter(hasOther), listed)];
}

// The archive rows after an archived page, in the server's order.
export function archiveFilter(reply: ChatIndexPage, listed: readonly ChatRecord[]): ChatRecord[] {
  const rows = (reply.data ?? []).filter(hasOther);
  if (reply.pagination?.current_page === 1) return withoutRepeats(rows);
  return [...listed, ...withoutRepeats(rows, listed)];
}

// The two lists with their paging, as the screen shows them.
export type Lists = {
  listMessage: readonly ChatRecord[];
  listArchive: readonly ChatRecord[];
  currentPagination: number;
  pagination: number;
  currentPaginationArchive: number;
  paginationArchive: number;
  totalArchive: number;
  // a next page is asked and not applied yet
  loadMore: boolean;
  refreshing: boolean;
  // the last inbox page applied left the inbox empty
  emptyList: boolean;
};

export const initialLists: Lists = {
  listMessage: [],
  listArchive: [],
  currentPagination: 0,
  pagination: 0,
  currentPaginationArchive: 0,
  paginationArchive: 0,
  totalArchive: 0,
  loadMore: false,
  refreshing: false,
  emptyList: false,
};

export function inboxApplied(lists: Lists, reply: ChatIndexPage): Lists {
  const listMessage = chatFilter(reply, lists.listMessage);
  return {
    ...lists,
    listMessage,
    currentPagination: reply.pagination?.current_page ?? 0,
    pagination: reply.pagination?.last_page ?? 0,
    loadMore: false,
    refreshing: false,
    emptyList: listMessage.length === 0,
  };
}

export function archiveApplied(lists: Lists, reply: ChatIndexPage): Lists {
  return {
    ...lists,
    listArchive: archiveFilter(reply, lists.listArchive),
    currentPaginationArchive: reply.pagination?.current_page ?? 0,
    paginationArchive: reply.pagination?.last_page ?? 0,
    totalArchive: reply.pagination?.total ?? 0,
    loadMore: false,
    refreshing: false,
  };
}

// A failed page stops the spinner and the pull indicator; the next scroll
// or pull asks again.
export const pageFailed = (lists: Lists): Lists => ({
  ...lists,
  loadMore: false,
  refreshing: false,
});

// The paging of the list a view shows: the inbox's or the archive's, one
// page awaited at a time. The starred and search views page nothing.
export type ListPaging = PageStand & { list: 'inbox' | 'archive' };

export function pagingOf(lists: Lists, view: View): ListPaging | null {
  const waiting = lists.loadMore;
  if (view === 'archive') {
    const { currentPaginationArchive: current, paginationArchive: last } = lists;
    return { list: 'archive', current, last, waiting };
  }
  if (view === 'inbox') {
    return { list: 'inbox', current: lists.currentPagination, last: lists.pagination, waiting };
  }
  return null;
}

// Rows are changed as copies; the records of the replies stay as they came.
type Side = ChatRecord['current_participant'];
const withSide = (row: ChatRecord, change: Partial<Side>): ChatRecord => ({
  ...row,
  current_participant: { ...row.current_participant, ...change },
});
const change = (
  rows: readonly ChatRecord[],
  id: ChatRecord['id'],
  to: (row: ChatRecord) => ChatRecord,
) => rows.map((row) => (row.id === id ? to(row) : row));
const without = (rows: readonly ChatRecord[], id: ChatRecord['id']) =>
  rows.filter((row) => row.id !== id);

// With exactly five rows pinned a sixth is not pinned.
export const pinLimitReached = (rows: readonly ChatRecord[], row: ChatRecord) =>
  !isPinned(row) && rows.filter(isPinned).length === MAX_PINNED;

// Pinned: every pinned row, then every other, each group newest first.
// Unpinned: the row leaves the inbox until the next page 1 puts it back.
export function pinnedLocally(rows: readonly ChatRecord[], id: ChatRecord['id'], pin: boolean) {
  if (!pin) return without(rows, id);
  const next = change(rows, id, (row) => withSide(row, { is_pinned: 1 }));
  return [...byNewest(next.filter(isPinned)), ...byNewest(next.filter((row) => !isPinned(row)))];
}

// Archiving or unarchiving marks the row at once and moves it a moment later.
export function archiveMarked(lists: Lists, row: ChatRecord): Lists {
  if (isArchived(row)) {
    return {
      ...lists,
      listArchive: change(lists.listArchive, row.id, (r) => withSide(r, { is_archived: 0 })),
    };
  }
  return {
    ...lists,
    listMessage: change(lists.listMessage, row.id, (r) =>
      withSide(r, { is_pinned: 0, is_archived: 1 }),
    ),
  };
}

export function archiveMoved(lists: Lists, row: ChatRecord): Lists {
  if (isArchived(row)) {
    const listArchive = without(lists.listArchive, row.id);
    return { ...lists, listArchive, totalArchive: listArchive.length };
  }
  const moving = lists.listMessage.find((r) => r.id === row.id);
  const listArchive = moving ? [...without(lists.listArchive, row.id), moving] : lists.listArchive;
  return {
    ...lists,
    listMessage: without(lists.listMessage, row.id),
    listArchive,
    totalArchive: listArchive.length,
  };
}

// An opened conversation's badge goes from the list that shows it.
export function unreadCleared(lists: Lists, view: View, id: ChatRecord['id']): Lists {
  const clear = (rows: readonly ChatRecord[]) =>
    change(rows, id, (row) => ({
      ...row,
      other_participant: { ...row.other_participant, unread_count: 0 },
    }));
  return view === 'archive'
    ? { ...lists, listArchive: clear(lists.listArchive) }
    : { ...lists, listMessage: clear(lists.listMessage) };
}

// What a row's second line shows of its last message.
export type Preview = {
  mark: 'bin' | 'alert' | 'camera' | null;
  // the crown of a conversation the member may not read
  crown: boolean;
  // a catalogue key, or the message's own text
  text: { key: string } | { literal: string };
  // grey, smaller and italic
  faded: boolean;
};

export function previewOf(row: ChatRecord): Preview {
  const last = row.last_message;
  const canView = isOn(row.can_view);
  const deleted = isOn(last?.is_deleted);
  const delayed = isOn(last?.is_delayed);
  const faded = !canView || deleted || delayed;
  const base = { crown: !canView, faded };
  if (!last) return { ...base, mark: null, text: { literal: '' } };
  if (canView && deleted) {
    const key =
      last.deleted_by_who === 'admin'
        ? 'chat.label_deleted_message_by_admin'
        : 'chat.label_deleted_message';
    return { ...base, mark: 'bin', text: { key } };
  }
  if (canView && delayed)
    return { ...base, mark: 'alert', text: { key: 'chat.label_pending_admin' } };
  if (last.message) return { ...base, mark: null, text: { literal: last.message } };
  return { ...base, mark: 'camera', text: { key: 'chat.label_bubble_photo' } };
}

export type Piece = { text: string; marked: boolean };

/**
 * A hit's text in pieces, in order, each occurrence of the searched word
 * marked. The word is plain text, whatever signs it holds, and found
 * whatever its letter case.
 */
export function highlightWord(text: string, word: string | null | undefined): Piece[] {
  if (!text) return [];
  if (!word) return [{ text, marked: false }];
  // a lower-casing that changes a length would shift the pieces: match the case then
  const folds =
    text.toLowerCase().length === text.length && word.toLowerCase().length === word.length;
  const haystack = folds ? text.toLowerCase() : text;
  const needle = folds ? word.toLowerCase() : word;
  const pieces: Piece[] = [];
  let from = 0;
  for (let at = haystack.indexOf(needle); at >= 0; at = haystack.indexOf(needle, from)) {
    if (at > from) pieces.push({ text: text.slice(from, at), marked: false });
    pieces.push({ text: text.slice(at, at + needle.length), marked: true });
    from = at + needle.length;
  }
  if (from < text.length) pieces.push({ text: text.slice(from), marked: false });
  return pieces;
}
