// The stand-in realtime service at the protocol level, where the browser
// client would hide what the service refuses.
import assert from 'node:assert/strict';
import { once } from 'node:events';
import { test } from 'node:test';

import WebSocket from 'ws';

import { control, withStandin } from '../harness.mjs';

// A stand-in with raw connections to it, each ended before the stand-in closes.
const withSockets = (body) =>
  withStandin(async (standin) => {
    const sockets = [];
    // a raw connection that keeps every frame it receives, data parsed
    const open = async (key = 'standin-key') => {
      const ws = new WebSocket(standin.url.replace('http', 'ws') + '/app/' + key + '?protocol=7');
      sockets.push(ws);
      const frames = [];
      ws.on('message', (raw) => {
        const frame = JSON.parse(String(raw));
        frames.push({ ...frame, data: JSON.parse(frame.data) });
      });
      await once(ws, 'open');
      const next = async (event) => {
        for (let i = 0; i < 100; i++) {
          const found = frames.find((f) => f.event === event);
          if (found) {
            frames.splice(frames.indexOf(found), 1);
            return found;
          }
          await new Promise((resolve) => setTimeout(resolve, 10));
        }
        throw new Error('no ' + event + ' frame');
      };
      const established = await next('pusher:connection_established');
      const send = (event, data, channel) =>
        ws.send(JSON.stringify({ event, data, ...(channel ? { channel } : {}) }));
      return { ws, frames, next, send, socketId: established?.data.socket_id };
    };
    const authorise = (socketId, channel, token = 'standin-member-token') =>
      fetch(standin.url + '/api/v2/broadcasting/auth', {
        method: 'POST',
        headers: {
          Authorization: 'Bearer ' + token,
          Accept: 'application/json',
          'Content-Type': 'application/x-www-form-urlencoded',
        },
        body: new URLSearchParams({ socket_id: socketId, channel_name: channel }).toString(),
      });
    try {
      await body({ standin, open, authorise });
    } finally {
      for (const ws of sockets) ws.terminate();
    }
  });

test('an unknown application key is refused and the connection closed', () =>
  withSockets(async ({ standin }) => {
    const ws = new WebSocket(standin.url.replace('http', 'ws') + '/app/wrong-key?protocol=7');
    const [raw] = await once(ws, 'message');
    const frame = JSON.parse(String(raw));
    assert.equal(frame.event, 'pusher:error');
    assert.equal(JSON.parse(frame.data).code, 4001);
    const [code] = await once(ws, 'close');
    assert.equal(code, 4001);
  }));

test('pings are answered, and private channels need the signature the server handed out', () =>
  withSockets(async ({ standin, open, authorise }) => {
    const client = await open();
    assert.match(client.socketId, /^\d+\.\d+$/);
    client.send('pusher:ping', {});
    await client.next('pusher:pong');

    client.send('pusher:subscribe', { channel: 'private-user.1', auth: 'standin-key:forged' });
    assert.equal((await client.next('pusher:error')).data.code, 4009);
    // a signature for another socket is no good either
    const other = await open();
    const { auth } = await (await authorise(other.socketId, 'private-user.1')).json();
    client.send('pusher:subscribe', { channel: 'private-user.1', auth });
    assert.equal((await client.next('pusher:error')).data.code, 4009);
    client.send('client-typing', { typing: true }, 'private-user.1');
    await client.next('pusher:error');
    assert.deepEqual(standin.state.realtime.subscriptions(), {});

    const granted = await (await authorise(client.socketId, 'private-user.1')).json();
    client.send('pusher:subscribe', { channel: 'private-user.1', auth: granted.auth });
    assert.equal(
      (await client.next('pusher_internal:subscription_succeeded')).channel,
      'private-user.1',
    );
    client.send('pusher:unsubscribe', { channel: 'private-user.1' });
    await new Promise((resolve) => setTimeout(resolve, 50));
    assert.deepEqual(standin.state.realtime.subscriptions(), {});
  }));

test('the authorisation answers the server contract for bad requests', () =>
  withSockets(async ({ standin, authorise }) => {
    const missing = await fetch(standin.url + '/api/v2/broadcasting/auth', {
      method: 'POST',
      headers: { Authorization: 'Bearer standin-member-token', 'Content-Type': 'application/json' },
      body: JSON.stringify({ channel_name: 'private-user.1' }),
    });
    assert.equal(missing.status, 422);
    assert.deepEqual(Object.keys((await missing.json()).errors), ['socket_id']);
    const unknownKind = await authorise('1.2', 'private-admin.1');
    assert.equal(unknownKind.status, 403);
    const badToken = await authorise('1.2', 'private-user.1', 'nope');
    assert.equal(badToken.status, 401);
    assert.deepEqual(await badToken.json(), { message: 'Not authenticated' });
  }));

test('a reset drops every connection so that clients must be authorised anew', () =>
  withSockets(async ({ standin, open, authorise }) => {
    const client = await open();
    const { auth } = await (await authorise(client.socketId, 'private-user.1')).json();
    client.send('pusher:subscribe', { channel: 'private-user.1', auth });
    await client.next('pusher_internal:subscription_succeeded');
    const closed = once(client.ws, 'close');
    await control(standin.url, 'reset');
    const [code] = await closed;
    assert.equal(code, 4200);
    assert.deepEqual(standin.state.realtime.subscriptions(), {});
  }));
