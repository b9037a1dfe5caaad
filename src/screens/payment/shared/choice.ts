import type { PaymentRecord, PlanRecord } from '@/api';
import { isRecord, requestOf, succeeded, type selectPaymentCheck } from '@/store';

// The second box is the popular one, chosen when the page opens.
export const POPULAR_BOX = 1;

// What the packages page hands on: the box's one-based position, its plan,
// and whether it is the popular one.
export type PlanChoice = { package: number; plan: PlanRecord; popular: boolean };

// The box chosen at the start: the popular one, or the first when there are
// fewer than two.
export function firstBox(plans: readonly PlanRecord[] | null | undefined): number {
  return plans && plans.length > POPULAR_BOX ? POPULAR_BOX : 0;
}

// The choice of a box; none where the list has no such box.
export function choiceAt(
  plans: readonly PlanRecord[] | null | undefined,
  index: number,
): PlanChoice | null {
  const plan = plans?.[index];
  return plan ? { package: index + 1, plan, popular: index === POPULAR_BOX } : null;
}

// Whether a check or a bill list answers a request for that type of bill.
export const asksFor = (result: unknown, type: 'premium' | 'credit'): boolean =>
  isRecord(requestOf(result)) && (requestOf(result) as { type?: unknown }).type === type;

// The unpaid bill a check reply names: a single record; a list (there is
// none) or a failure names none.
export function unpaidBillOf(reply: ReturnType<typeof selectPaymentCheck>): PaymentRecord | null {
  if (!succeeded(reply) || reply.data === null || typeof reply.data !== 'object') return null;
  return Array.isArray(reply.data) ? null : reply.data;
}

// The plan label of a bill, as the dialog and the rows name it.
export const billLabel = (bill: PaymentRecord | null | undefined): string =>
  bill?.description?.label ?? '';
