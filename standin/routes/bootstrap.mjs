// What the app asks for at start: the bootstrap record, the translations, the
// minimum app version, and for a stored member the own profile, the setup
// status and the packages.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { ageFrom } from '../age.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const catalogueDir = path.resolve(here, '..', '..', 'src', 'lang', 'catalogue');

const deployment = {
  webAddress: process.env.NURVELA_WEB_ADDRESS || 'https://nurvela.example.test',
  supportEmail: process.env.NURVELA_SUPPORT_EMAIL || 'support@nurvela.example.test',
  billingEmail: process.env.NURVELA_BILLING_EMAIL || 'billing@nurvela.example.test',
};

function fill(text) {
  return typeof text === 'string'
    ? text.replace(/\{\{(\w+)\}\}/g, (whole, name) => deployment[name] ?? whole)
    : text;
}

// The whole message table, one block per locale and group ("ms.general"):
// the built-in catalogue with the server's own texts over it
// (`fixtures/translations.json`): those the built-in one leaves to the server,
// and each English text that its English block lacks.
export function translationTable(serverTexts) {
  const table = {};
  for (const locale of readdirSync(catalogueDir, { withFileTypes: true })) {
    if (!locale.isDirectory()) continue;
    const dir = path.join(catalogueDir, locale.name);
    for (const file of readdirSync(dir).filter((f) => f.endsWith('.json'))) {
      table[locale.name + '.' + path.basename(file, '.json')] = JSON.parse(
        readFileSync(path.join(dir, file), 'utf8'),
      );
    }
    for (const [group, entries] of Object.entries(serverTexts?.[locale.name] ?? {})) {
      table[locale.name + '.' + group] = { ...table[locale.name + '.' + group], ...entries };
    }
  }
  for (const block of Object.values(table)) {
    for (const [key, text] of Object.entries(block)) block[key] = fill(text);
  }
  return table;
}

const blankProfile = {
  name: null,
  gender: null,
  dob: null,
  photos: [],
  photos_urls: [],
  location_from: null,
  location_at: null,
};

// The member's record as the server sends it, never with the password: the
// full number and the two sign-in flags follow from what the member holds,
// and the age always follows the birth date.
export function memberRecord(user) {
  const { password, lang, profile, profile_proxy, ...rest } = user;
  const age = ageFrom(profile_proxy?.dob ?? profile?.dob);
  const answers = (given) => ({
    ...blankProfile,
    name: user.name ?? null,
    gender: user.gender ?? null,
    ...given,
    age,
  });
  return {
    ref_id: 'NV' + String(user.id).padStart(4, '0'),
    language: lang ?? 'ms',
    full_phone: user.phone_code && user.phone ? String(user.phone_code) + user.phone : null,
    role: 'member',
    profile_status: 'approved',
    is_profile_approved: 1,
    is_profile_completed: true,
    is_profile_changed: 0,
    is_profile_hidden: 0,
    selfie_verification_status: 'approved',
    is_selfie_verified: 1,
    is_email_verified: 1,
    ic_verification_status: null,
    is_ic_verified: 0,
    is_ic_verified_forced: 0,
    ic_submitted_at: null,
    ic_rejected_reason: null,
    penalized_days: 0,
    is_penalized: 0,
    is_deactivated: 0,
    is_premium: 0,
    premium_expired_at: null,
    total_credits: 0,
    is_boost_active: 0,
    boost_expired_at: null,
    boost: null,
    can: {
      view_any_greets_sent: false,
      view_any_visits: false,
      view_any_visitors: false,
      view_any_excludes: false,
    },
    is_geolocationable: null,
    is_notifications_enabled: 1,
    notification_options: {},
    has_unread_notifications: 0,
    is_from_social_auth: user.social_provider ? 1 : 0,
    is_password_exist: typeof password === 'string' && password !== '' ? 1 : 0,
    ...rest,
    profile: answers(profile),
    profile_proxy: answers(profile_proxy),
  };
}

const finished = { current_milestone: 'commitment', next_step: null, is_milestone_running: false };

export default function register({ open, authed, reply, state }) {
  open('POST', '/api/v2/load', () => reply.ok(state.db.load));
  open('GET', '/api/v2/translations', () => reply.body(translationTable(state.db.translations)));
  open('GET', '/api/v2/app-version', () => reply.body({ data: state.db.appVersion }));

  authed('GET', '/api/v2/users', ({ user }) =>
    reply.body({ status: 'success', user: memberRecord(user) }),
  );
  authed('GET', '/api/v2/users/profile-status', ({ user }) =>
    reply.ok(state.db.profileStatus?.[user.id] ?? finished),
  );
  authed('GET', '/api/v2/users/packages', () => reply.ok(state.db.packages));

  // Tests: the minimum version the server asks for, and a member's setup status.
  state.controls.appVersion = async (body) => Object.assign(state.db.appVersion, body ?? {});
  state.controls.profileStatus = async ({ id, ...status } = {}) => {
    state.db.profileStatus[id] = status;
    return state.db.profileStatus[id];
  };
}
