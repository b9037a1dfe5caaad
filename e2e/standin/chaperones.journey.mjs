// The stand-in's chaperones: a registered number matched however the app
// writes it, and a chaperone's token that reads the observed member's
// conversations and writes nothing.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { ask, control, withStandin } from '../harness.mjs';

async function chaperoneSignIn(standin, phone_code, phone) {
  assert.equal(
    (
      await ask(standin.url, 'POST', '/api/v2/chaperones/login/send', {
        form: { phone_code, phone },
      })
    ).status,
    200,
  );
  const code = await control(standin.url, 'chaperoneCode', { phone_code, phone });
  const login = await ask(standin.url, 'POST', '/api/v2/chaperones/login', {
    form: { phone_code, phone, code },
  });
  assert.equal(login.status, 200);
  return login.body;
}

test('the seeded chaperone signs in under any writing of her number and reads only the activated member', () =>
  withStandin(async (standin) => {
    for (const [code, phone] of [
      ['+60', '0123450000'],
      ['60', '123450000'],
    ]) {
      const { token, user } = await chaperoneSignIn(standin, code, phone);
      assert.equal(user.role, 'chaperone');
      const candidates = await ask(standin.url, 'GET', '/api/v2/chaperones/users', { token });
      assert.deepEqual(
        candidates.body.data.map((c) => c.ref_id),
        ['NV0001'],
      );
      // nothing to read before a member is activated
      assert.equal((await ask(standin.url, 'GET', '/api/v2/chats?page=1', { token })).status, 403);
      const activated = await ask(standin.url, 'POST', '/api/v2/chaperones/activate/1', { token });
      assert.equal(activated.body.data.ref_id, 'NV0001');
      const chats = await ask(standin.url, 'GET', '/api/v2/chats?page=1', { token });
      assert.equal(chats.status, 200);
      assert.ok(chats.body.data.length > 0);
      assert.equal(chats.body.data[0].current_participant.user.id, 1);
      const id = chats.body.data[0].id;
      assert.equal(
        (await ask(standin.url, 'GET', `/api/v2/chats/${id}/messages?page=`, { token })).status,
        200,
      );
      for (const [method, path] of [
        ['POST', `/chats/${id}/messages`],
        ['GET', '/users/profile-status'],
        ['GET', '/chaperones'],
      ]) {
        const form = method === 'GET' ? undefined : { message: 'x' };
        const refused = await ask(standin.url, method, '/api/v2' + path, { token, form });
        assert.equal(refused.status, 403, `${method} ${path}`);
      }
    }
    // a number nobody registered gets no code; a wrong code no token
    const unknown = await ask(standin.url, 'POST', '/api/v2/chaperones/login/send', {
      form: { phone_code: '60', phone: '0199999999' },
    });
    assert.equal(unknown.status, 404);
    const wrong = await ask(standin.url, 'POST', '/api/v2/chaperones/login', {
      form: { phone_code: '60', phone: '123450000', code: '000000x' },
    });
    assert.equal(wrong.status, 422);
    assert.equal(wrong.body.errors, undefined);
  }));

test('a member registers a number once, with code 60 dropping its leading 0, and removes it', () =>
  withStandin(async (standin) => {
    const token = 'standin-member-token';
    const add = (phone_code, phone) =>
      ask(standin.url, 'POST', '/api/v2/chaperones', {
        token,
        form: { name: 'Mak Long', phone_code, phone },
      });
    assert.equal((await add('60', '0123450001')).status, 200);
    assert.equal((await add('65', '0123450001')).status, 200);
    const twice = await add('60', '123450001');
    assert.equal(twice.status, 422);
    assert.ok(twice.body.errors.users[0]);
    const list = (await ask(standin.url, 'GET', '/api/v2/chaperones', { token })).body.data;
    assert.deepEqual(
      list.map((c) => c.full_phone),
      ['60123450000', '60123450001', '650123450001'],
    );
    const ids = list
      .slice(1)
      .map((c) => `ids[]=${c.id}`)
      .join('&');
    const res = await fetch(standin.url + '/api/v2/chaperones', {
      method: 'DELETE',
      headers: {
        Authorization: 'Bearer ' + token,
        Accept: 'application/json',
        'Content-Type': 'application/x-www-form-urlencoded',
      },
      body: ids,
    });
    assert.equal(res.status, 200);
    const left = (await ask(standin.url, 'GET', '/api/v2/chaperones', { token })).body.data;
    assert.deepEqual(
      left.map((c) => c.name),
      ['Mak Cik Ros'],
    );
    // the unapproved member has none
    const hers = await ask(standin.url, 'GET', '/api/v2/chaperones', {
      token: 'standin-unapproved-token',
    });
    assert.deepEqual(hers.body.data, []);
  }));
