/*
 * Checks the pure rules of the tab without mounting it: how replies and changes update the lists,
 * which sections and headers follow from them, and when a balance event owes the ruby notice.
 * Lists are built through `withReply` itself, so the fixtures take the same path as real replies.
 */
import type { DiscourseList, DiscourseRecord } from '@/api';
import { others, own, statement } from '@test/discourseHost';

import {
  START_LISTS,
  creditChange,
  tabSections,
  withChange,
  withReply,
  type TabLists,
} from './rules';

const pagination = { current_page: 1, last_page: 2, total: 7 };
/**
 * Lists not named here stay the very objects of START_LISTS, which the identity checks below rely
 * on.
 */
const filled = (records: Partial<Record<DiscourseList, readonly DiscourseRecord[]>>) =>
  Object.entries(records).reduce<TabLists>(
    (lists, [page, data]) =>
      withReply(lists, { page: page as DiscourseList, data: [...(data ?? [])], pagination }),
    START_LISTS,
  );

describe('the tab lists', () => {
  it('files a reply by the list it names, and a reply without records empties it', () => {
    const lists = filled({ '': [statement(5)], '/others': [others(1, 2001)] });
    expect(lists[''].records.map((r) => r.id)).toEqual([5]);
    expect(lists['/others'].pagination).toEqual(pagination);
    // Identity, not equality: a reply must leave the other lists' objects untouched.
    expect(lists['/answered']).toBe(START_LISTS['/answered']);

    // Without `data` and `pagination` the old records must not survive: the list falls back to an
    // empty array and null.
    const emptied = withReply(lists, { page: '' });
    expect(emptied['']).toEqual({ records: [], pagination: null });
    expect(emptied['/others']).toBe(lists['/others']);
  });

  it('closes a statement answered on the detail screen in every list that holds it', () => {
    // Statement 5 sits in two lists and 6 in one, so the change must reach both copies of 5 and
    // leave 6 answerable.
    const lists = filled({ '': [statement(5), statement(6)], '/statistics': [statement(5)] });
    const changed = withChange(lists, { kind: 'answered', statementId: 5 });
    expect(changed[''].records.map((r) => r.is_answerable)).toEqual([0, 1]);
    expect(changed['/statistics'].records[0].is_answerable).toBe(0);
  });
});

describe('what the tab shows', () => {
  // Only the number of records matters to the cut, so others' answers fill every list; the ids run
  // from 1 and from 2001 to stay distinct.
  const many = (n: number) => Array.from({ length: n }, (_, i) => others(i + 1, 2001 + i));

  it.each([
    ['before the first reply', false, { '': [statement(5)], '/answered': [own(1)] }, false, false],
    ['with answers to show', true, { '': [statement(5)], '/answered': [own(1)] }, true, true],
    ['without answers to show', true, { '': [statement(5)] }, false, true],
  ] as const)('the headers %s', (_case, finishLoad, records, answeredHeader, othersHeader) => {
    // The first row has answers but no finished load, and both headers stay hidden; the last has a
    // finished load but no answers, and only the others' header shows.
    expect(tabSections(filled(records), finishLoad)).toMatchObject({
      answeredHeader,
      othersHeader,
    });
  });

  it('shows every statement, the first five of each answers list, and the answers first with no statement', () => {
    const shown = tabSections(
      filled({ '': many(7), '/answered': many(7), '/others': many(6) }),
      true,
    );
    // Seven statements stay seven, while seven and six answers are both cut to SHOWN, five.
    expect([shown.all.length, shown.answered.length, shown.others.length]).toEqual([7, 5, 5]);
    expect(shown.answeredFirst).toBe(false);
    expect(tabSections(filled({ '/answered': [own(1)] }), true).answeredFirst).toBe(true);
  });
});

describe('the ruby owed', () => {
  it.each([
    ['a balance above the one seen', 3, 4, { balance: 4, owed: true }],
    ['a ruby spent', 4, 3, { balance: 3, owed: false }],
    ['the same balance', 4, 4, { balance: 4, owed: false }],
    ['a balance sent as text', 3, '4', { balance: 4, owed: true }],
    ['an event without a balance', 3, undefined, null],
    ['a balance that is no number', 3, 'x', null],
  ] as const)('%s', (_case, seen, after, change) => {
    // The text '4' converts to 4 and counts as a raise over 3; undefined and 'x' both become NaN,
    // which gives null and leaves the balance seen as it was.
    expect(creditChange(seen, after)).toEqual(change);
  });
});
