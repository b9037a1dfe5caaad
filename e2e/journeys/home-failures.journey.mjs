// The home when the server cannot be had: a deck that does not come shows the
// error with a retry, and a greet that fails keeps its candidate in front.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { byTestId, control, drag, journey, signedIn, tap, until } from '../harness.mjs';

const failedLoads = { allowConsoleErrors: [/Failed to load resource/] };

test('a deck that cannot be had shows the error text, and its retry asks again', () =>
  journey(async ({ page, url, received }) => {
    await control(url, 'failNext', { path: '/api/v2/users/suggestions', as: 'html' });
    await signedIn(page, url, 'home-deck-failed');
    assert.match(await byTestId(page, 'home-deck-failed').innerText(), /Sila cuba semula/);

    await tap(page, 'home-deck-failed-button');
    await byTestId(page, 'home-card').waitFor({ state: 'visible', timeout: 10000 });
    assert.equal(await byTestId(page, 'home-card-ref').textContent(), 'NV0101');
    assert.equal((await received('/api/v2/users/suggestions')).length, 2);
  }, failedLoads));

test('a greet whose request fails keeps the candidate in front and shows the error toast', () =>
  journey(async ({ page, url, received }) => {
    await signedIn(page, url, 'home-card');
    await control(url, 'failNext', { path: '/api/v2/users/101/greet', as: 'drop' });

    // the slider's knob dragged all the way to the greet side
    await drag(page, byTestId(page, 'home-card').locator('[data-testid="swipe-knob"]'), {
      dx: 190,
    });
    await byTestId(page, 'toast-message').waitFor({ state: 'visible', timeout: 10000 });
    assert.equal(await byTestId(page, 'toast-message').textContent(), 'Sila cuba semula');
    await until(async () => (await received('/api/v2/users/101/greet')).length > 0, 'the greet');
    await byTestId(page, 'home-card').waitFor({ state: 'visible', timeout: 5000 });
    assert.equal(await byTestId(page, 'home-card-ref').textContent(), 'NV0101');
  }, failedLoads));
