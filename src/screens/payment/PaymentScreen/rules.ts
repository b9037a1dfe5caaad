import type { PaymentRecord, PaymentVia } from '@/api';
import type { PageMachine } from '@/components';

// The checkout's pages.
export const PayPage = {
  detail: 1,
  offline: 2,
  online: 3,
  received: 4,
  receipt: 5,
  gateway: 6,
} as const;

// A receipt opening starts on the bill, a purchase on its details.
export const openingPage = (routePage: unknown): number =>
  routePage === 'resit' ? PayPage.receipt : PayPage.detail;

export type BackState = { receiptOpening: boolean };

// The header's back: the way pages go back to the details (or at once to the
// bill in a receipt opening); every other page leaves.
export const paymentPages: PageMachine<BackState> = {
  back: (page, { receiptOpening }) => {
    if (page === PayPage.offline || page === PayPage.online) {
      return receiptOpening ? { page: PayPage.receipt, slide: 'none' } : PayPage.detail;
    }
    return 'leave';
  },
};

// The one way of page 1: online banking in Malaysia, the other-currency
// transfer everywhere else.
export type Way = 'online' | 'offline';
export const wayOf = (country: string | null | undefined): Way =>
  country === 'my' ? 'online' : 'offline';

export const viaOfWay = (way: Way): PaymentVia => (way === 'online' ? 'billplz' : 'cdm');

// The bill in hand serves again for the same package paid the same way.
export function reusable(
  bill: PaymentRecord | null,
  pack: number | string | null | undefined,
  way: Way,
): boolean {
  if (!bill || pack == null || String(bill.package) !== String(pack)) return false;
  return way === 'online' ? bill.via === 'billplz' : bill.via !== 'billplz';
}

// Where a created or updated bill leads.
export function pageOfMade(bill: Pick<PaymentRecord, 'via' | 'media'>): number {
  if (bill.via === 'billplz') return PayPage.online;
  return bill.media ? PayPage.received : PayPage.offline;
}

export type Repayment = {
  page: number;
  // the opener's other unpaid bill, cancelled on the way
  cancel: PaymentRecord | null;
};

// Paying a shown bill again, or going on with it.
export function repayment(bill: PaymentRecord, activeBill: PaymentRecord | null): Repayment {
  const other = activeBill && activeBill.id !== bill.id ? activeBill : null;
  if (bill.via === 'billplz') {
    return { page: PayPage.online, cancel: bill.status === 'failed' ? other : null };
  }
  if (!bill.media || bill.status === 'failed') return { page: PayPage.offline, cancel: other };
  return { page: PayPage.received, cancel: null };
}

export type FetchedBill = { modal: boolean; successType: 1 | 3; successAmount?: string };

// The announcement of a fetched bill: only the first successful one of an opening.
export function announce(bill: PaymentRecord, firstOfOpening: boolean): FetchedBill {
  const credit = bill.type === 'credit';
  return {
    modal: firstOfOpening && bill.status === 'success',
    successType: credit ? 1 : 3,
    successAmount: credit ? bill.description?.label : undefined,
  };
}

// The receipt page's links by the bill's status.
export type ReceiptLinks = 'download' | 'repay' | 'continue' | 'none';
export function receiptLinks(status: string | null | undefined): ReceiptLinks {
  if (status === 'success') return 'download';
  if (status === 'failed') return 'repay';
  if (status === 'pending') return 'continue';
  return 'none';
}

// The way an offline form starts with: a proof already sent keeps its way;
// outside Malaysia the other-currency way is the only one.
export function offlineVia(
  bill: Pick<PaymentRecord, 'via' | 'media'> | null,
  country: string | null | undefined,
): PaymentVia | null {
  if (country !== 'my') return 'paypal';
  return bill?.media ? bill.via : null;
}

// The ways a member in Malaysia chooses from.
export const DataOfflineMethod: readonly PaymentVia[] = ['cdm', 'atm-transfer', 'online-transfer'];
