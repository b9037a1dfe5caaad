// The stand-in's checkout as the server would answer it: a gateway visit
// settles its bill once, rubies paid reach the member, and an offline proof
// names only an upload of the member's own.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { ask, withStandin } from '../harness.mjs';

const MEMBER = 'standin-member-token';

const rubies = { module: 'main', type: 'credit', via: 'billplz', package: 7, package_option_id: 7 };

test('a paid visit settles its bill once, gives the rubies and returns to the return page', () =>
  withStandin(async (standin) => {
    const made = (
      await ask(standin.url, 'POST', '/api/v2/payments', {
        token: MEMBER,
        form: { ...rubies, currency: 'MYR' },
      })
    ).body;
    const id = made.data.id;
    const pay = (
      await ask(standin.url, 'POST', `/api/v2/payments/${id}/pay`, {
        token: MEMBER,
        form: { bank_code: 'MB2U0227' },
      })
    ).body;
    const page = new URL(pay.data.redirect_url);
    assert.equal(page.origin, standin.url);
    assert.match((await ask(standin.url, 'GET', page.pathname)).text, /gateway-pay/);

    const paid = await ask(standin.url, 'POST', page.pathname + '/pay');
    assert.equal(paid.status, 303);
    assert.equal(paid.location, `${standin.url}/api/v2/payments/redirect?id=${id}`);
    assert.equal((await ask(standin.url, 'POST', page.pathname + '/fail')).status, 404);

    const bill = (await ask(standin.url, 'GET', `/api/v2/payments/${id}`, { token: MEMBER })).body;
    assert.equal(bill.data.status, 'success');
    const { user } = (await ask(standin.url, 'GET', '/api/v2/users', { token: MEMBER })).body;
    assert.equal(user.total_credits, 5 + 50);
  }));

test('a bank off the list and an unknown plan are refused', () =>
  withStandin(async (standin) => {
    const wrongPlan = await ask(standin.url, 'POST', '/api/v2/payments', {
      token: MEMBER,
      form: {
        ...rubies,
        package_option_id: 3,
        currency: 'MYR',
      },
    });
    assert.equal(wrongPlan.status, 422);
    const made = (
      await ask(standin.url, 'POST', '/api/v2/payments', {
        token: MEMBER,
        form: { ...rubies, currency: 'MYR' },
      })
    ).body;
    const pay = await ask(standin.url, 'POST', `/api/v2/payments/${made.data.id}/pay`, {
      token: MEMBER,
      form: {
        bank_code: 'XX',
      },
    });
    assert.equal(pay.status, 422);
  }));

test('an offline proof must name an upload of the member’s own', () =>
  withStandin(async (standin) => {
    const made = (
      await ask(standin.url, 'POST', '/api/v2/payments', {
        token: MEMBER,
        form: {
          ...rubies,
          via: 'cdm',
          currency: 'SGD',
          proof_description: '-',
        },
      })
    ).body;
    const res = await fetch(`${standin.url}/api/v2/payments/${made.data.id}`, {
      method: 'PUT',
      headers: {
        Authorization: 'Bearer ' + MEMBER,
        Accept: 'application/json',
        'Content-Type': 'application/x-www-form-urlencoded',
      },
      body: 'via=paypal&media=tmp%2F00000000-0000-0000-0000-000000000000&proof_description=x',
    });
    assert.equal(res.status, 422);
    assert.ok((await res.json()).errors.media);
  }));
