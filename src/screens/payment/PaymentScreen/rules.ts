import type { CountryRecord, PaymentRecord, PaymentVia, PlanRecord, UserRecord } from '@/api';
import type { PageMachine } from '@/components';
import { isRecord } from '@/store';

import type { PaidKind } from '../shared/paymentParams';
import { SuccessKind } from '@/components';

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

export type FetchedBill = {
  modal: boolean;
  successType: typeof SuccessKind.rubyBought | typeof SuccessKind.premiumBought;
  successAmount?: string;
};

// The announcement of a fetched bill: only the first successful one of an opening.
export function announce(bill: PaymentRecord, firstOfOpening: boolean): FetchedBill {
  const credit = bill.type === 'credit';
  return {
    modal: firstOfOpening && bill.status === 'success',
    successType: credit ? SuccessKind.rubyBought : SuccessKind.premiumBought,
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

export type CheckoutParams = {
  type?: unknown;
  plan?: unknown;
  user?: UserRecord;
  popular?: unknown;
  payment_form?: unknown;
  page?: unknown;
  statusPayment?: unknown;
  activeBill?: unknown;
};

export type Opening = {
  type: PaidKind;
  plan: PlanRecord | null;
  package: number | string | null;
  package_option_id: number | string | null;
  popular: boolean;
  payment_form: PaymentRecord | null;
  activeBill: PaymentRecord | null;
  statusPayment: PaymentRecord | null;
  receiptOpening: boolean;
  country: string | null;
  // empty when the residence or its country is unknown
  currency: string;
};

const isBill = (value: unknown): value is PaymentRecord =>
  isRecord(value) && (typeof value.id === 'number' || typeof value.id === 'string');

const isPlan = (value: unknown): value is PlanRecord => isRecord(value) && 'package_id' in value;

// The member's country of residence, as the answers record keeps it.
export const residenceOf = (user: UserRecord | null | undefined): string | null =>
  user?.profile_proxy?.location_at?.country ?? user?.profile?.location_at?.country ?? null;

// What the screen holds when it opens, from its params and the countries.
export function checkoutOpening(
  params: CheckoutParams | undefined,
  countries: readonly CountryRecord[] | null | undefined,
): Opening {
  const plan = isPlan(params?.plan) ? params.plan : null;
  const country = residenceOf(params?.user);
  const receiptOpening = params?.page === 'resit';
  return {
    type: params?.type === 'ruby' ? 'ruby' : 'premium',
    plan,
    package: plan?.package_id ?? null,
    package_option_id: plan?.id ?? null,
    popular: params?.popular === true,
    payment_form: isBill(params?.payment_form) ? params.payment_form : null,
    activeBill: isBill(params?.activeBill) ? params.activeBill : null,
    statusPayment: receiptOpening && isBill(params?.statusPayment) ? params.statusPayment : null,
    receiptOpening,
    country,
    currency: countries?.find((c) => c.code === country)?.currency_code ?? '',
  };
}
