/*
 * Checks the room's decisions as plain functions, without drawing anything: records and flags go
 * in, and row names, booleans or small objects come out. The rules that depend on today take the
 * current time as an argument, so the results do not change with the day the tests run. Id 11
 * stands for the member and 12 for the partner throughout.
 */
import dayjs from 'dayjs';

import type { ChatRecord, UserRecord } from '@/api';

import type { RoomMessage } from './model';
import {
  dayLabel,
  initialMeter,
  menuRows,
  meterCheck,
  quranWarning,
  searchMatches,
  searchSends,
  sheetRows,
  startsDay,
  tickable,
  toggleId,
  treatOffered,
  treatedNoticeShown,
  type MeterRecord,
} from './rules';

/**
 * The member's participant, cut down to the one field these rules are given to compare.
 * message(11) is therefore her own and message(12) the partner's.
 */
const own = { user: { id: 11 } } as never;
const message = (from: number, extra: Partial<RoomMessage> = {}) =>
  ({ _id: 1, user: { _id: from }, createdAt: '2026-03-02T10:00:00', ...extra }) as RoomMessage;

describe('the meter check', () => {
  const at = (meterTaaruf: number, flags: Partial<MeterRecord> = {}) => ({
    ...initialMeter,
    meterTaaruf,
    ...flags,
  });
  // Focus matters only at 100: 60 and 80 open with focused false, while 100 gives null until the
  // room is in front. The thresholds need an exact hit, so 25 and 35 open nothing.
  it.each([
    ['30, not shown yet', at(30), true, 30],
    ['30, shown before', at(30, { taaruf30: true }), true, null],
    ['60', at(60), false, 60],
    ['80', at(80), false, 80],
    ['25 (equality only)', at(25), true, null],
    ['35 (equality only)', at(35), true, null],
    ['100 behind another screen', at(100), false, null],
    ['100 in front', at(100), true, 100],
    ['100 shown before', at(100, { taaruf100: true }), true, null],
  ] as const)('%s', (_what, meter, focused, open) => {
    // When nothing opens, the meter has to come back unchanged. That is what keeps a 100 met
    // behind another screen available for a later check.
    const checked = meterCheck(meter, focused);
    expect(checked.open).toBe(open);
    // a notice that opens is marked shown; no other flag moves
    const flag = open === null ? null : (`taaruf${open}` as const);
    expect(checked.meter).toEqual(flag ? { ...meter, [flag]: true } : meter);
  });
});

describe('the message sheet and the multi-select mode', () => {
  // The star decides the first row and the sender decides the last one; the two do not affect each
  // other.
  it.each([
    ["the member's own", message(11), ['star', 'reply', 'delete']],
    ["the partner's", message(12), ['star', 'reply', 'report']],
    ['a starred one', message(12, { is_star: 1 }), ['unstar', 'reply', 'report']],
  ])('rows for %s message', (_what, m, rows) => {
    expect(sheetRows(m, own)).toEqual(rows);
  });

  // Deleted messages get no tick box in either mode, and the flag counts both as 1 and as true.
  it.each([
    ['own', message(11), true, false],
    ["partner's", message(12), false, true],
    ['own deleted', message(11, { is_deleted: 1 }), false, false],
    ["partner's deleted", message(12, { is_deleted: true }), false, false],
  ])('a tick box on a %s message: delete %s, report %s', (_what, m, deleting, reporting) => {
    expect(tickable(m, 'delete', own)).toBe(deleting);
    expect(tickable(m, 'report', own)).toBe(reporting);
  });

  it('ticks at the end and unticks what was there, ids as numbers or text', () => {
    expect(toggleId([3, 5], 7)).toEqual([3, 5, 7]);
    // The text '3' has to find the number 3 and remove it. A strict comparison would append it
    // instead and leave [3, 5, '3'].
    expect(toggleId<number | string>([3, 5], '3')).toEqual([5]);
  });
});

describe('the header menu by who blocked whom', () => {
  // In the last case each has blocked the other, and the unblock row stays so she can lift her own
  // block. Only a block from his side alone removes the third row.
  it.each([
    [0, 0, ['chaperone', 'search', 'block']],
    [1, 0, ['chaperone', 'search', 'unblock']],
    [0, 1, ['chaperone', 'search']],
    [1, 1, ['chaperone', 'search', 'unblock']],
  ])('is_blocked %s, is_blocking_you %s', (is_blocked, is_blocking_you, rows) => {
    expect(menuRows({ is_blocked, is_blocking_you } as UserRecord)).toEqual(rows);
  });
});

describe('the search', () => {
  it.each([
    ['abc', false],
    ['abcd', true],
  ])('"%s" is sent: %s', (text, sent) => expect(searchSends(text)).toBe(sent));

  it('puts the matches newest first, by id', () => {
    const found = [{ id: 5 }, { id: 12 }, { id: 9 }] as never[];
    // Ids are compared as numbers. Sorted as text in falling order they would come out as 9, 5,
    // 12.
    expect(searchMatches(found).map((m: { id: number }) => m.id)).toEqual([12, 9, 5]);
  });
});

describe('day separators', () => {
  // The separators go by calendar day, not by hours passed: 23:59 the evening before is only 15
  // hours and a minute away from this moment, yet it counts as yesterday.
  const now = dayjs('2026-03-05T15:00:00');
  it.each([
    ['today', '2026-03-05T08:00:00', { key: 'general.today' }],
    ['yesterday', '2026-03-04T23:59:00', { key: 'general.yesterday' }],
    ['three days back, as a date', '2026-03-02T10:00:00', { date: '02/03/2026' }],
  ])('%s', (_what, at, label) => expect(dayLabel(at, now)).toEqual(label));

  it('stand before the oldest message and where the day changes', () => {
    const morning = message(11, { createdAt: '2026-03-05T08:00:00' });
    const evening = message(12, { createdAt: '2026-03-05T20:00:00' });
    const before = message(12, { createdAt: '2026-03-04T20:00:00' });
    // The second argument is the next older message, and null means there is none, so the oldest
    // message starts a day in any case.
    expect(startsDay(morning, null)).toBe(true);
    expect(startsDay(evening, morning)).toBe(false);
    expect(startsDay(morning, before)).toBe(true);
  });
});

describe('the one-ruby treat and its notice', () => {
  // Builds a chat for which all conditions hold. change replaces whole top-level fields, while
  // partner is merged into the other participant's user, so a test can alter one flag there
  // without repeating the rest.
  const offer = (change: object = {}, partner: object = {}, messages = 1) =>
    treatOffered(
      {
        can_view: 1,
        to_can_view: undefined,
        first_message: { chat_participant_id: 11 },
        current_participant: { id: 11, user: { is_premium: 1 } },
        other_participant: { id: 12, user: { is_premium: 0, is_blocked: 0, ...partner } },
        ...change,
      } as unknown as ChatRecord,
      messages,
    );

  it('is offered when every condition holds', () => expect(offer()).toBe(true));

  // Each row breaks a single condition of the base record, so a failing row points straight to the
  // rule that went wrong.
  it.each([
    ['the partner is premium', {}, { is_premium: 1 }, 1],
    ['the partner may read it', { to_can_view: 1 }, {}, 1],
    ['the member may not read it', { can_view: 0 }, {}, 1],
    ['the member blocked the partner', {}, { is_blocked: 1 }, 1],
    ['the partner sent the first message', { first_message: { chat_participant_id: 12 } }, {}, 1],
    ['the room holds no message yet', {}, {}, 0],
  ])('is not offered when %s', (_what, change, partner, messages) => {
    expect(offer(change, partner, messages)).toBe(false);
  });

  it('shows the treated member the notice until it is closed', () => {
    const treated = {
      can_view: 1,
      to_can_view: 1,
      first_message: { chat_participant_id: 12 },
      current_participant: { id: 11, user: { is_premium: 0 } },
      other_participant: { id: 12 },
    } as unknown as ChatRecord;
    expect(treatedNoticeShown(treated, false)).toBe(true);
    expect(treatedNoticeShown(treated, true)).toBe(false);
    // Only the member's premium flag changes, and the notice has not been closed, so premium alone
    // is what hides it here.
    const premium = { ...treated, current_participant: { id: 11, user: { is_premium: 1 } } };
    expect(treatedNoticeShown(premium as unknown as ChatRecord, false)).toBe(false);
  });
});

describe('the Quran warning', () => {
  // The acknowledgement lasts for its calendar day: 22:00 the evening before is just 11 hours
  // back, but the warning shows again. forget is true only for such an outdated entry; with null
  // there is nothing stored to forget.
  const now = dayjs('2026-03-05T09:00:00');
  it.each([
    ['never acknowledged', null, { show: true, forget: false }],
    ['acknowledged today', '2026-03-05T07:00:00', { show: false, forget: false }],
    ['acknowledged yesterday', '2026-03-04T22:00:00', { show: true, forget: true }],
  ])('%s', (_what, stored, decision) => expect(quranWarning(stored, now)).toEqual(decision));
});
