// The stand-in's requests: member 1's lists ten a page, the answers that only
// the right side may give while a request is pending, what an approval opens
// and who is told, and a taaruf request with the rules that hold it back.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { ask, control, withStandin } from '../harness.mjs';

const MEMBER = 'standin-member-token';
const PARTNER = 'standin-partner-token';

const list = (standin, name, type, page = 1, token = MEMBER) =>
  ask(
    standin.url,
    'GET',
    `/api/v2/requests?filter[name]=${name}&filter[type]=${type}&page=${page}`,
    {
      token,
    },
  );

const answer = (standin, id, what, options) =>
  ask(standin.url, 'POST', `/api/v2/requests/${id}/${what}`, { token: MEMBER, ...options });

const verifyCard = (standin) =>
  control(standin.url, 'member', {
    id: 1,
    is_ic_verified: 1,
    ic_submitted_at: '2026-12-01T10:00:00.000000Z',
  });

const notices = async (standin, token) =>
  (await ask(standin.url, 'GET', '/api/v2/notifications?page=1', { token })).body.data;

test('the lists: by name and side, ten a page, newest first; a bad filter or page is refused', () =>
  withStandin(async (standin) => {
    const other = (r, type) => (type === 'sent' ? r.receiver : r.sender)?.ref_id ?? null;
    for (const [name, type, page, token, want] of [
      ['taaruf', 'received', 1, MEMBER, { total: 12, last: 2, count: 10, first: 'NV0105' }],
      ['taaruf', 'received', 2, MEMBER, { total: 12, last: 2, refs: ['NV0115', 'NV0116'] }],
      // the receiver of the last is no one the server still knows
      ['taaruf', 'sent', 1, MEMBER, { total: 4, refs: ['NV0102', 'NV0103', 'NV0104', null] }],
      ['user-profile,profile-photo', 'received', 1, MEMBER, { total: 4, first: 'NV0117' }],
      ['profile-photo', 'sent', 1, MEMBER, { total: 1, refs: ['NV0101'] }],
      ['user-profile,profile-photo', 'received', 1, PARTNER, { total: 3, first: 'NV0001' }],
      ['taaruf', 'received', 3, MEMBER, { total: 12, refs: [] }],
    ]) {
      const label = `${name} ${type} ${page} ${token}`;
      const { status, body } = await list(standin, name, type, page, token);
      assert.equal(status, 200, label);
      assert.equal(body.pagination.total, want.total, label);
      assert.equal(body.pagination.current_page, page, label);
      assert.equal(body.pagination.per_page, 10, label);
      if (want.last) assert.equal(body.pagination.last_page, want.last, label);
      if (want.count) assert.equal(body.data.length, want.count, label);
      const refs = body.data.map((r) => other(r, type));
      if (want.refs) assert.deepEqual(refs, want.refs, label);
      if (want.first) assert.equal(refs[0], want.first, label);
      assert.ok(
        body.data.every((r) => name.split(',').includes(r.name)),
        label,
      );
      const times = body.data.map((r) => r.created_at);
      assert.deepEqual(times, [...times].sort().reverse(), label);
    }
    // rows draw the other side's photo; the member's own copy carries her card state
    const [first] = (await list(standin, 'taaruf', 'received')).body.data;
    assert.match(first.sender.profile.photos_urls[0], /\/candidate-photo\/male-1-1\.png$/);
    assert.equal(first.receiver.is_ic_verified, 0);

    for (const [query, fields] of [
      ['filter[name]=taaruf&filter[type]=all&page=1', ['filter.type']],
      ['filter[name]=taaruf&page=1', ['filter.type']],
      ['filter[name]=taaruf,greet&filter[type]=sent', ['filter.name']],
      ['filter[name]=taaruf&filter[type]=sent&page=0', ['page']],
      ['filter[name]=taaruf&filter[type]=sent&page=2x', ['page']],
    ]) {
      const { status, body } = await ask(standin.url, 'GET', '/api/v2/requests?' + query, {
        token: MEMBER,
      });
      assert.equal(status, 422, query);
      assert.deepEqual(Object.keys(body.errors), fields, query);
    }
    assert.equal((await fetch(standin.url + '/api/v2/requests?filter[type]=sent')).status, 401);
  }));

test('answers: the receiver approves or rejects, the sender cancels, each only while pending', () =>
  withStandin(async (standin) => {
    for (const [id, what, token, status, message] of [
      [13, 'approve', MEMBER, 403, /receiver/], // she sent it
      [13, 'reject', MEMBER, 403, /receiver/],
      [1, 'cancel', MEMBER, 403, /sender/], // she received it
      [1, 'approve', PARTNER, 404], // not his
      [999, 'approve', MEMBER, 404],
      [5, 'approve', MEMBER, 422, /no longer pending/], // rejected already
      [14, 'cancel', MEMBER, 422, /no longer pending/], // approved already
      [1, 'approve', MEMBER, 403, /identity card/], // her card is not verified yet
    ]) {
      const res = await answer(standin, id, what, { token });
      assert.equal(res.status, status, `${what} ${id}`);
      assert.equal(res.body.status, 'error', `${what} ${id}`);
      if (message) assert.match(res.body.message, message, `${what} ${id}`);
    }
    // a refused answer changed nothing
    assert.equal((await list(standin, 'taaruf', 'received')).body.data[0].status, 'pending');

    await verifyCard(standin);
    const approved = await answer(standin, 1, 'approve');
    assert.equal(approved.status, 200);
    assert.equal(approved.body.data.status, 'approved');
    assert.deepEqual(approved.body.data.taaruf_luar_info, {
      name: 'Ikhwan Rashid',
      phone_code: '60',
      phone: '123400105',
    });
    assert.equal((await answer(standin, 1, 'approve')).status, 422);

    const reason = 'Maaf, belum bersedia.';
    const rejected = await answer(standin, 2, 'reject', { form: { response: reason } });
    assert.equal(rejected.body.data.response, reason);
    // an unlock request is rejected without a reason
    const unlock = await answer(standin, 18, 'reject', { form: { response: '' } });
    assert.deepEqual([unlock.body.data.status, unlock.body.data.response], ['rejected', null]);
    assert.equal((await answer(standin, 13, 'cancel')).body.data.status, 'canceled');

    const received = (await list(standin, 'taaruf', 'received')).body.data;
    assert.deepEqual(
      received.slice(0, 2).map((r) => [r.status, r.response]),
      [
        ['approved', null],
        ['rejected', reason],
      ],
    );
    assert.equal((await list(standin, 'taaruf', 'sent')).body.data[0].status, 'canceled');
  }));

test('an approved unlock opens the answer or the photo to its sender, and each side is told', () =>
  withStandin(async (standin) => {
    const hakim = async () =>
      (await ask(standin.url, 'GET', '/api/v2/users/101', { token: MEMBER })).body.user;
    const before = await hakim();
    assert.equal(before.profile.is_car_loan, null);
    assert.match(before.profile.photos[3].url, /\/blurred\/male-1-4\.png$/);
    // the seeded approval already opened his salary to her
    assert.equal(before.profile.monthly_salary, '5k_6k');

    for (const id of [22, 23]) {
      assert.equal((await answer(standin, id, 'approve', { token: PARTNER })).status, 200);
    }
    const after = await hakim();
    assert.equal(after.profile.is_car_loan, 1);
    assert.ok(after.unlocked_profile_info.includes('is_car_loan'));
    assert.match(after.profile.photos[3].url, /\/candidate-photo\/male-1-4\.png$/);
    assert.equal(after.profile.photos[3].is_requestable, false);

    const sent = (await list(standin, 'user-profile', 'sent')).body.data;
    assert.deepEqual(
      sent.map((r) => [r.id, r.response]),
      [
        [22, { is_car_loan: 1 }],
        [21, { monthly_salary: '5k_6k' }],
      ],
    );
    // the owner is not sent his own answer back
    const his = (await list(standin, 'user-profile', 'received', 1, PARTNER)).body.data;
    assert.equal(his.find((r) => r.id === 22).response, null);
    const told = (await notices(standin, MEMBER)).slice(0, 2);
    assert.deepEqual(
      told.map((n) => [n.type, n.display_name, n.read_at]),
      [
        ['RequestApproved', 'Hakim Yusof', null],
        ['RequestApproved', 'Hakim Yusof', null],
      ],
    );

    // a photo request that waits tells its owner; his refusal tells her
    const asked = await ask(standin.url, 'POST', '/api/v2/requests', {
      token: MEMBER,
      form: { receiver_id: '101', name: 'profile-photo', 'content[]': '3' },
    });
    assert.equal(asked.body.content_status, 'pending');
    const [received] = await notices(standin, PARTNER);
    assert.deepEqual([received.type, received.display_name], ['RequestReceived', 'Aisyah Rahman']);
    assert.match(received.data.message, /gambar/);
    const [newest] = (await list(standin, 'profile-photo', 'received', 1, PARTNER)).body.data;
    await answer(standin, newest.id, 'reject', { token: PARTNER });
    assert.equal((await notices(standin, MEMBER))[0].type, 'RequestResponded');
    assert.match((await hakim()).profile.photos[2].url, /\/blurred\/male-1-3\.png$/);
  }));

test('a taaruf request waits for a full meter and her verified card, is one at a time, and both chats carry it', () =>
  withStandin(async (standin) => {
    const send = (content, receiver = '101') =>
      ask(standin.url, 'POST', '/api/v2/requests', {
        token: MEMBER,
        form: { receiver_id: receiver, name: 'taaruf', 'content[]': content },
      });
    const refusedWith = async (content, status, pattern, receiver) => {
      const res = await send(content, receiver);
      assert.equal(res.status, status, String(content));
      assert.match(res.body.message, pattern, String(content));
      return res.body;
    };
    await refusedWith('candidate', 403, /meter/);
    await control(standin.url, 'chatProgress', { chat: 601, progress: 100 });
    await refusedWith('candidate', 403, /identity card/);
    await verifyCard(standin);
    for (const [content, field, receiver] of [
      ['friend', 'content'],
      [['candidate', 'candidate-with-guardian'], 'content'],
      [[], 'content'],
      ['candidate', 'receiver_id', '999'],
      ['candidate', 'receiver_id', '1'],
    ]) {
      const body = await refusedWith(content, 422, /invalid/, receiver);
      assert.deepEqual(Object.keys(body.errors), [field], String(content));
    }
    // a conversation at a full meter is still needed with that member
    await refusedWith('candidate', 403, /meter/, '115');

    const sent = await send('candidate-with-guardian');
    assert.equal(sent.status, 200);
    assert.deepEqual(
      [sent.body.data.status, sent.body.data.content, sent.body.data.receiver.ref_id],
      ['pending', ['candidate-with-guardian'], 'NV0101'],
    );
    assert.equal((await control(standin.url, 'member', { id: 1 })).total_credits, 5);
    await refusedWith('candidate', 422, /already/);

    const chatOf = async (token) =>
      (await ask(standin.url, 'GET', '/api/v2/chats/601', { token })).body.data;
    for (const token of [MEMBER, PARTNER]) {
      const { taaruf } = await chatOf(token);
      assert.deepEqual(
        [taaruf.id, taaruf.status, taaruf.sender_id],
        [sent.body.data.id, 'pending', 1],
      );
    }
    const [news] = await notices(standin, PARTNER);
    assert.deepEqual([news.type, news.display_name], ['TaarufReceived', 'Aisyah Rahman']);
    const [listed] = (await list(standin, 'taaruf', 'received', 1, PARTNER)).body.data;
    assert.equal(listed.id, sent.body.data.id);

    // each side then holds the other's contact details
    const approved = await answer(standin, sent.body.data.id, 'approve', { token: PARTNER });
    assert.deepEqual(approved.body.data.taaruf_luar_info, {
      name: 'Aisyah Rahman',
      phone_code: '60',
      phone: '123456789',
    });
    assert.deepEqual((await chatOf(MEMBER)).taaruf.taaruf_luar_info, {
      name: 'Hakim Yusof',
      phone_code: '60',
      phone: '123450101',
    });
    assert.equal((await notices(standin, MEMBER))[0].type, 'TaarufApproved');
    await refusedWith('candidate', 422, /already/);
  }));
