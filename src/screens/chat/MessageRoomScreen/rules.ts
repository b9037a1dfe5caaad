import dayjs from 'dayjs';

import { isOn, type ChatRecord, type MessageRecord, type UserRecord } from '@/api';
import { OTHER_REASON } from '@/components';
import { formatDate } from '@/lang';

import { isDeleted } from '../bubble/rules';
import { isOwn, sameId, type RoomMessage, type Sides } from './model';

// The room's history pages. The first page is asked at every focus while the
// chat may be read; older pages one at a time as the member scrolls back.
export type Paging = {
  // the page the next `loadMoreMessage` asks
  messagePage: number;
  // a page asked by `loadMoreMessage` is outstanding
  loadRequest: boolean;
  // the room waits for a page and takes the next one it waits for
  LoadMsg: boolean;
  // a page came back empty; the empty conversation shows
  noResult: boolean;
};

export const initialPaging: Paging = {
  messagePage: 1,
  loadRequest: false,
  LoadMsg: true,
  noResult: false,
};

// `loadMoreMessage`: the page to ask, or null while one is outstanding.
export function loadMore(paging: Paging): { paging: Paging; ask: number | null } {
  if (paging.loadRequest) return { paging, ask: null };
  return { paging: { ...paging, loadRequest: true, LoadMsg: true }, ask: paging.messagePage };
}

// Whether the room waits for the answer to its call for `page`: the first
// page while no page has been taken, or the page of the last
// `loadMoreMessage`. The first page asked again at a later focus while an
// older page is awaited is not.
export function waitsFor(paging: Paging, page: number) {
  if (!paging.LoadMsg) return false;
  if (paging.messagePage === 1) return page === 1;
  return paging.loadRequest && page === paging.messagePage;
}

export const pageTaken = (paging: Paging, empty: boolean): Paging => ({
  messagePage: paging.messagePage + 1,
  loadRequest: false,
  LoadMsg: false,
  noResult: paging.noResult || empty,
});

// A failure answers its own page only. The failed page the room waits for
// lets the next end-reached event ask it again; the room still waits, so the
// first page a later focus asks is taken while none has been. A failure of
// any other call changes nothing.
export const pageFailed = (paging: Paging, page: number): Paging =>
  waitsFor(paging, page) ? { ...paging, loadRequest: false } : paging;

// The sheets, dialogs and notices that float over the room, one flag each.
export type RoomPopup =
  | 'menu'
  | 'premium'
  | 'block'
  | 'unblock'
  | 'blockingYou'
  | 'penalty'
  | 'suspended'
  | 'rules'
  | 'spendRuby'
  | 'notEnoughRubies'
  | 'upgrade'
  | 'verifyIc'
  | 'requestSent'
  | 'messageSheet'
  | 'report';
export type RoomPopups = Record<RoomPopup, boolean>;

// A suspended conversation opens with its notice; every other popup closed.
export const openedPopups = (opened: ChatRecord): RoomPopups => ({
  menu: false,
  premium: false,
  block: false,
  unblock: false,
  blockingYou: false,
  penalty: false,
  suspended: isOn(opened.is_suspended),
  rules: false,
  spendRuby: false,
  notEnoughRubies: false,
  upgrade: false,
  verifyIc: false,
  requestSent: false,
  messageSheet: false,
  report: false,
});

// The taaruf meter and which of its notices this device already showed for
// the chat, stored under `chatKey(id)` in this key order.
export type MeterRecord = {
  meterTaaruf: number;
  taaruf100: boolean;
  taaruf30: boolean;
  taaruf60: boolean;
  taaruf80: boolean;
};

export const initialMeter: MeterRecord = {
  meterTaaruf: 0,
  taaruf100: false,
  taaruf30: false,
  taaruf60: false,
  taaruf80: false,
};

export function meterRecord(meter: MeterRecord): MeterRecord {
  const { meterTaaruf, taaruf100, taaruf30, taaruf60, taaruf80 } = meter;
  return { meterTaaruf, taaruf100, taaruf30, taaruf60, taaruf80 };
}

// A stored record over the initial values; what is not there stays initial.
export function restoredMeter(stored: unknown): MeterRecord | null {
  if (!stored || typeof stored !== 'object' || Array.isArray(stored)) return null;
  const record = stored as Partial<Record<keyof MeterRecord, unknown>>;
  const flag = (name: Exclude<keyof MeterRecord, 'meterTaaruf'>) => record[name] === true;
  const meter = Number(record.meterTaaruf);
  return {
    meterTaaruf: Number.isFinite(meter) ? meter : 0,
    taaruf100: flag('taaruf100'),
    taaruf30: flag('taaruf30'),
    taaruf60: flag('taaruf60'),
    taaruf80: flag('taaruf80'),
  };
}

// A check of the meter after each change of it: a notice opens when the meter
// stands exactly at its value and this device has not shown it for the chat
// yet; the full meter's only while the room is in front. It is then marked
// shown, whatever the member does with it.
export type MeterNotice = 30 | 60 | 80 | 100;

export function meterCheck(
  meter: MeterRecord,
  focused: boolean,
): { meter: MeterRecord; open: MeterNotice | null } {
  const value = meter.meterTaaruf;
  if (value === 30 && !meter.taaruf30) return { meter: { ...meter, taaruf30: true }, open: 30 };
  if (value === 60 && !meter.taaruf60) return { meter: { ...meter, taaruf60: true }, open: 60 };
  if (value === 80 && !meter.taaruf80) return { meter: { ...meter, taaruf80: true }, open: 80 };
  if (value === 100 && focused && !meter.taaruf100) {
    return { meter: { ...meter, taaruf100: true }, open: 100 };
  }
  return { meter, open: null };
}

// The private answers the member may ask for at each step of the meter.
export const REQUEST_KEYS = {
  30: ['dob', 'height', 'weight', 'knowledgeable_quran_tajwid'],
  60: ['prayer_status', 'is_smoking', 'is_cronic_disease', 'monthly_salary'],
  80: ['is_car_loan', 'is_insurance_protected', 'is_house_loan', 'is_commercial_property_loan'],
} as const;
export type RequestStep = keyof typeof REQUEST_KEYS;
export type RequestKey = (typeof REQUEST_KEYS)[RequestStep][number];

// The key an information request sends: the one chosen, when it belongs to
// the set the choice shows; a key chosen at another step is none.
export function shownChoice(step: RequestStep | null, chosen: RequestKey | null) {
  if (step === null || chosen === null) return null;
  return (REQUEST_KEYS[step] as readonly RequestKey[]).includes(chosen) ? chosen : null;
}

// The rows of the message sheet: star (or unstar) and reply for every
// message, then report for the partner's and delete for the member's own.
export type SheetRow = 'star' | 'unstar' | 'reply' | 'report' | 'delete';

export function sheetRows(message: RoomMessage, sides: Pick<Sides, 'user'>): SheetRow[] {
  return [
    message.is_star ? 'unstar' : 'star',
    'reply',
    isOwn(message, sides) ? 'delete' : 'report',
  ];
}

// The multi-select mode: deleting the member's own messages or reporting the
// partner's; a deleted message takes part in neither.
export type SelectMode = 'delete' | 'report';

export function tickable(message: RoomMessage, mode: SelectMode, sides: Pick<Sides, 'user'>) {
  if (isDeleted(message)) return false;
  return mode === 'delete' ? isOwn(message, sides) : !isOwn(message, sides);
}

// A ticked id comes off the list, another goes on its end.
export function toggleId<T>(ids: readonly T[], id: T): T[] {
  return ids.some((one) => sameId(one, id)) ? ids.filter((one) => !sameId(one, id)) : [...ids, id];
}

// The rows of the header menu, by who blocked whom.
export type MenuRow = 'chaperone' | 'search' | 'block' | 'unblock';

export function menuRows(partner: UserRecord | null | undefined): MenuRow[] {
  const rows: MenuRow[] = ['chaperone', 'search'];
  if (isOn(partner?.is_blocked)) rows.push('unblock');
  else if (!isOn(partner?.is_blocking_you)) rows.push('block');
  return rows;
}

// A search goes out once the text is longer than this.
export const SEARCH_FROM = 3;
export const searchSends = (text: string) => text.length > SEARCH_FROM;

// The matches of a search, newest (highest id) first.
export const searchMatches = (found: readonly MessageRecord[]) =>
  [...found].sort((a, b) => Number(b.id) - Number(a.id));

// The day a message was sent, as its separator says it: today, yesterday,
// else the date.
export type DayLabel = { key: 'general.today' | 'general.yesterday' } | { date: string };

export function dayLabel(createdAt: string, now: dayjs.Dayjs = dayjs()): DayLabel {
  const day = dayjs(createdAt);
  if (day.isSame(now, 'day')) return { key: 'general.today' };
  if (day.isSame(now.subtract(1, 'day'), 'day')) return { key: 'general.yesterday' };
  return { date: formatDate(day, 'date') };
}

// A separator stands before a message of another day than the older one
// before it, and before the oldest loaded.
export const startsDay = (message: RoomMessage, older: RoomMessage | null | undefined) =>
  !older || !dayjs(older.createdAt).isSame(dayjs(message.createdAt), 'day');

// A chat record the room can draw: its id and both of its sides. Any other
// record it takes as a failed load.
export function drawable(record: unknown): record is ChatRecord {
  const given = (value: unknown): value is Record<string, unknown> =>
    typeof value === 'object' && value !== null;
  return (
    given(record) &&
    record.id !== null &&
    record.id !== undefined &&
    given(record.current_participant) &&
    given(record.other_participant)
  );
}

// `checkingConditon`: the room holds a message and the member sent the
// conversation's first one.
export function startedByMember(chat: ChatRecord, messages: number) {
  const first = chat.first_message;
  return messages > 0 && !!first && sameId(first.chat_participant_id, chat.current_participant?.id);
}

// The one-ruby treat is offered to the member who started a conversation
// that the partner, not premium and not blocked, cannot read yet.
export function treatOffered(chat: ChatRecord, messages: number) {
  const partner = chat.other_participant?.user;
  if (!partner) return false;
  return (
    !isOn(partner.is_premium) &&
    !isOn(chat.to_can_view) &&
    isOn(chat.can_view) &&
    !isOn(partner.is_blocked) &&
    startedByMember(chat, messages)
  );
}

// A member who is not premium reads a conversation the partner started and
// treated them to, until they close the notice.
export function treatedNoticeShown(chat: ChatRecord, closed: boolean) {
  const first = chat.first_message;
  return (
    !!first &&
    sameId(first.chat_participant_id, chat.other_participant?.id) &&
    isOn(chat.can_view) &&
    isOn(chat.to_can_view) &&
    !isOn(chat.current_participant?.user?.is_premium) &&
    !closed
  );
}

// The Quran warning shows unless it was acknowledged today; an
// acknowledgement of another day goes.
export function quranWarning(acknowledged: string | null, now: dayjs.Dayjs = dayjs()) {
  if (acknowledged === null) return { show: true, forget: false };
  if (dayjs(acknowledged).isSame(now, 'day')) return { show: false, forget: false };
  return { show: true, forget: true };
}

// The report's reason as it is sent: a listed reason's key, or for "other"
// the member's own words; none while nothing (or no word) is chosen.
export function reasonSent(chosen: number | null, typed: string): string | null {
  if (chosen === null) return null;
  if (chosen !== OTHER_REASON) return String(chosen);
  return typed.trim() === '' ? null : typed.trim();
}
