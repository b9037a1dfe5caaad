// The members' bills (one table for premium, rubies and boosts) and their
// ruby movements, seeded per member from fixtures/payments.json and
// fixtures/credits.json.
import { record as blank } from './body.mjs';

export const BILL_TYPES = ['premium', 'credit', 'boost'];

const PLAN_LISTS = { premium: 'premiumPlans', credit: 'creditPlans', boost: 'boostPlans' };

export function billsOf(state, memberId) {
  const table = (state.db.payments ??= blank());
  return (table[memberId] ??= []);
}

// A bill of the member's own, or the 404 the server gives for any other.
export function billOf(state, reply, memberId, id) {
  const bill = billsOf(state, memberId).find((b) => String(b.id) === String(id));
  if (!bill) reply.fail(404, 'No query results for model [App\\Models\\Payment] ' + id);
  return bill;
}

// The plan of a bill type with the given package id, as the packages list has it.
export function planOf(state, type, packageId) {
  const plans = state.db.packages?.[PLAN_LISTS[type]] ?? [];
  return plans.find((plan) => String(plan.package_id) === String(packageId));
}

// A new bill, newest first, with an id no member's bill has.
export function addBill(state, memberId, fields) {
  const taken = Object.values(state.db.payments ?? {}).flat();
  const bill = {
    id: Math.max(0, ...taken.map((b) => Number(b.id) || 0)) + 1,
    status: 'pending',
    via: 'billplz',
    media: '',
    currency: 'MYR',
    meta: null,
    created_at: new Date().toISOString().replace('Z', '000Z'),
    ...fields,
  };
  billsOf(state, memberId).unshift(bill);
  return bill;
}

export const creditsOf = (state, memberId) => state.db.credits?.[memberId] ?? [];
