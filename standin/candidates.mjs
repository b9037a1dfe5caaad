// Candidates as one member sees them: what that member did to each (greeted,
// excluded, saved, blocked, reported, visited), which private answers were
// opened to them, and the record the server sends.

import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { ageFrom } from './age.mjs';
import { record as blank } from './body.mjs';
// called only while a request is answered, so the two modules may import each other
import { accountMarks } from './members.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const sampleDir = path.resolve(here, '..', 'src', 'asset', 'images', 'sample');

// A sample photo by its file name; a blurred copy is served as the same file.
export async function samplePhoto(reply, name) {
  if (!/^(male|female)-\d-\d\.png$/.test(name)) reply.fail(404, 'Not found');
  return {
    raw: await readFile(path.join(sampleDir, name)),
    headers: { 'Content-Type': 'image/png' },
  };
}

// The answers an owner can keep private.
export const LOCKABLE = [
  'dob',
  'weight',
  'height',
  'bmi',
  'monthly_salary',
  'is_insurance_protected',
  'knowledgeable_quran_tajwid',
  'prayer_status',
  'is_smoking',
  'is_vaping',
  'is_biological_father_alive',
  'is_biological_mother_alive',
  'marital_widowed_reason',
  'marital_status',
  'poligamy_opinion',
  'is_car_loan',
  'is_motorcycle_loan',
  'is_house_loan',
  'is_commercial_property_loan',
  'hair_length',
  'hairstyle',
  'hijab_status',
  'is_seafood_allergy',
  'is_cronic_disease',
  'is_oku',
];

// What else a private answer hides with it.
const HIDDEN_WITH = {
  is_car_loan: ['car_loan_monthly'],
  is_motorcycle_loan: ['motorcycle_loan_monthly'],
  is_house_loan: ['house_loan_monthly'],
  is_commercial_property_loan: ['commercial_property_loan_monthly'],
  is_insurance_protected: ['insurance_monthly'],
  is_oku: ['oku_status', 'oku_level'],
  is_cronic_disease: ['chronic_diseases'],
};

const has = (value) => value !== undefined && value !== null;

// member id -> candidate id -> marks, records without a prototype
export function markOf(state, memberId, candidateId) {
  const marks = ((state.db.candidateMarks ??= blank())[memberId] ??= blank());
  return (marks[candidateId] ??= blank());
}

export function findCandidate(state, id) {
  return (state.db.candidates ?? []).find((c) => String(c.id) === String(id));
}

// A member is offered candidates of the other gender, never themselves (a
// member may be a candidate to others).
export function offeredTo(state, memberId, candidate) {
  if (String(candidate.id) === String(memberId)) return false;
  const member = (state.db.users ?? []).find((u) => String(u.id) === String(memberId));
  return !member?.gender || !candidate.gender || member.gender !== candidate.gender;
}

// The candidates a member's deck may still offer.
export function stillSuggested(state, memberId, candidate) {
  if (!offeredTo(state, memberId, candidate)) return false;
  const mark = markOf(state, memberId, candidate.id);
  return !mark.greeted && !mark.excluded && !mark.blocked && !mark.reported;
}

// A photo of the fixture: a sample file name, or { name, blurred, requestable };
// a hidden one whose request the owner approved shows clear to that member.
function photoEntry(origin, entry, opened) {
  const photo = typeof entry === 'string' ? { name: entry } : entry;
  const folder = photo.blurred && !opened ? 'candidate-photo/blurred/' : 'candidate-photo/';
  return {
    url: `${origin}/api/v2/standin/${folder}${photo.name}`,
    is_requestable: Boolean(photo.requestable) && !opened,
  };
}

// A candidate as the member sees them: private answers withheld unless opened
// to this member, with the key lists that say which are which.
export function candidateRecord(state, memberId, candidate) {
  const {
    photo,
    photos,
    profile = {},
    private: hidden = [],
    open_on_request: _o,
    // shared only with the other side of an approved taaruf
    phone_code: _pc,
    phone: _ph,
    ...rest
  } = candidate;
  const mark = markOf(state, memberId, candidate.id);
  const opened = mark.opened ?? [];
  // the age follows the birth date, also when the date itself is kept private
  const shown = {
    name: candidate.name,
    gender: candidate.gender,
    ...profile,
    age: ageFrom(profile.dob),
  };
  const withData = LOCKABLE.filter((key) => has(profile[key]));
  const locked = withData.filter((key) => hidden.includes(key) && !opened.includes(key));
  for (const key of locked) {
    shown[key] = null;
    for (const also of HIDDEN_WITH[key] ?? []) shown[also] = null;
  }
  const entries = (photos ?? (photo ? [photo] : [])).map((p, i) =>
    photoEntry(state.origin, p, (mark.photos ?? []).includes(i + 1)),
  );
  return {
    ...rest,
    ...accountMarks(state, candidate.id),
    is_saved: mark.saved ? 1 : 0,
    is_greeted: mark.greeted ? 1 : 0,
    is_blocked: mark.blocked ? 1 : 0,
    is_blocking_you: 0,
    unlocked_profile_info: withData.filter((key) => !locked.includes(key)),
    locked_profile_info_with_data: locked,
    profile: { ...shown, photos: entries, photos_urls: entries.map((p) => p.url) },
  };
}
