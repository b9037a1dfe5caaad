// The member's own profile update: the answers of the setup wizard, the
// profile edit screen and the questionnaires, sent as a url-encoded form, and
// the photo list, which the photo page sends as JSON.
import { record as blank } from '../body.mjs';
import { EDUCATIONS, MARITAL_STATUSES, WORKING_HOURS } from '../options.mjs';

import { memberRecord } from './bootstrap.mjs';
import { keepPhotos } from './uploads.mjs';

const required = (field) => `The ${field.replace(/_/g, ' ')} field is required.`;

const text = (field) => (value) => {
  if (typeof value !== 'string') return { error: `The ${field} must be a string.` };
  return { value };
};

const oneOf = (field, values) => (value) =>
  values.includes(value) ? { value } : { error: `The selected ${field} is invalid.` };

const number = (field) => (value) => {
  const read = Number(value);
  return typeof value === 'string' && value.trim() !== '' && Number.isFinite(read)
    ? { value: read }
    : { error: `The ${field} must be a number.` };
};

const date = (field) => (value) => {
  const m = typeof value === 'string' ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(value) : null;
  const day = m && new Date(Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3])));
  return day && day.toISOString().startsWith(value)
    ? { value }
    : { error: `The ${field} is not a valid date.` };
};

// a place comes as name[country], name[division] and name[city]
const place = (field) => (value) => {
  const parts = ['country', 'division', 'city'];
  const whole =
    typeof value === 'object' &&
    value !== null &&
    parts.every((part) => typeof value[part] === 'string' && value[part] !== '');
  if (!whole) return { error: required(field) };
  return { value: Object.fromEntries(parts.map((part) => [part, value[part]])) };
};

const flag = (field) => (value) =>
  value === '1' || value === '0'
    ? { value: Number(value) }
    : { error: `The ${field} field must be true or false.` };

// A duration in years as the wheels save it: 0 for none, 1-11.
const years = (field) => (value) =>
  /^(0|[1-9]|1[01])$/.test(value)
    ? { value: Number(value) }
    : { error: `The ${field} must be between 0 and 11.` };

// A bare key (no "=") reads as the empty text: the answer is cleared.
const cleared = (value) => value === '';

// The occupation by its id, answered as its entry beside the id.
const occupation = (value, { state }) => {
  if (cleared(value)) return { values: { occupation: null, occupation_id: null } };
  const found = (state.db.occupations ?? []).find((entry) => String(entry.id) === value);
  if (!found) return { error: 'The selected occupation is invalid.' };
  return { values: { occupation: { ...found }, occupation_id: found.id } };
};

// The business fields by their ids (careers[]), answered as entries with names.
const careers = (value, { state }) => {
  if (cleared(value)) return { value: null };
  if (!Array.isArray(value)) return { error: 'The careers must be an array.' };
  const entries = [];
  for (const id of value) {
    const found = (state.db.careers ?? []).find((entry) => String(entry.id) === id);
    if (!found) return { error: `The selected careers.${entries.length} is invalid.` };
    entries.push({ id: found.id, name: found.name });
  }
  return { value: entries };
};

// Every answer a profile update may carry: how its form value is read and
// checked, into its own field (`value`) or into several (`values`). A field
// left out of this table is ignored, as the server ignores what it does not
// know; a question page's answers join it with the page.
const answers = {
  name: (value) => {
    const read = text('name')(value);
    if (read.error) return read;
    return read.value.trim() === '' ? { error: required('name') } : read;
  },
  gender: oneOf('gender', ['female', 'male']),
  is_photos_visible: flag('is photos visible'),
  is_photos_consented: flag('is photos consented'),
  dob: date('dob'),
  is_dob_visible: flag('is dob visible'),
  location_from: place('location from'),
  location_at: place('location at'),
  race_id: (value) =>
    /^[1-9]\d*$/.test(value)
      ? { value: Number(value) }
      : { error: 'The selected race id is invalid.' },
  height: number('height'),
  height_unit: oneOf('height unit', ['cm', 'ft']),
  is_height_visible: flag('is height visible'),
  weight: number('weight'),
  weight_unit: oneOf('weight unit', ['kg', 'lbs']),
  is_weight_visible: flag('is weight visible'),
  bmi: number('bmi'),
  is_bmi_visible: flag('is bmi visible'),
  is_religion_converted: flag('is religion converted'),
  religion_converted_duration: years('religion converted duration'),
  marital_status: oneOf('marital status', MARITAL_STATUSES),
  marital_widowed_reason: oneOf('marital widowed reason', ['divorced', 'deceased']),
  marital_widowed_divorced_duration: years('marital widowed divorced duration'),
  marital_married_duration: years('marital married duration'),
  is_marital_widowed_reason_visible: flag('is marital widowed reason visible'),
  education_level: oneOf('education level', EDUCATIONS),
  working_status: oneOf('working status', ['working', 'business', 'studying', 'searching']),
  occupation,
  careers,
  is_private_sector: flag('is private sector'),
  is_public_sector: flag('is public sector'),
  working_hours: oneOf('working hours', WORKING_HOURS),
  ...questionnaireAnswers(),
  is_willing_moving_state: flag('is willing moving state'),
  is_willing_moving_country: flag('is willing moving country'),
};

// The questionnaires: option keys as texts (the disability category and
// level may be emptied), yes/no answers and visibility flags as 0 or 1, and
// the hobbies and chronic diseases as ids of their lists, kept as records.
function questionnaireAnswers() {
  const options = [
    'monthly_salary',
    'knowledgeable_quran_tajwid',
    'prayer_status',
    'child_of',
    'oku_status',
    'oku_level',
    'hijab_status',
    'target_married',
    'hairstyle',
    'hair_length',
    'poligamy_opinion',
    'car_loan_monthly',
    'motorcycle_loan_monthly',
    'insurance_monthly',
    'house_loan_monthly',
    'commercial_property_loan_monthly',
  ];
  const yesNo = [
    'is_only_child',
    'is_biological_father_alive',
    'is_biological_mother_alive',
    'is_oku',
    'is_smoking',
    'is_vaping',
    'is_seafood_allergy',
    'is_cronic_disease',
    'is_car_loan',
    'is_motorcycle_loan',
    'is_insurance_protected',
    'is_house_loan',
    'is_commercial_property_loan',
  ];
  const visible = (key) => `is_${key}_visible`;
  const withFlag = [
    'monthly_salary',
    'knowledgeable_quran_tajwid',
    'prayer_status',
    'hijab_status',
    'hairstyle',
    'hair_length',
    'poligamy_opinion',
    ...yesNo.filter((key) => key !== 'is_only_child'),
  ];
  const table = blank();
  for (const key of options) table[key] = text(key.replace(/_/g, ' '));
  for (const key of yesNo) table[key] = flag(key.replace(/_/g, ' '));
  for (const key of withFlag) table[visible(key)] = flag(visible(key).replace(/_/g, ' '));
  table.hobbies = listOf('hobbies', 5);
  table.chronic_diseases = listOf('chronicDiseases', 0, 'chronic diseases');
  return table;
}

// A list of ids of one of the stand-in's lists, as the records it names; an
// empty text clears it.
function listOf(list, least, field = list) {
  return (value, { state }) => {
    if (value === '') return least ? { error: required(field) } : { value: [] };
    const ids = Array.isArray(value) ? value : [value];
    const records = ids.map((id) => state.db[list].find((entry) => String(entry.id) === id));
    if (records.some((entry) => !entry)) return { error: `The selected ${field} is invalid.` };
    if (records.length < least) return { error: `The ${field} must have at least ${least} items.` };
    return { value: records };
  };
}

// The race's name goes with its id: from the races of the member's home-town
// country, else from any country that offers that id (an id kept from an
// earlier home town).
function raceName(state, raceId, home) {
  const countries = state.db.load?.countries ?? [];
  const key = String(raceId);
  const offering = [countries.find((entry) => entry.code === home?.country), ...countries];
  return offering.find((country) => country?.races?.[key])?.races[key] ?? null;
}

// The resume step is kept with the setup status, and only while the member
// is in the setup wizard or a questionnaire runs, and only a step of that
// questionnaire: an answer changed later moves no milestone. The
// questionnaire's last step ends it.
const STEP = 'next_step';
const QUESTIONNAIRES = {
  personal_infomation: { prefix: 'pi_', done: 'pi_done' },
  hobby: { prefix: 'hobby_', done: 'hobby_done' },
  commitment: { prefix: 'comm_', done: 'comm_done' },
};

// The position the candidate search may use, kept on the account itself; an
// empty text clears it.
const POSITION = { latitude: 90, longitude: 180 };

function positionOf(body, errors) {
  const kept = blank();
  for (const [field, most] of Object.entries(POSITION)) {
    if (!Object.hasOwn(body, field)) continue;
    const value = body[field];
    if (cleared(value)) {
      kept[field] = null;
      continue;
    }
    const read = number(field)(value);
    if (read.error || Math.abs(read.value) > most) {
      errors[field] = [`The ${field} must be between -${most} and ${most}.`];
    } else kept[field] = read.value;
  }
  return kept;
}

export default function register({ authed, reply, state }) {
  authed('PUT', '/api/v2/users/profiles/', ({ user, body }) => {
    const taken = blank();
    const errors = blank();
    for (const [field, value] of Object.entries(body)) {
      if (!Object.hasOwn(answers, field)) continue;
      const read = answers[field](value, { state });
      if (read.error) errors[field] = [read.error];
      else Object.assign(taken, read.values ?? { [field]: read.value });
    }
    const position = positionOf(body, errors);
    if (Object.keys(errors).length) reply.invalid(errors);
    Object.assign(user, position);
    if ('race_id' in taken) {
      const home = taken.location_from ?? user.profile_proxy?.location_from;
      taken.race = raceName(state, taken.race_id, home);
    }

    // the owner's answers, and the profile as others see it
    user.profile_proxy = Object.assign(blank(), user.profile_proxy, taken);
    user.profile = Object.assign(blank(), user.profile, taken);
    // the account record carries its name and gender itself too
    for (const field of ['name', 'gender']) if (field in taken) user[field] = taken[field];

    keepStep(user, body);
    return reply.body({ status: 'success', user: memberRecord(user) });
  });

  // The photo page's own update, as JSON: the whole photo list, each entry a
  // key the member uploaded or the address of a photo the member keeps.
  authed('PUT', '/api/v2/users/profiles', ({ user, body }) => {
    const kept = keepPhotos(state, user, body.photos);
    if (kept.errors) reply.invalid(kept.errors);
    const photos = { photos: kept.photos, photos_urls: kept.photos_urls };
    user.profile_proxy = Object.assign(blank(), user.profile_proxy, photos);
    user.profile = Object.assign(blank(), user.profile, photos);
    keepStep(user, body);
    return reply.body({ status: 'success', user: memberRecord(user) });
  });

  function keepStep(user, body) {
    const status = state.db.profileStatus?.[user.id];
    const step = body[STEP];
    if (!status || typeof step !== 'string' || !step) return;
    if (status.current_milestone === 'setup') {
      status.next_step = step;
      return;
    }
    const questionnaire = Object.hasOwn(QUESTIONNAIRES, status.current_milestone)
      ? QUESTIONNAIRES[status.current_milestone]
      : null;
    if (!questionnaire || !status.is_milestone_running || !step.startsWith(questionnaire.prefix))
      return;
    status.next_step = step;
    if (step === questionnaire.done) status.is_milestone_running = false;
  }
}
