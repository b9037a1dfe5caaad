// The member's bills: the unpaid one of a type, the purchase history and the
// cancel of an unpaid bill; and the ruby movements, debited or credited.
import { BILL_TYPES, addBill, billOf, billsOf, creditsOf, planOf } from '../bills.mjs';

const CREDIT_TYPES = {
  debited: (movement) => movement.amount < 0,
  credited: (movement) => movement.amount > 0,
};

export default function register({ authed, reply, state }) {
  const billType = (value) => {
    if (!BILL_TYPES.includes(value)) reply.invalid({ type: ['The selected type is invalid.'] });
    return value;
  };

  // The newest unpaid bill of the type, or an empty list when there is none.
  authed('GET', '/api/v2/payments/check', ({ user, query }) => {
    if (query.get('module') !== 'main')
      reply.invalid({ module: ['The selected module is invalid.'] });
    const type = billType(query.get('type'));
    const unpaid = billsOf(state, user.id).find((b) => b.type === type && b.status === 'pending');
    return reply.ok(unpaid ?? []);
  });

  authed('GET', '/api/v2/payments', ({ user, query }) => {
    const type = billType(query.get('filter[type]'));
    return reply.ok(billsOf(state, user.id).filter((b) => b.type === type));
  });

  authed('POST', '/api/v2/payments/:id/cancel', ({ user, params }) => {
    const bill = billOf(state, reply, user.id, params.id);
    if (bill.status !== 'pending') reply.fail(422, 'Only an unpaid payment can be canceled.');
    bill.status = 'canceled';
    return reply.body({ status: 'success', message: 'Payment canceled', data: bill });
  });

  authed('GET', '/api/v2/users/credits', ({ user, query }) => {
    const kind = query.get('filter[credit_type]');
    const name = query.get('filter[name]');
    // the movements of one kind of spending, such as the boosts bought
    const all = creditsOf(state, user.id).filter((m) => name === null || m.name === name);
    if (kind === null) return reply.ok(all);
    if (!Object.hasOwn(CREDIT_TYPES, kind)) {
      reply.invalid({ credit_type: ['The selected credit type is invalid.'] });
    }
    return reply.ok(all.filter(CREDIT_TYPES[kind]));
  });

  // Tests: an unpaid bill of a type for the plan with the given package id.
  state.controls.unpaidBill = async ({ id = 1, type = 'premium', package: packageId } = {}) => {
    const kind = type === 'ruby' ? 'credit' : type;
    const plan = planOf(state, kind, packageId);
    if (!BILL_TYPES.includes(kind) || !plan)
      reply.fail(404, 'No plan ' + packageId + ' of ' + type);
    return addBill(state, id, {
      type: kind,
      total: plan.value,
      package: plan.package_id,
      description: { ...plan },
    });
  };
}
