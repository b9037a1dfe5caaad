// The app's own realtime client: a restored member's home subscribes the
// member's channel through the shared client, and a server event reaches it.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { control, digest, journey, memberChannel, restoreMember, until } from '../harness.mjs';

test("the home subscribes the member's channel once and a CreditChanged event reaches it", () =>
  journey(async ({ page, url, received }) => {
    const frames = [];
    // The listener is set before the member is restored, because the socket opens while the app
    // starts and earlier frames would be lost.
    page.on('websocket', (socket) =>
      socket.on('framereceived', ({ payload }) => frames.push(JSON.parse(String(payload)))),
    );
    await restoreMember(page, url);

    const subscribed = await memberChannel(url);
    // Comparing the whole list proves two things at once: the right member, and no second
    // subscription.
    assert.deepEqual(
      subscribed.map((s) => s.user_id),
      [1],
    );
    const auths = await received('/api/v2/broadcasting/auth');
    assert.equal(auths.length, 1);
    // The header is compared by digest, so the expected value goes through the same function.
    assert.equal(auths[0].digests.authorization, digest('Bearer standin-member-token'));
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
    // The event was sent to 'user.1' under its short name, but the client receives the private
    // channel's prefix and the full class name.
    assert.equal(delivered.channel, 'private-user.1');
    // The frame's data is itself a JSON string inside the parsed frame, so it needs a second
    // parse.
    assert.deepEqual(JSON.parse(delivered.data), { data: { total_after: 42 } });
  }));
