// The stand-in's checkout as the server would answer it: a gateway visit
// settles its bill once, rubies paid reach the member, and an offline proof
// names only an upload of the member's own.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { withStandin } from '../harness.mjs';

const member = { Authorization: 'Bearer standin-member-token', Accept: 'application/json' };

async function call(standin, method, path, fields, headers = member) {
  const body = fields && new FormData();
  for (const [name, value] of Object.entries(fields ?? {})) body.append(name, String(value));
  const res = await fetch(standin.url + path, { method, headers, body, redirect: 'manual' });
  const text = await res.text();
  return { status: res.status, location: res.headers.get('location'), text };
}
const json = (reply) => JSON.parse(reply.text);

const rubies = { module: 'main', type: 'credit', via: 'billplz', package: 7, package_option_id: 7 };

test('a paid visit settles its bill once, gives the rubies and returns to the return page', () =>
  withStandin(async (standin) => {
    const made = json(
      await call(standin, 'POST', '/api/v2/payments', { ...rubies, currency: 'MYR' }),
    );
    const id = made.data.id;
    const pay = json(
      await call(standin, 'POST', `/api/v2/payments/${id}/pay`, { bank_code: 'MB2U0227' }),
    );
    const page = new URL(pay.data.redirect_url);
    assert.equal(page.origin, standin.url);
    assert.match((await call(standin, 'GET', page.pathname, null, {})).text, /gateway-pay/);

    const paid = await call(standin, 'POST', page.pathname + '/pay', null, {});
    assert.equal(paid.status, 303);
    assert.equal(paid.location, `${standin.url}/api/v2/payments/redirect?id=${id}`);
    assert.equal((await call(standin, 'POST', page.pathname + '/fail', null, {})).status, 404);

    const bill = json(await call(standin, 'GET', `/api/v2/payments/${id}`));
    assert.equal(bill.data.status, 'success');
    const { user } = json(await call(standin, 'GET', '/api/v2/users'));
    assert.equal(user.total_credits, 5 + 50);
  }));

test('a bank off the list and an unknown plan are refused', () =>
  withStandin(async (standin) => {
    const wrongPlan = await call(standin, 'POST', '/api/v2/payments', {
      ...rubies,
      package_option_id: 3,
      currency: 'MYR',
    });
    assert.equal(wrongPlan.status, 422);
    const made = json(
      await call(standin, 'POST', '/api/v2/payments', { ...rubies, currency: 'MYR' }),
    );
    const pay = await call(standin, 'POST', `/api/v2/payments/${made.data.id}/pay`, {
      bank_code: 'XX',
    });
    assert.equal(pay.status, 422);
  }));

test('an offline proof must name an upload of the member’s own', () =>
  withStandin(async (standin) => {
    const made = json(
      await call(standin, 'POST', '/api/v2/payments', {
        ...rubies,
        via: 'cdm',
        currency: 'SGD',
        proof_description: '-',
      }),
    );
    const res = await fetch(`${standin.url}/api/v2/payments/${made.data.id}`, {
      method: 'PUT',
      headers: { ...member, 'Content-Type': 'application/x-www-form-urlencoded' },
      body: 'via=paypal&media=tmp%2F00000000-0000-0000-0000-000000000000&proof_description=x',
    });
    assert.equal(res.status, 422);
    assert.ok((await res.json()).errors.media);
  }));
