// The stand-in under hostile requests: it answers every failure and stays
// up, takes field names as plain names, bounds what it reads, keeps its
// controls to the loopback address it listens on, and hands out no secret.
import assert from 'node:assert/strict';
import http from 'node:http';
import { test } from 'node:test';

import WebSocket from 'ws';

import { MAX_BODY_BYTES } from '../../standin/body.mjs';
import { digest } from '../../standin/redact.mjs';

import { withStandin } from '../harness.mjs';

// A request exactly as written: fetch would normalise the path and refuses to set Host.
function raw(standin, { method = 'GET', path, headers = {}, body }) {
  const { hostname, port } = new URL(standin.url);
  return new Promise((resolve, reject) => {
    const req = http.request({ hostname, port, method, path, headers }, (res) => {
      const chunks = [];
      res.on('data', (chunk) => chunks.push(chunk));
      res.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        resolve({ status: res.statusCode, headers: res.headers, text });
      });
    });
    req.on('error', reject);
    req.end(body);
  });
}

const post = (standin, path, headers, body) =>
  raw(standin, { method: 'POST', path, headers, body });

const member = { Authorization: 'Bearer standin-member-token' };
const form = { ...member, 'Content-Type': 'application/x-www-form-urlencoded' };

async function stillServes(standin) {
  const res = await raw(standin, { path: '/api/v2/standin/whoami', headers: member });
  assert.equal(res.status, 200);
}

test('malformed requests are answered with 400 and the server stays up', () =>
  withStandin(async (standin) => {
    for (const request of [
      { path: '/%E0%A4%A' },
      { path: '/api/v2/standin/testimony-photo/%E0%A4%A' },
      { method: 'POST', path: '/api/v2/broadcasting/auth', headers: form, body: 'socket_id=%E0' },
      {
        method: 'POST',
        path: '/api/v2/login',
        headers: { 'Content-Type': 'multipart/form-data; boundary=x' },
        body: 'not a multipart body',
      },
    ]) {
      const res = await raw(standin, request);
      assert.equal(res.status, 400, request.path);
      assert.deepEqual(JSON.parse(res.text), { message: 'Bad Request' });
      await stillServes(standin);
    }
  }));

test('a handler that breaks answers 500, and a broken upgrade or frame ends only its socket', () =>
  withStandin(async (standin) => {
    // a record where the handler expects a text
    const res = await post(
      standin,
      '/api/v2/broadcasting/auth',
      form,
      'socket_id=1.2&channel_name[x]=1',
    );
    assert.equal(res.status, 500);
    assert.deepEqual(JSON.parse(res.text), { message: 'Server Error' });

    const upgrade = new WebSocket(standin.url.replace('http', 'ws') + '/app/%E0%A4%A');
    await new Promise((resolve) => upgrade.on('error', resolve));

    const ws = new WebSocket(standin.url.replace('http', 'ws') + '/app/standin-key?protocol=7');
    await new Promise((resolve) => ws.on('message', resolve));
    const answer = new Promise((resolve) => ws.once('message', resolve));
    ws.send(JSON.stringify({ event: 'pusher:subscribe', data: { channel: { x: 1 } } }));
    assert.equal(JSON.parse(String(await answer)).event, 'pusher:error');
    ws.terminate();
    await stillServes(standin);
  }));

test('field names such as __proto__ stay plain fields and pollute nothing', () =>
  withStandin(async (standin) => {
    const res = await post(
      standin,
      '/api/v2/login',
      { 'Content-Type': 'application/x-www-form-urlencoded' },
      [
        '__proto__[polluted]=1',
        'email[__proto__][polluted]=1',
        'list[]=a',
        'list[__proto__][polluted]=1',
        'constructor[prototype][polluted]=1',
      ].join('&'),
    );
    assert.equal(res.status, 422);
    const json = await post(
      standin,
      '/api/v2/login',
      { 'Content-Type': 'application/json' },
      '{"__proto__":{"polluted":1},"email":{"__proto__":{"polluted":1}}}',
    );
    assert.equal(json.status, 422);
    await post(
      standin,
      '/__control/appVersion',
      { 'Content-Type': 'application/json' },
      '{"__proto__":{"polluted":1}}',
    );
    const [login] = standin.state.received;
    assert.deepEqual(Object.keys(login.body), ['__proto__', 'email', 'list', 'constructor']);
    assert.equal(standin.state.db.appVersion.polluted, undefined);
    await standin.state.reset();
    assert.equal({}.polluted, undefined);
    assert.equal([].polluted, undefined);
  }));

test('lookups by a request value find only own entries', () =>
  withStandin(async (standin) => {
    const auth = (channel) =>
      post(standin, '/api/v2/broadcasting/auth', form, 'socket_id=1.2&channel_name=' + channel);
    assert.equal((await auth('private-constructor.903')).status, 403);
    assert.equal((await auth('private-user.1')).status, 200);
    for (const token of ['constructor', '__proto__', 'toString']) {
      const res = await raw(standin, {
        path: '/api/v2/standin/whoami',
        headers: { Authorization: 'Bearer ' + token },
      });
      assert.equal(res.status, 401, token);
    }
    const control = await post(
      standin,
      '/__control/constructor',
      { 'Content-Type': 'application/json' },
      '{}',
    );
    assert.equal(control.status, 404);
  }));

test('the controls answer only POST under the loopback address they listen on', () =>
  withStandin(async (standin) => {
    const { host, port } = new URL(standin.url);
    const ask = (method, headers = {}) =>
      raw(standin, {
        method,
        path: '/__control/received',
        headers: { 'Content-Type': 'application/json', ...headers },
        body: method === 'GET' ? undefined : '{}',
      });
    const get = await ask('GET');
    assert.equal(get.status, 405);
    assert.equal(get.headers.allow, 'POST');
    assert.equal((await ask('PUT')).status, 405);
    for (const other of [`rebound.example:${port}`, `localhost:${port}`, '127.0.0.1']) {
      const res = await ask('POST', { Host: other });
      assert.equal(res.status, 403, other);
      assert.doesNotMatch(res.text, /Bearer|password/);
    }
    const own = await ask('POST', { Host: host });
    assert.equal(own.status, 200);
    assert.equal(JSON.parse(own.text).status, 'success');
  }));

test('the recorder hands out no password or token, only their digests', () =>
  withStandin(async (standin) => {
    const json = { 'Content-Type': 'application/json' };
    const login = await post(
      standin,
      '/api/v2/login',
      json,
      JSON.stringify({ email: 'aisyah@example.test', password: 'MyRealSecret99' }),
    );
    assert.equal(login.status, 422);
    const signedIn = await post(
      standin,
      '/api/v2/login',
      json,
      JSON.stringify({ email: 'aisyah@example.test', password: 'Rahsia123' }),
    );
    const { token } = JSON.parse(signedIn.text);
    assert.ok(token);
    await raw(standin, {
      path: '/api/v2/standin/whoami',
      headers: { Authorization: 'Bearer ' + token },
    });
    await post(
      standin,
      '/api/v2/register',
      { 'Content-Type': 'application/x-www-form-urlencoded' },
      'password=Baharu123&password_confirmation=Baharu123&old[password]=Lama1&passwords[]=Senarai1',
    );

    const { host } = new URL(standin.url);
    const res = await raw(standin, {
      method: 'POST',
      path: '/__control/received',
      headers: { Host: host, 'Content-Type': 'application/json' },
      body: '{}',
    });
    assert.equal(res.status, 200);
    for (const secret of ['MyRealSecret99', 'Rahsia123', 'Baharu123', 'Lama1', 'Senarai1', token]) {
      assert.ok(!res.text.includes(secret), secret);
    }
    const [refused, accepted, whoami, register] = JSON.parse(res.text).data;
    assert.equal(refused.body.password, '[redacted]');
    assert.equal(refused.digests.password, digest('MyRealSecret99'));
    assert.equal(accepted.digests.password, digest('Rahsia123'));
    assert.equal(whoami.authorization, 'Bearer [redacted]');
    assert.equal(whoami.digests.authorization, digest('Bearer ' + token));
    assert.deepEqual(Object.keys(register.digests), [
      'password',
      'password_confirmation',
      'old.password',
      'passwords',
    ]);
    assert.equal(register.body.old.password, '[redacted]');
  }));

test('a body over 10 MB answers 413 and a nesting deeper than 100 answers 400; the server stays up', () =>
  withStandin(async (standin) => {
    const over = Buffer.alloc(MAX_BODY_BYTES + 1, 0x61);
    const stated = await raw(standin, {
      method: 'PUT',
      path: '/api/v2/users/profiles',
      headers: { ...member, 'Content-Type': 'application/json', 'Content-Length': over.length },
      body: over,
    });
    assert.equal(stated.status, 413);
    // no length said: the stand-in stops reading once the bound is passed
    const streamed = await raw(standin, {
      method: 'POST',
      path: '/api/v2/login',
      headers: { 'Content-Type': 'application/json', 'Transfer-Encoding': 'chunked' },
      body: over,
    });
    assert.equal(streamed.status, 413);
    await stillServes(standin);

    const nested = (depth) => '['.repeat(depth) + ']'.repeat(depth);
    const json = { ...member, 'Content-Type': 'application/json' };
    const deep = await post(standin, '/api/v2/login', json, `{"email":${nested(100)}}`);
    assert.equal(deep.status, 400);
    // brackets inside a text nest nothing
    const text = await post(standin, '/api/v2/login', json, JSON.stringify({ email: nested(200) }));
    assert.equal(text.status, 422);
    const name = 'email' + '[x]'.repeat(100) + '=1';
    const form = await post(
      standin,
      '/api/v2/login',
      { 'Content-Type': 'application/x-www-form-urlencoded' },
      name,
    );
    assert.equal(form.status, 400);
    await stillServes(standin);
  }));
