import type { PackagesRecord } from '@/api';

import { isRecord } from '../outcome';
import type { State } from './state';

// The member's balance of credits.
export const selectBalance = (s: State) => s.totalRubi.currentRubi;

// The plans of the last packages reply; none while it failed.
export function selectPackages(s: State): PackagesRecord | null {
  const list = s.payment.packageList;
  return isPackages(list) ? list : null;
}

function isPackages(list: State['payment']['packageList']): list is PackagesRecord {
  return isRecord(list) && 'premiumPlans' in list && Array.isArray(list.premiumPlans);
}

// The paid screens' results: the purchase history, the unpaid-bill check,
// the cancel and the ruby movements.
export const selectPaymentIndex = (s: State) => s.payment.paymentIndex;
export const selectPaymentCheck = (s: State) => s.payment.paymentCheck;
export const selectPaymentCancel = (s: State) => s.payment.paymentCancel;
export const selectCreditIndex = (s: State) => s.payment.creditIndex;
export const selectPackageList = (s: State) => s.payment.packageList;

// The boost's results: the activation, the visitor statistics and the
// audience write.
export const selectBoostActivated = (s: State) => s.boost.boostActivated;
export const selectBoostStatistik = (s: State) => s.boost.boostStatistik;
export const selectBoostFilter = (s: State) => s.boost.boostFilter;
// The checkout's results: the bank list, the bill made or updated, the
// gateway page, the fetched bill.
export const selectPaymentGateway = (s: State) => s.payment.paymentGateway;
export const selectPaymentMake = (s: State) => s.payment.paymentMake;
export const selectPaymentURL = (s: State) => s.payment.paymentURL;
export const selectPaymentGetResit = (s: State) => s.payment.paymentGetResit;
