// The member's partner criteria (the candidates the server suggests follow
// them). A write names one criterion: url-encoded as a PUT, or as JSON in a
// POST that carries the PUT in `_method` (the reset, and a write of empty
// lists, which a form cannot carry). Both answer the member's record.
import { record as blank } from '../body.mjs';
import { publicMember } from '../members.mjs';
import { EDUCATIONS, MARITAL_STATUSES, WORKING_HOURS } from '../options.mjs';

const OPTIONS = {
  educations: EDUCATIONS,
  marital_statuses: MARITAL_STATUSES,
  hijab_statuses: ['always', 'occasionally', 'never'],
  working_hours: WORKING_HOURS,
  prayer_statuses: ['always', 'occasionally', 'rarely'],
  quran_skills: ['expert', 'average', 'not-expert'],
};

const SWITCHES = [
  'is_insurance_protected',
  'is_oku',
  'is_poligamy',
  'is_smoking',
  'is_vaping',
  'is_willing_moving_state',
  'is_willing_moving_country',
];

// A member without criteria of their own: what the reset writes back.
const DEFAULTS = {
  age_from: 25,
  age_to: 40,
  height_from: 100,
  height_to: 200,
  height_unit: null,
  weight_from: 20,
  weight_to: 200,
  weight_unit: null,
  countries: [],
  location_from_states: [],
  location_at_states: [],
  educations: [],
  careers: [],
  marital_statuses: [],
  hijab_statuses: [],
  prayer_statuses: [],
  quran_skills: [],
  working_hours: [],
  ...Object.fromEntries(SWITCHES.map((key) => [key, null])),
};

const words = (field) => field.replace(/_/g, ' ');

// A form's bare or empty value and JSON's null both mean no preference.
const unset = (value) => value === null || value === '';

const listOf = (field, check) => (value, context) => {
  if (!Array.isArray(value)) return { error: `The ${words(field)} must be an array.` };
  const taken = [];
  for (const [i, element] of value.entries()) {
    const read = check(element, context);
    if (read === undefined) return { error: `The selected ${field}.${i} is invalid.` };
    taken.push(read);
  }
  return { value: taken };
};

const number = (field) => (value) => {
  const read = typeof value === 'number' ? value : Number(value);
  return (typeof value === 'number' || (typeof value === 'string' && value.trim() !== '')) &&
    Number.isFinite(read)
    ? { value: read }
    : { error: `The ${words(field)} must be a number.` };
};

const unit = (field, units) => (value) => {
  if (unset(value)) return { value: null };
  return units.includes(value) ? { value } : { error: `The selected ${words(field)} is invalid.` };
};

const yesNo = (field) => (value) => {
  if (unset(value)) return { value: null };
  if (value === 1 || value === '1') return { value: 1 };
  if (value === 0 || value === '0') return { value: 0 };
  return { error: `The ${words(field)} field must be true or false.` };
};

const countriesOf = (state) => state.db.load?.countries ?? [];

// Every criterion a write may carry; a key not named here is ignored.
const criteria = {
  ...Object.fromEntries(
    Object.entries(OPTIONS).map(([field, values]) => [
      field,
      listOf(field, (v) => (values.includes(v) ? v : undefined)),
    ]),
  ),
  countries: listOf('countries', (code, { state }) =>
    countriesOf(state).some((c) => c.code === code) ? code : undefined,
  ),
  ...Object.fromEntries(
    ['location_from_states', 'location_at_states'].map((field) => [
      field,
      listOf(field, (code, { state }) =>
        countriesOf(state).some((c) => (c.divisions ?? []).some((d) => d.code === code))
          ? code
          : undefined,
      ),
    ]),
  ),
  // careers go as ids and are kept as the records they name
  careers: listOf('careers', (id, { state }) => {
    const found = (state.db.careers ?? []).find((entry) => String(entry.id) === String(id));
    return found ? { id: found.id, name: found.name } : undefined;
  }),
  ...Object.fromEntries(
    ['age_from', 'age_to', 'height_from', 'height_to', 'weight_from', 'weight_to'].map((f) => [
      f,
      number(f),
    ]),
  ),
  height_unit: unit('height_unit', ['cm', 'ft']),
  weight_unit: unit('weight_unit', ['kg', 'lbs']),
  ...Object.fromEntries(SWITCHES.map((key) => [key, yesNo(key)])),
};

export default function register({ authed, reply, state }) {
  // Each member starts from the seeded criteria (filters.json), else from none.
  const seed = () => {
    const seeded = state.db.filters ?? {};
    for (const user of state.db.users ?? []) {
      user.filter = Object.assign(blank(), DEFAULTS, structuredClone(seeded[user.id] ?? {}));
    }
  };
  seed();
  state.onReset.push(seed);

  function write({ user, body }) {
    const taken = blank();
    const errors = blank();
    for (const [field, value] of Object.entries(body)) {
      if (!Object.hasOwn(criteria, field)) continue;
      const read = criteria[field](value, { state });
      if (read.error) errors[field] = [read.error];
      else taken[field] = read.value;
    }
    const range = (from, to) => {
      const low = taken[from] ?? user.filter?.[from];
      const high = taken[to] ?? user.filter?.[to];
      if ((from in taken || to in taken) && low > high) {
        errors[from] = [`The ${words(from)} must not be greater than the ${words(to)}.`];
      }
    };
    range('age_from', 'age_to');
    range('height_from', 'height_to');
    range('weight_from', 'weight_to');
    if (Object.keys(errors).length) reply.invalid(errors);
    user.filter = Object.assign(blank(), DEFAULTS, user.filter, taken);
    return reply.body({ status: 'success', message: 'Filter updated', user: publicMember(user) });
  }

  authed('PUT', '/api/v2/users/filters', write);
  authed('POST', '/api/v2/users/filters', (ctx) => {
    if (ctx.body?._method !== 'put') {
      reply.fail(405, 'The POST method is not supported for this route. Supported methods: PUT.');
    }
    return write(ctx);
  });
}
