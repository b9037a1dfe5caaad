// The stand-in's records as the server would send them: the age follows the
// birth date in every member and candidate record, the translations carry
// the texts the built-in catalogue leaves to the server, and a held-back
// answer comes late but whole.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { ask, control, withStandin } from '../harness.mjs';

const MEMBER = 'standin-member-token';
const member = { Authorization: 'Bearer ' + MEMBER, Accept: 'application/json' };

const get = async (standin, path) =>
  (await ask(standin.url, 'GET', '/api/v2' + path, { token: MEMBER })).body;

// Whole years since the date, counted the way a person counts birthdays.
function yearsSince(dob) {
  const [year, month, day] = dob.split('-').map(Number);
  const now = new Date();
  const before =
    now.getMonth() + 1 < month || (now.getMonth() + 1 === month && now.getDate() < day);
  return now.getFullYear() - year - (before ? 1 : 0);
}

test('a saved birth date gives the member an age, in both copies of the profile', () =>
  withStandin(async (standin) => {
    const before = await get(standin, '/users');
    assert.equal(before.user.profile_proxy.age, null);
    const res = await fetch(standin.url + '/api/v2/users/profiles/', {
      method: 'PUT',
      headers: { ...member, 'Content-Type': 'application/x-www-form-urlencoded' },
      body: 'dob=1990-05-07&is_dob_visible=0&next_step=setup_location_from',
    });
    const { user } = await res.json();
    assert.equal(user.profile_proxy.age, yearsSince('1990-05-07'));
    assert.equal((await get(standin, '/users')).user.profile.age, yearsSince('1990-05-07'));
  }));

test('a candidate whose birth date is private still shows the age it gives', () =>
  withStandin(async (standin) => {
    const { user } = await get(standin, '/users/101');
    assert.equal(user.profile.dob, null);
    assert.equal(user.profile.age, yearsSince('1994-03-05'));
  }));

test('the translations carry the texts the built-in catalogue leaves to the server', () =>
  withStandin(async (standin) => {
    const table = await (await fetch(standin.url + '/api/v2/translations')).json();
    for (const locale of ['ms', 'en', 'id']) {
      for (const [group, entry] of [
        ['profile', 'label_gender'],
        ['profile', 'title_gender'],
        ['profile', 'label_info_gender'],
        ['profile', 'account_deactivated'],
        ['chat', 'inbox'],
        ['master', 'update_button'],
      ]) {
        assert.equal(
          typeof table[`${locale}.${group}`]?.[entry],
          'string',
          `${locale}.${group}.${entry}`,
        );
      }
      // the built-in texts of the group stay beside them
      assert.equal(typeof table[`${locale}.profile`].label_dob, 'string');
    }
    assert.equal(table['ms.profile'].label_gender, 'Jantina');
  }));

test('a delayed path answers late, with its own answer', () =>
  withStandin(async (standin) => {
    await control(standin.url, 'failNext', { path: '/api/v2/users', as: 'delay', ms: 600 });
    const started = Date.now();
    const first = await get(standin, '/users');
    assert.ok(Date.now() - started >= 600);
    assert.equal(first.status, 'success');
    const again = Date.now();
    await get(standin, '/users');
    assert.ok(Date.now() - again < 600);
  }));

test('the partner criteria: one write at a time, checked, the reset only as a PUT carried in JSON', () =>
  withStandin(async (standin) => {
    const write = (method, type, body) =>
      fetch(standin.url + '/api/v2/users/filters', {
        method,
        headers: { ...member, 'Content-Type': type },
        body,
      });
    const form = 'application/x-www-form-urlencoded';
    const json = 'application/json';
    const filter = async () => (await get(standin, '/users')).user.filter;
    assert.deepEqual((await filter()).marital_statuses, ['single']);

    let res = await write('POST', json, JSON.stringify({ working_hours: [] }));
    assert.equal(res.status, 405);
    res = await write('PUT', form, 'careers[]=3&careers[]=99');
    assert.equal(res.status, 422);
    assert.deepEqual((await res.json()).errors, {
      careers: ['The selected careers.1 is invalid.'],
    });
    assert.deepEqual((await filter()).careers, []);

    res = await write('PUT', form, 'careers[]=3&height_from=4.92&height_to=5.91&height_unit=ft');
    const { user } = await res.json();
    assert.deepEqual(user.filter.careers, [{ id: 3, name: 'Makanan & Minuman' }]);
    assert.deepEqual([user.filter.height_from, user.filter.height_unit], [4.92, 'ft']);

    const reset = { careers: [], height_from: 100, height_to: 200, height_unit: null };
    res = await write('POST', json, JSON.stringify({ ...reset, _method: 'put' }));
    assert.equal(res.status, 200);
    assert.deepEqual(
      [(await filter()).careers, (await filter()).height_unit, (await filter()).height_to],
      [[], null, 200],
    );
  }));
