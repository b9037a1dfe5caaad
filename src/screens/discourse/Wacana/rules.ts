import type { DiscourseList, DiscourseRecord, Pagination } from '@/api';

import { applyChange, type RecordChange } from '../shared/records';

export type TabList = { records: DiscourseRecord[]; pagination: Pagination | null };
export type TabLists = Record<DiscourseList, TabList>;

const none: TabList = { records: [], pagination: null };
export const START_LISTS: TabLists = {
  '': none,
  '/answered': none,
  '/others': none,
  '/statistics': none,
};

// The mount loads every list; a return to the tab all but the statistics,
// which only an answer changes.
export const AT_MOUNT: DiscourseList[] = ['', '/answered', '/others', '/statistics'];
export const AT_FOCUS: DiscourseList[] = ['', '/others', '/answered'];
// An answer changes the member's answers, the statements left and the statistics.
export const AFTER_ANSWER: DiscourseList[] = ['/answered', '', '/statistics'];

// The answered and others carousels show the first few; "view all" the rest.
export const SHOWN = 5;

export type TabReply = { page: DiscourseList; data?: DiscourseRecord[]; pagination?: Pagination };

// A reply replaces the list it names.
export const withReply = (lists: TabLists, reply: TabReply): TabLists => ({
  ...lists,
  [reply.page]: { records: reply.data ?? [], pagination: reply.pagination ?? null },
});

// A change handed back by the detail screen, in every list that holds the record.
export function withChange(lists: TabLists, change: RecordChange): TabLists {
  const next = { ...lists };
  for (const key of AT_MOUNT) {
    next[key] = { ...lists[key], records: applyChange(lists[key].records, change) };
  }
  return next;
}

/**
 * What the tab shows: every statement to answer; the first few of the
 * member's answers and of the others' answers. The headers with their "view
 * all" wait for the first reply; the answered one only with answers to show,
 * and first on the tab when there is no statement to answer.
 */
export function tabSections(lists: TabLists, finishLoad: boolean) {
  const all = lists[''].records;
  const answered = lists['/answered'].records;
  return {
    all,
    answered: answered.slice(0, SHOWN),
    others: lists['/others'].records.slice(0, SHOWN),
    answeredHeader: answered.length > 0 && finishLoad,
    answeredFirst: all.length === 0,
    othersHeader: finishLoad,
  };
}

export type TabSections = ReturnType<typeof tabSections>;

/**
 * A balance event on the member's channel against the balance last seen: a
 * balance above it is owed the ruby notice, spending announces nothing. An
 * event without a number for the balance changes nothing (null).
 */
export function creditChange(
  seen: number,
  totalAfter: unknown,
): { balance: number; owed: boolean } | null {
  const after = Number(totalAfter);
  if (!Number.isFinite(after)) return null;
  return { balance: after, owed: after > seen };
}
