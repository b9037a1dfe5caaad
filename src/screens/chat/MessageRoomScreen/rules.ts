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

// Whether a page result is the one the room waits for: the first page while
// no page has been taken, or the page of the last `loadMoreMessage`. A page
// of another chat, one left in the store, or the first page asked again at a
// later focus while an older page is awaited, is not.
export function waitsFor(paging: Paging, chatId: number, result: { page: number; id: number }) {
  if (!paging.LoadMsg || String(result.id) !== String(chatId)) return false;
  if (paging.messagePage === 1) return result.page === 1;
  return paging.loadRequest && result.page === paging.messagePage;
}

export const pageTaken = (paging: Paging, empty: boolean): Paging => ({
  messagePage: paging.messagePage + 1,
  loadRequest: false,
  LoadMsg: false,
  noResult: paging.noResult || empty,
});

// A failed page lets the next end-reached event ask it again; the room still
// waits, so the first page a later focus asks is taken while none has been.
export const pageFailed = (paging: Paging): Paging => ({ ...paging, loadRequest: false });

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

export type Toolbar =
  // the partner's account is gone
  | 'deactivated'
  // the partner blocked the member
  | 'blockedBy'
  // the member blocked the partner: the footer says so
  | 'blocking'
  | 'composer';

// What stands in the composer's place, by the partner's account and blocks.
export function toolbarOf(deactivated: boolean, blockingYou: boolean, blocking: boolean): Toolbar {
  if (deactivated) return 'deactivated';
  if (blockingYou) return 'blockedBy';
  return blocking ? 'blocking' : 'composer';
}
