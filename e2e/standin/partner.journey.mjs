// The partner member as the server would keep him: one identity-card state
// whoever reads it, a country of residence like every member who has a
// profile, and the conversation's record following his account.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { control, withStandin } from '../harness.mjs';

const as = (token) => ({ Authorization: 'Bearer ' + token, Accept: 'application/json' });
const AISYAH = 'standin-member-token';
const HAKIM = 'standin-partner-token';

const get = async (standin, token, path) =>
  (await fetch(standin.url + '/api/v2' + path, { headers: as(token) })).json();

const CARD = ['is_ic_verified', 'ic_verification_status'];
const cardIn = (record) => Object.fromEntries(CARD.map((key) => [key, record?.[key]]));

// Hakim's card as he, Aisyah's view of him and each side of their conversation read it.
async function hakimsCards(standin) {
  const own = (await get(standin, HAKIM, '/users')).user;
  const viewed = (await get(standin, AISYAH, '/users/101')).user;
  const hisChat = (await get(standin, HAKIM, '/chats/601')).data;
  const herChat = (await get(standin, AISYAH, '/chats/601')).data;
  return [own, viewed, hisChat.current_participant.user, herChat.other_participant.user].map(
    cardIn,
  );
}

test("the partner's card reads the same to him and to the member, and follows a change", () =>
  withStandin(async (standin) => {
    const seeded = { is_ic_verified: 1, ic_verification_status: 'approved' };
    assert.deepEqual(await hakimsCards(standin), [seeded, seeded, seeded, seeded]);
    await control(standin.url, 'member', {
      id: 101,
      is_ic_verified: 0,
      ic_verification_status: 'pending',
    });
    const pending = { is_ic_verified: 0, ic_verification_status: 'pending' };
    assert.deepEqual(await hakimsCards(standin), [pending, pending, pending, pending]);
  }));

test('every seeded member with a profile has a country of residence', () =>
  withStandin(async (standin) => {
    for (const id of [1, 3, 101, 901, 902, 903]) {
      const record = await control(standin.url, 'member', { id });
      assert.equal(typeof record.profile.location_at?.country, 'string', `member ${id}`);
      assert.deepEqual(record.profile_proxy.location_at, record.profile.location_at);
    }
    const hakim = (await get(standin, HAKIM, '/users')).user;
    assert.equal(hakim.profile_proxy.location_at.country, 'my');
  }));

test("the member's conversation says when the partner's account is deactivated", () =>
  withStandin(async (standin) => {
    const partner = async () =>
      (await get(standin, AISYAH, '/chats/601')).data.other_participant.user.is_deactivated;
    assert.equal(await partner(), 0);
    await control(standin.url, 'member', { id: 101, is_deactivated: 1 });
    assert.equal(await partner(), 1);
    const list = await get(standin, AISYAH, '/chats');
    const row = list.data.find((chat) => chat.id === 601);
    assert.equal(row.other_participant.user.is_deactivated, 1);
  }));
