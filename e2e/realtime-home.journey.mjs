// The app's own realtime client: a restored member's home subscribes the
// member's channel through the shared client, and a server event reaches it.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { byTestId, journey } from './harness.mjs';

async function control(url, name, body) {
  const res = await fetch(url + '/__control/' + name, {
    method: body ? 'POST' : 'GET',
    headers: { 'Content-Type': 'application/json' },
    body: body ? JSON.stringify(body) : undefined,
  });
  return (await res.json()).data;
}

async function until(check, what, timeout = 15000) {
  const end = Date.now() + timeout;
  for (;;) {
    const value = await check();
    if (value) return value;
    if (Date.now() > end) throw new Error('timed out waiting for ' + what);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

test("the home subscribes the member's channel once and a CreditChanged event reaches it", () =>
  journey(async ({ page, url, received }) => {
    const frames = [];
    page.on('websocket', (socket) =>
      socket.on('framereceived', ({ payload }) => frames.push(JSON.parse(String(payload)))),
    );
    await page.addInitScript(() => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('token', 'standin-member-token');
      localStorage.setItem('user', JSON.stringify({ id: 1, name: 'Aisyah Rahman' }));
    });
    await page.goto(url);
    await byTestId(page, 'tab-screen').waitFor({ state: 'visible', timeout: 20000 });

    const subscribed = await until(
      async () => (await control(url, 'subscriptions'))['private-user.1'],
      "the member's channel",
    );
    assert.deepEqual(
      subscribed.map((s) => s.user_id),
      [1],
    );
    const auths = await received('/api/v2/broadcasting/auth');
    assert.equal(auths.length, 1);
    assert.equal(auths[0].authorization, 'Bearer standin-member-token');
    assert.equal(await page.evaluate(() => localStorage.getItem('RealtimeRun')), 'running');

    const sent = await control(url, 'emit', {
      channel: 'user.1',
      event: 'CreditChanged',
      data: { data: { total_after: 42 } },
    });
    assert.deepEqual(sent, { delivered: 1 });
    const delivered = await until(
      () => frames.find((f) => f.event === 'App\\Events\\CreditChanged'),
      'the event at the page',
    );
    assert.equal(delivered.channel, 'private-user.1');
    assert.deepEqual(JSON.parse(delivered.data), { data: { total_after: 42 } });
  }));
