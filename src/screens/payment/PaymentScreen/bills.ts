import dayjs from 'dayjs';

import type { PaymentRecord, PaymentVia } from '@/api';
import { formatDate, paymentWayKey } from '@/lang';

import { currencySymbol, twoDecimals } from '../shared/money';

// A status's entry of a table; a status it has no entry for counts as cancelled.
const byStatus =
  (table: Readonly<Record<string, string>>, fallback: string) => (status: unknown) =>
    typeof status === 'string' && Object.hasOwn(table, status) ? table[status] : fallback;

// How each bill status is told on the receipt page and its image.
const STATUS_COLOURS: Readonly<Record<string, string>> = {
  success: 'green',
  failed: 'red',
  pending: '#FFC450',
};
export const statusColour = byStatus(STATUS_COLOURS, 'gray');

// The receipt image's own words for a status, fixed in Malay.
const STATUS_WORDS: Readonly<Record<string, string>> = {
  success: 'Berjaya',
  failed: 'Gagal',
  pending: 'Belum Bayar',
};
export const receiptStatusWord = byStatus(STATUS_WORDS, 'Batal');

// The receipt image's labels of the ways of payment.
export const DataPaymentVia: Readonly<Record<PaymentVia, string>> = {
  'atm-transfer': 'ATM transfer',
  cdm: 'Cash Deposit',
  'online-transfer': 'Online Transfer',
  paypal: 'Paypal',
  billplz: 'Bayaran Online',
};

// An offline bill whose proof has not been sent yet.
const proofMissing = (bill: Pick<PaymentRecord, 'via' | 'media'>) =>
  bill.via === 'cdm' && !bill.media;

// The catalogue key of the way a bill is paid, as the page shows it.
export const wayKey = (bill: Pick<PaymentRecord, 'via' | 'media'>): string =>
  proofMissing(bill) ? 'payment.label_offline' : paymentWayKey(bill.via);

// The way on the receipt image; a way the image has no word for stays blank.
export function receiptWayLabel(bill: Pick<PaymentRecord, 'via' | 'media'>): string {
  if (proofMissing(bill)) return 'Bayaran Offline';
  return Object.hasOwn(DataPaymentVia, bill.via) ? DataPaymentVia[bill.via] : '';
}

// The goods and the unit of a bill type on the receipt image.
export function receiptGoods(type: string): { goods: string; unit: string } {
  if (type === 'credit') return { goods: 'RUBI', unit: 'Rubi' };
  if (type === 'premium') return { goods: 'GOLD', unit: 'Bulan' };
  return { goods: 'ROKET', unit: 'Hari' };
}

// An amount as the pages show it: the currency, then two decimals.
export const shownAmount = (currency: string | null | undefined, value: unknown): string =>
  currencySymbol(currency) + twoDecimals(value as number | string);

// A bill's total on the receipt page: a boost is paid in rubies, so no currency.
export const billTotal = (bill: Pick<PaymentRecord, 'type' | 'currency' | 'total'>): string =>
  bill.type === 'boost' ? twoDecimals(bill.total) : shownAmount(bill.currency, bill.total);

// A bill's total on the receipt image: ringgit as "RM", any other currency
// by its code, the total as it came; a boost in rubies.
export function receiptTotal(bill: Pick<PaymentRecord, 'type' | 'currency' | 'total'>): string {
  const total = String(bill.total ?? '');
  if (bill.type === 'boost') return total + 'RUBI';
  return (bill.currency === 'MYR' ? 'RM' : (bill.currency ?? '')) + total;
}

// A bill's date as the pages write it.
export function billDay(createdAt: string | null | undefined): string {
  const at = dayjs(createdAt ?? undefined);
  return createdAt && at.isValid() ? formatDate(at, 'date') : '';
}

// The payment reference the gateway gave; blank for a bill without one.
export const paymentReference = (bill: Pick<PaymentRecord, 'meta'>): string =>
  bill.meta?.id == null ? '' : String(bill.meta.id);
