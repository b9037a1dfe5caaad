import assert from 'node:assert/strict';
import { test } from 'node:test';

import { byTestId, journey } from '../harness.mjs';

test('the web build loads and the app root renders without errors', () =>
  journey(async ({ page, url }) => {
    await page.goto(url);
    await byTestId(page, 'app-root').waitFor({ state: 'visible', timeout: 20000 });
    assert.ok(await byTestId(page, 'app-root').isVisible());
  }));

test('the stand-in answers an unknown token with "Not authenticated"', () =>
  journey(async ({ url }) => {
    const res = await fetch(url + '/api/v2/standin/whoami', {
      headers: { Authorization: 'Bearer nope', Accept: 'application/json' },
    });
    assert.equal(res.status, 401);
    assert.deepEqual(await res.json(), { message: 'Not authenticated' });
    const ok = await fetch(url + '/api/v2/standin/whoami', {
      headers: { Authorization: 'Bearer standin-member-token' },
    });
    assert.deepEqual(await ok.json(), { status: 'success', data: { id: 1 } });
  }));
