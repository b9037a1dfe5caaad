// The checkout: the gateway's bank list, a new bill, its pay request that
// answers the gateway page, the gateway page itself (a plain page of the
// stand-in's, with a pay and a fail button that settle the bill and go on to
// the return address), the return page, one bill, and the offline proof.
import { randomBytes } from 'node:crypto';

import { BILL_TYPES, addBill, billOf, planOf } from '../bills.mjs';
import { record as blank } from '../body.mjs';

const OFFLINE_WAYS = ['cdm', 'atm-transfer', 'online-transfer', 'paypal'];
const WAYS = ['billplz', ...OFFLINE_WAYS];
const KEY = /^tmp\/([0-9a-f-]{36})$/;

// Where the `gatewayRedirect` control sends the pay reply by default: an
// address on no gateway host.
const OFF_GATEWAY = 'https://elsewhere.example/pay';

const escapeHtml = (text) =>
  String(text ?? '').replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c],
  );

const page = (title, body, status = 200) => ({
  status,
  raw: Buffer.from(
    `<!doctype html><html lang="ms"><head><meta charset="utf-8">` +
      `<meta name="viewport" content="width=device-width, initial-scale=1">` +
      `<title>${escapeHtml(title)}</title>` +
      `<style>body{font-family:sans-serif;margin:24px;color:#222}` +
      `button{display:block;width:100%;margin:12px 0;padding:14px;font-size:16px}</style>` +
      `</head><body>${body}</body></html>`,
  ),
  headers: {
    'Content-Type': 'text/html; charset=utf-8',
    'X-Content-Type-Options': 'nosniff',
    // a page of its own: no scripts, forms only back to itself
    'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'; form-action 'self'",
  },
});

const userOf = (state, id) => (state.db.users ?? []).find((u) => u.id === id);

// What a paid bill gives the member: months of premium, or rubies.
function deliver(state, memberId, bill) {
  const member = userOf(state, memberId);
  if (!member) return;
  const count = Number(bill.description?.label) || 0;
  if (bill.type === 'premium') {
    const now = new Date();
    const held = member.premium_expired_at ? new Date(member.premium_expired_at) : null;
    const from = held && held > now ? held : now;
    from.setMonth(from.getMonth() + count);
    member.is_premium = 1;
    member.premium_expired_at = from.toISOString();
  } else if (bill.type === 'credit') {
    const before = Number(member.total_credits) || 0;
    member.total_credits = before + count;
    state.broadcast?.('user.' + memberId, 'CreditChanged', {
      data: { amount: count, total_before: before, total_after: member.total_credits },
    });
  }
}

export default function register({ authed, open, reply, state }) {
  const visits = () => (state.db.gatewayVisits ??= blank());

  authed('GET', '/api/v2/payments/gateways', () => reply.ok(state.db.gateways ?? []));

  authed('POST', '/api/v2/payments', ({ user, body }) => {
    const errors = blank();
    if (body.module !== 'main') errors.module = ['The selected module is invalid.'];
    if (!BILL_TYPES.includes(body.type) || body.type === 'boost')
      errors.type = ['The selected type is invalid.'];
    if (!WAYS.includes(body.via)) errors.via = ['The selected via is invalid.'];
    if (!body.currency) errors.currency = ['The currency field is required.'];
    const plan = errors.type ? null : planOf(state, body.type, body.package);
    if (!plan || String(plan.id) !== String(body.package_option_id)) {
      errors.package_option_id = ['The selected package option id is invalid.'];
    }
    if (Object.keys(errors).length) reply.invalid(errors);
    const bill = addBill(state, user.id, {
      type: body.type,
      via: body.via,
      currency: body.currency,
      total: plan.value,
      package: plan.package_id,
      description: { ...plan },
      ...(body.via === 'billplz' ? {} : { proof_description: body.proof_description ?? '' }),
    });
    return reply.body({ status: 'success', message: 'Payment created', data: bill });
  });

  authed('POST', '/api/v2/payments/:id(\\d+)/pay', ({ user, params, body }) => {
    const bill = billOf(state, reply, user.id, params.id);
    // a failed visit may be paid again
    if (!['pending', 'failed'].includes(bill.status) || bill.via !== 'billplz') {
      reply.fail(422, 'Only an unpaid online payment can be paid.');
    }
    const bank = (state.db.gateways ?? []).find((g) => g.code === body.bank_code);
    if (!bank) reply.invalid({ bank_code: ['The selected bank code is invalid.'] });
    const visit = randomBytes(12).toString('hex');
    visits()[visit] = { member: user.id, bill: bill.id, bank: bank.code };
    const redirect_url = state.db.gatewayRedirect ?? `${state.origin}/standin/gateway/${visit}`;
    return reply.ok({ redirect_url });
  });

  // The gateway's page of one visit: the bill and the two outcomes.
  open('GET', '/standin/gateway/:visit([0-9a-f]{24})', ({ params }) => {
    const visit = Object.hasOwn(visits(), params.visit) ? visits()[params.visit] : null;
    if (!visit) return page('Tiada', '<p>Bil tidak dijumpai.</p>', 404);
    const bill = billOf(state, reply, visit.member, visit.bill);
    const action = `/standin/gateway/${params.visit}`;
    return page(
      'Gerbang Pembayaran',
      `<h1>Gerbang Pembayaran</h1>` +
        `<p>Bil ${escapeHtml(bill.id)}: ${escapeHtml(bill.currency)} ${escapeHtml(bill.total)}</p>` +
        `<p>Bank: ${escapeHtml(visit.bank)}</p>` +
        `<form method="post" action="${action}/pay"><button id="gateway-pay">Bayar</button></form>` +
        `<form method="post" action="${action}/fail"><button id="gateway-fail">Gagal</button></form>`,
    );
  });

  // An outcome settles the bill once and goes on to the return address.
  open('POST', '/standin/gateway/:visit([0-9a-f]{24})/:outcome(pay|fail)', ({ params }) => {
    const visit = Object.hasOwn(visits(), params.visit) ? visits()[params.visit] : null;
    if (!visit) return page('Tiada', '<p>Bil tidak dijumpai.</p>', 404);
    delete visits()[params.visit];
    const bill = billOf(state, reply, visit.member, visit.bill);
    if (bill.status === 'pending' || bill.status === 'failed') {
      bill.status = params.outcome === 'pay' ? 'success' : 'failed';
      bill.meta = { id: 'NVB' + bill.id };
      if (bill.status === 'success') deliver(state, visit.member, bill);
    }
    const back = `${state.origin}/api/v2/payments/redirect?id=${bill.id}`;
    return { status: 303, raw: Buffer.alloc(0), headers: { Location: back } };
  });

  // Where the gateway returns the member: a plain page.
  open('GET', '/api/v2/payments/redirect', () =>
    page('Pembayaran', '<p id="gateway-return">Pembayaran sedang diproses.</p>'),
  );

  authed('GET', '/api/v2/payments/:id(\\d+)', ({ user, params }) =>
    reply.ok(billOf(state, reply, user.id, params.id)),
  );

  // The offline proof: the way, the uploaded receipt and the note.
  authed('PUT', '/api/v2/payments/:id(\\d+)', ({ user, params, body }) => {
    const bill = billOf(state, reply, user.id, params.id);
    if (bill.via === 'billplz' || !['pending', 'failed'].includes(bill.status)) {
      reply.fail(422, 'Only an unpaid offline payment takes a proof.');
    }
    const errors = blank();
    if (!OFFLINE_WAYS.includes(body.via)) errors.via = ['The selected via is invalid.'];
    const id = KEY.exec(String(body.media ?? ''))?.[1];
    const uploads = state.db.uploads ?? blank();
    const upload = id && Object.hasOwn(uploads, id) ? uploads[id] : null;
    if (!upload || upload.owner !== user.id || !upload.bytes) {
      errors.media = ['The media is invalid.'];
    }
    if (Object.keys(errors).length) reply.invalid(errors);
    Object.assign(bill, {
      via: body.via,
      media: body.media,
      proof_description: String(body.proof_description ?? ''),
      status: 'pending',
    });
    return reply.body({ status: 'success', message: 'Payment updated', data: bill });
  });

  // Tests: the pay reply names this address (by default one on no gateway
  // host); a `url` of "" puts the stand-in's own gateway page back.
  state.controls.gatewayRedirect = async ({ url = OFF_GATEWAY } = {}) => {
    state.db.gatewayRedirect = url || undefined;
    return state.db.gatewayRedirect ?? null;
  };
}
