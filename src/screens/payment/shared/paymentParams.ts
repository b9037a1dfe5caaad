import type { PaymentRecord, UserRecord } from '@/api';
import type { RootStackParamList } from '@/app/navigation';
import { isRecord } from '@/store';

import type { PlanChoice } from './choice';

export type PaidKind = 'premium' | 'ruby';

type PaymentParams = RootStackParamList['PaymentScreen'];
type UpdateData = (result: unknown) => void;

// The ruby screen also names the package and a status it never sets.
const extra = (kind: PaidKind, pack: number | string) =>
  kind === 'ruby' ? { package: pack, status: false } : {};

// A new purchase of the chosen box.
export function purchaseParams(
  kind: PaidKind,
  { package: pack, plan, popular }: PlanChoice,
  user: UserRecord | null,
  updateData: UpdateData,
): PaymentParams {
  return { type: kind, ...extra(kind, pack), plan, user: user ?? undefined, popular, updateData };
}

// The receipt of a bill from a history; the plan is only the bill's type.
export function receiptParams(
  kind: PaidKind,
  bill: PaymentRecord,
  user: UserRecord | null,
  activeBill: PaymentRecord | null,
  updateData: UpdateData,
): PaymentParams {
  return {
    type: kind,
    ...extra(kind, bill.package),
    plan: bill.type,
    user: user ?? undefined,
    page: 'resit',
    statusPayment: bill,
    activeBill,
    updateData,
  };
}

// The payment screen reports that the member left its offline-form received page.
export function leftReceivedPage(result: unknown): boolean {
  return isRecord(result) && result.fromPayment === true && result.page === 4;
}
