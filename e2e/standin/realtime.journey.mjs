// The stand-in realtime service against the real channel library in the browser,
// connected the way the web build connects: the page's own host and port, no TLS,
// private channels authorised at the API root with the bearer token.
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { byTestId, control, digest, journey } from '../harness.mjs';

const modules = path.resolve(
  path.dirname(fileURLToPath(import.meta.url)),
  '..',
  '..',
  'node_modules',
);

async function openPage({ page, url }) {
  await page.goto(url);
  await byTestId(page, 'app-root').waitFor({ state: 'attached', timeout: 20000 });
  await page.addScriptTag({ path: path.join(modules, 'pusher-js/dist/web/pusher.min.js') });
  await page.addScriptTag({ path: path.join(modules, 'laravel-echo/dist/echo.iife.js') });
  await page.evaluate(() => {
    window.clients = {};
    window.heard = [];
    window.failures = [];
    // one connection per member; `name` is how the page refers to it
    window.connect = (name, token) => {
      window.clients[name] = new window.Echo.default({
        broadcaster: 'pusher',
        Pusher: window.Pusher,
        withoutInterceptors: true,
        key: 'standin-key',
        cluster: 'mt1',
        wsHost: location.hostname,
        wsPort: Number(location.port),
        wssPort: Number(location.port),
        forceTLS: false,
        enabledTransports: ['ws'],
        enableStats: false,
        channelAuthorization: {
          transport: 'ajax',
          endpoint: location.origin + '/api/v2/broadcasting/auth',
          headers: { Accept: 'application/json', Authorization: 'Bearer ' + token },
        },
      });
    };
    window.join = (name, channel) =>
      new Promise((resolve) => {
        window.clients[name]
          .private(channel)
          .subscribed(() => resolve('subscribed'))
          .error((error) => {
            window.failures.push({ name, channel, status: error?.status });
            resolve('refused ' + error?.status);
          });
      });
  });
}

// the refusals these journeys provoke show in the console as failed loads
const refusals = { allowConsoleErrors: [/status of 40[13] /] };

function addMember(standin, id, token) {
  standin.state.db.users.push({ id, name: 'Member ' + id, gender: 'male' });
  standin.state.db.tokens[token] = id;
}

test("a CreditChanged event on the member's user channel reaches the client", () =>
  journey(async (app) => {
    const { page, url } = app;
    await openPage(app);
    const joined = await page.evaluate(async () => {
      window.connect('member', 'standin-member-token');
      const state = await window.join('member', 'user.1');
      window.clients.member
        .private('user.1')
        .listen('CreditChanged', (payload) => window.heard.push(payload));
      return state;
    });
    assert.equal(joined, 'subscribed');

    const subscriptions = await control(url, 'subscriptions');
    assert.deepEqual(
      subscriptions['private-user.1'].map((s) => s.user_id),
      [1],
    );
    const [auth] = await app.received('/api/v2/broadcasting/auth');
    assert.equal(auth.digests.authorization, digest('Bearer standin-member-token'));
    assert.equal(auth.body.channel_name, 'private-user.1');

    const sent = await control(url, 'emit', {
      channel: 'user.1',
      event: 'CreditChanged',
      data: { data: { total_after: 42 } },
    });
    assert.deepEqual(sent, { delivered: 1 });
    await page.waitForFunction(() => window.heard.length === 1);
    assert.deepEqual(await page.evaluate(() => window.heard), [{ data: { total_after: 42 } }]);

    // after leaving, nothing more arrives and the service has forgotten the socket
    await page.evaluate(() => window.clients.member.leave('user.1'));
    await page.waitForTimeout(200);
    assert.deepEqual(await control(url, 'subscriptions'), {});
    assert.deepEqual(await control(url, 'emit', { channel: 'user.1', event: 'CreditChanged' }), {
      delivered: 0,
    });
  }));

test("another member's channel and an unknown token are refused", () =>
  journey(async (app) => {
    const { page, url, standin } = app;
    addMember(standin, 2, 'token-two');
    await openPage(app);
    const answers = await page.evaluate(async () => {
      window.connect('member', 'standin-member-token');
      window.connect('stranger', 'no-such-token');
      return [await window.join('member', 'user.2'), await window.join('stranger', 'user.1')];
    });
    assert.deepEqual(answers, ['refused 403', 'refused 401']);
    assert.deepEqual(await control(url, 'subscriptions'), {});
  }, refusals));

test("a whisper on a chat channel reaches the chat's other member only", () =>
  journey(async (app) => {
    const { page, url, standin } = app;
    addMember(standin, 2, 'token-two');
    addMember(standin, 3, 'token-three');
    standin.state.db.chats = [
      {
        id: 9,
        participants: [
          { id: 91, user_id: 1 },
          { id: 92, user_id: 2 },
        ],
        messages: [],
      },
    ];
    await openPage(app);
    const answers = await page.evaluate(async () => {
      window.connect('one', 'standin-member-token');
      window.connect('two', 'token-two');
      window.connect('three', 'token-three');
      for (const name of ['one', 'two']) {
        window.clients[name]
          .private('chat.9')
          .listenForWhisper('typing', (payload) => window.heard.push({ name, payload }));
      }
      return [
        await window.join('one', 'chat.9'),
        await window.join('two', 'chat.9'),
        await window.join('three', 'chat.9'),
      ];
    });
    assert.deepEqual(answers, ['subscribed', 'subscribed', 'refused 403']);

    await page.evaluate(() =>
      window.clients.one.private('chat.9').whisper('typing', { typing: true }),
    );
    await page.waitForFunction(() => window.heard.length > 0);
    await page.waitForTimeout(200);
    assert.deepEqual(await page.evaluate(() => window.heard), [
      { name: 'two', payload: { typing: true } },
    ]);
    assert.deepEqual(await control(url, 'clientEvents'), [
      { channel: 'private-chat.9', event: 'client-typing', data: { typing: true }, user_id: 1 },
    ]);
  }, refusals));
