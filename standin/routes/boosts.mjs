// The profile boost: activation paid in rubies, the audience the boost is
// shown to, and the visits the boosted profile received. The audience is
// written as a form (origin entries as country and divisions, careers as ids)
// or, for an empty list, as JSON, and kept in the form the record is read in.
import { record as blank } from '../body.mjs';

import { memberRecord } from './bootstrap.mjs';

const DAY_MS = 86400000;
const DAY = /^\d{4}-\d{2}-\d{2}$/;

// A local calendar day as "YYYY-MM-DD".
export function dayOf(at) {
  const two = (n) => String(n).padStart(2, '0');
  return at.getFullYear() + '-' + two(at.getMonth() + 1) + '-' + two(at.getDate());
}

// A form list arrives as a record keyed 0, 1, ...; JSON as a list.
const listOf = (value) => {
  if (Array.isArray(value)) return value;
  if (value && typeof value === 'object') return Object.values(value);
  return null;
};

export default function register({ authed, reply, state }) {
  const countries = () => state.db.load?.countries ?? [];

  // The seeded visits, each dated its number of days before today.
  const visitsOf = (memberId) =>
    (state.db.boostVisits?.[memberId] ?? []).map(({ days_ago, ...visit }) => ({
      ...visit,
      created_at: new Date(Date.now() - Number(days_ago) * DAY_MS).toISOString(),
    }));

  authed('POST', '/api/v2/users/boosts/activate', ({ user, body }) => {
    const position = Number(body.plan);
    const plans = state.db.packages?.boostPlans ?? [];
    const plan = Number.isInteger(position) ? plans[position - 1] : undefined;
    if (!plan) reply.invalid({ plan: ['The selected plan is invalid.'] });
    if (Number(user.total_credits ?? 0) < Number(plan.value)) reply.fail(400, 'credit:hidden');
    user.total_credits = Number(user.total_credits ?? 0) - Number(plan.value);
    const days = Number(plan.label) || 1;
    const from =
      user.is_boost_active && user.boost_expired_at
        ? Date.parse(user.boost_expired_at)
        : Date.now();
    user.is_boost_active = 1;
    user.boost_expired_at = new Date(Math.max(from, Date.now()) + days * DAY_MS).toISOString();
    const credits = (state.db.credits ??= blank());
    (credits[user.id] ??= []).unshift({
      name: 'featured_profile',
      display_name: 'Roket ' + days + ' Hari',
      amount: -Number(plan.value),
      created_at: new Date().toISOString(),
    });
    return reply.body({ status: 'success', message: 'Boost activated', data: memberRecord(user) });
  });

  // Each audience field: from the value as sent, the stored value or an error.
  const fields = {
    location_from: (value) => {
      const entries = listOf(value);
      if (!entries) return { error: 'The location from must be an array.' };
      const out = [];
      for (const entry of entries) {
        const country = countries().find((c) => c.code === entry?.country);
        if (!country) return { error: 'The selected location from country is invalid.' };
        const divisions = entry.divisions === 'null' ? [] : (listOf(entry.divisions) ?? []);
        if (divisions.some((code) => !country.divisions.some((d) => d.code === code))) {
          return { error: 'The selected location from divisions is invalid.' };
        }
        out.push({ country_code: country.code, divisions });
      }
      return { value: out };
    },
    education_levels: (value) => {
      const levels = listOf(value);
      if (!levels || levels.some((v) => typeof v !== 'string')) {
        return { error: 'The education levels must be an array.' };
      }
      return { value: levels };
    },
    careers: (value) => {
      const ids = listOf(value);
      if (!ids) return { error: 'The careers must be an array.' };
      const found = ids.map((id) =>
        (state.db.careers ?? []).find((c) => String(c.id) === String(id)),
      );
      if (found.some((c) => !c)) return { error: 'The selected careers is invalid.' };
      return { value: found.map(({ id, name }) => ({ id, name })) };
    },
    age_from: (value) => age(value),
    age_to: (value) => age(value),
  };
  const age = (value) => {
    const years = Number(value);
    if (!Number.isInteger(years) || years < 18 || years > 70) {
      return { error: 'The age must be between 18 and 70.' };
    }
    return { value: years };
  };

  // The method override of a form or JSON body makes the POST a PUT.
  authed('POST', '/api/v2/users/boosts', ({ user, body }) => {
    if (body._method !== 'put') reply.fail(405, 'The POST method is not supported for this route.');
    const errors = {};
    const changes = blank();
    for (const [name, read] of Object.entries(fields)) {
      if (body[name] === undefined) continue;
      const { error, value } = read(body[name]);
      if (error) errors[name] = [error];
      else changes[name] = value;
    }
    if (Object.keys(errors).length) reply.invalid(errors);
    user.boost = Object.assign(blank(), user.boost ?? {}, changes);
    return reply.body({ status: 'success', message: 'Boost updated', user: memberRecord(user) });
  });

  // The visits between two days (both included): today's, yesterday's, the
  // count, and the list of each day that had any.
  authed('GET', '/api/v2/users/boosts/statistics', ({ user, query }) => {
    const [first, last, more] = String(query.get('filter[created_between]') ?? '').split(',');
    if (!DAY.test(first ?? '') || !DAY.test(last ?? '') || more !== undefined || first > last) {
      reply.invalid({ created_between: ['The created between must be two dates.'] });
    }
    const today = dayOf(new Date());
    const yesterday = dayOf(new Date(Date.now() - DAY_MS));
    const visits = blank();
    const all = visitsOf(user.id);
    let total = 0;
    for (const visit of all) {
      const day = dayOf(new Date(visit.created_at));
      if (day < first || day > last) continue;
      (visits[day] ??= []).push(visit);
      total += 1;
    }
    const on = (day) => all.filter((visit) => dayOf(new Date(visit.created_at)) === day);
    return reply.ok({ today: on(today), yesterday: on(yesterday), total, visits });
  });

  // Tests: a member's visits, each with its number of days before today.
  state.controls.boostVisits = async ({ id = 1, list = [] } = {}) => {
    (state.db.boostVisits ??= blank())[id] = list;
    return list;
  };
}
