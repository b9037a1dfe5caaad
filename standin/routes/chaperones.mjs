// Chaperones: the relatives a member registers by phone number, and the
// chaperone's own sign-in by a texted code. A chaperone's token reads the
// conversations of the member it last activated, and nothing else: every
// write is refused.
import { randomInt } from 'node:crypto';

import { memberRecord } from './bootstrap.mjs';
import { members, plainCode } from '../members.mjs';

// What a chaperone's token may ask of the member's own routes.
const READS = new Set([
  'GET /api/v2/chats',
  'GET /api/v2/chats/summary',
  'GET /api/v2/users/explore/summary',
  'GET /api/v2/chats/:id(\\d+)/messages',
]);

// Reads that name no member, which the app makes at every start.
const LOOKUPS = new Set(['GET /api/v2/chats/gifs']);

// The registered number, digits only: the code without its "+" and, for
// Malaysia, the number without its leading 0.
export function fullPhone(code, phone) {
  // With code 60, "0123456789" becomes "60123456789"; under another code the 0 stays.
  // Registration, the texted code and the sign-in are matched by this form, so each has to build
  // it here.
  const country = plainCode(code);
  const number = String(phone ?? '');
  return country + (country === '60' ? number.replace(/^0/, '') : number);
}

export default function register({ authed, open, reply, state }) {
  // full phone -> the last code texted to it
  const codes = new Map();
  // chaperone token -> { phone, observed member id or null }
  const sessions = new Map();
  state.onReset.push(() => {
    codes.clear();
    sessions.clear();
  });

  // Hands out the stored list itself, made on first use, so a push onto it registers the
  // chaperone. It also makes sure state.db.chaperones exists for the code that reads it
  // afterwards.
  const listOf = (memberId) => {
    state.db.chaperones ??= {};
    state.db.chaperones[memberId] ??= [];
    return state.db.chaperones[memberId];
  };
  // One number can stand in several members' lists, and each entry gives a pair. The keys are
  // text, so the member id is made a number again for the strict comparison in observable.
  const registrations = (phone) =>
    Object.entries(state.db.chaperones ?? {}).flatMap(([memberId, list]) =>
      list.filter((c) => c.full_phone === phone).map((c) => ({ memberId: Number(memberId), c })),
    );
  const observable = (phone) =>
    registrations(phone)
      .map(({ memberId }) => members(state).find((u) => u.id === memberId))
      .filter(Boolean);

  const sessionOf = (token) => {
    const session = token ? sessions.get(token) : undefined;
    if (!session) reply.fail(401, 'Not authenticated');
    return session;
  };

  // A chaperone's token on a member's route: the observed member's reads only.
  state.observedFor = (token, method, pattern) => {
    const session = token ? sessions.get(token) : undefined;
    if (!session) return null;
    if (LOOKUPS.has(method + ' ' + pattern)) return { id: null, role: 'chaperone' };
    if (!READS.has(method + ' ' + pattern)) reply.fail(403, 'This action is unauthorized.');
    // The observed id is null until activation, so no member matches and the read is refused.
    const member = members(state).find((u) => u.id === session.observed);
    if (!member) reply.fail(403, 'No member is being observed.');
    return member;
  };

  authed('GET', '/api/v2/chaperones', ({ user }) => reply.ok(listOf(user.id)));

  authed('POST', '/api/v2/chaperones', ({ user, body }) => {
    const errors = {};
    if (!body.name) errors.name = ['The name field is required.'];
    if (!body.phone_code) errors.phone_code = ['The phone code field is required.'];
    if (!body.phone) errors.phone = ['The phone field is required.'];
    else if (!/^\d+$/.test(body.phone)) errors.phone = ['The phone must be a number.'];
    if (Object.keys(errors).length) reply.invalid(errors);
    const full_phone = fullPhone(body.phone_code, body.phone);
    const list = listOf(user.id);
    // Compared in full form, so 0123 and 123 under code 60 count as the same number; another
    // member may still register it.
    if (list.some((c) => c.full_phone === full_phone)) {
      reply.invalid({ users: ['This phone number is already your chaperone.'] });
    }
    const all = Object.values(state.db.chaperones).flat();
    // Ids run across the lists of all members. The 0 gives an empty table id 1, and lists holding
    // 1, 3 and 2 give 4.
    const id = Math.max(0, ...all.map((c) => c.id)) + 1;
    list.push({ id, name: String(body.name), full_phone, icon: '' });
    return reply.body({ status: 'success', message: 'The chaperone has been registered.' });
  });

  authed('DELETE', '/api/v2/chaperones', ({ user, body }) => {
    // Ids may come as text, and anything but a list removes nothing. The filter runs over the
    // member's own list, so the id of someone else's chaperone has no effect.
    const ids = (Array.isArray(body.ids) ? body.ids : []).map(Number);
    const list = listOf(user.id);
    state.db.chaperones[user.id] = list.filter((c) => !ids.includes(c.id));
    return reply.body({ status: 'success', message: 'The chaperones have been removed.' });
  });

  open('POST', '/api/v2/chaperones/login/send', ({ body }) => {
    if (!body.phone_code || !body.phone) {
      reply.invalid({ phone: ['The phone field is required.'] });
    }
    const phone = fullPhone(body.phone_code, body.phone);
    if (registrations(phone).length === 0) {
      reply.fail(404, 'This phone number is not registered as a chaperone.');
    }
    codes.set(phone, String(randomInt(0, 1000000)).padStart(6, '0'));
    return reply.body({ status: 'success', message: 'The code has been sent.' });
  });

  open('POST', '/api/v2/chaperones/login', ({ body }) => {
    if (!body.phone_code || !body.phone || !body.code) {
      reply.invalid({ code: ['The code field is required.'] });
    }
    const phone = fullPhone(body.phone_code, body.phone);
    const sent = codes.get(phone);
    // The code is compared as text with its zeros: 42 sent as a number does not match "000042". A
    // matching code is deleted below, so it signs in once.
    if (!sent || sent !== String(body.code)) reply.fail(422, 'The code is invalid.');
    codes.delete(phone);
    const [first] = registrations(phone);
    const token = 'chaperone-' + Math.random().toString(36).slice(2, 12);
    sessions.set(token, { phone, observed: null });
    const user = {
      id: 9000 + first.c.id,
      name: first.c.name,
      full_phone: phone,
      role: 'chaperone',
    };
    return reply.body({ status: 'success', token, user });
  });

  open('GET', '/api/v2/chaperones/users', ({ token }) => {
    const { phone } = sessionOf(token);
    return reply.ok(
      observable(phone).map((member) => {
        // memberRecord builds the whole record; only these fields are passed on to the chaperone.
        const { id, ref_id, profile } = memberRecord(member);
        return { id, ref_id, profile: { photos_urls: profile?.photos_urls ?? [] } };
      }),
    );
  });

  open('POST', '/api/v2/chaperones/activate/:id(\\d+)', ({ token, params }) => {
    const session = sessionOf(token);
    // The registrations are looked up afresh, so an entry the member has since removed can no
    // longer be activated. A later activation replaces the observed member.
    const member = observable(session.phone).find((u) => u.id === Number(params.id));
    if (!member) reply.fail(404, 'No query results for model [App\\Models\\User] ' + params.id);
    session.observed = member.id;
    return reply.ok({ ref_id: memberRecord(member).ref_id });
  });

  // Reading the code does not use it up; null means none is waiting for that number.
  state.controls.chaperoneCode = async ({ phone_code, phone } = {}) =>
    codes.get(fullPhone(phone_code, phone)) ?? null;
}
