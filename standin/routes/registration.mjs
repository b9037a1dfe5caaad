// Opening an account: a six-digit code texted to a phone number, its check,
// and the registration of a visitor whose number passed it. A new member's
// profile is still to be set up.
import { randomInt } from 'node:crypto';

import { memberByEmail, memberByPhone, members, plainCode, publicMember } from '../members.mjs';

/**
 * Asks only for one @ with text free of spaces on each side; a dot after it is not required, so
 * "a@b" passes.
 */
const EMAIL = /^[^\s@]+@[^\s@]+$/;
const GENDERS = new Set(['female', 'male']);
const LANGUAGES = new Set(['ms', 'en', 'id']);
const PROVIDERS = new Set(['google', 'facebook']);
const MIN_AGE = 18;
const MAX_AGE = 70;

/**
 * Send, verify, register and phoneChecks must all build their keys here to meet the same entry. A
 * missing phone counts as empty text, and a phone given as a number matches the same digits given
 * as text.
 */
const numberKey = (code, phone) => plainCode(code) + ':' + String(phone ?? '');

export default function register({ open, reply, state }) {
  // number -> { code, verified }
  const codes = new Map();
  // The codes live in this closure and not in state.db, so without this hook a number checked
  // before a reset would still count as verified after it.
  state.onReset.push(() => codes.clear());

  // Returns a fresh object, empty when both fields pass, which the register route goes on filling
  // with its own errors. The phone code is only tested for presence, the phone for digits too.
  const phoneErrors = (body) => {
    const errors = {};
    if (!body.phone_code) errors.phone_code = ['The phone code field is required.'];
    if (!body.phone) errors.phone = ['The phone field is required.'];
    else if (!/^\d+$/.test(body.phone)) errors.phone = ['The phone must be a number.'];
    return errors;
  };

  open('POST', '/api/v2/verification/phone/send', ({ body }) => {
    const errors = phoneErrors(body);
    if (Object.keys(errors).length) reply.invalid(errors);
    // The upper bound of randomInt is exclusive, so the draw runs from 0 to 999999; the padding
    // keeps six digits, as 42 becomes "000042".
    const code = String(randomInt(0, 1000000)).padStart(6, '0');
    // Sending again replaces the entry: the former code stops working and a number already
    // verified has to be checked anew.
    codes.set(numberKey(body.phone_code, body.phone), { code, verified: false });
    return reply.body({ status: 'success', message: 'The verification code has been sent.' });
  });

  open('POST', '/api/v2/verification/phone/verify/:code', ({ body, params }) => {
    const errors = phoneErrors(body);
    if (Object.keys(errors).length) reply.invalid(errors);
    const sent = codes.get(numberKey(body.phone_code, body.phone));
    // the server's refusal of a code carries neither `errors` nor `message`
    if (!sent || sent.code !== params.code) return reply.body({ code: 'wrong code' }, 422);
    // The entry stays after the check, because registration or a number change reads this flag
    // later and then deletes it.
    sent.verified = true;
    return reply.body({ status: 'success', message: 'The phone number has been verified.' });
  });

  open('POST', '/api/v2/register', ({ body }) => {
    const errors = phoneErrors(body);
    // The mere presence of the field decides: a null or empty provider still takes the social
    // branch and fails there, and the password is then not looked at.
    const social = body.social_provider !== undefined;
    if (!body.email) errors.email = ['The email field is required.'];
    else if (!EMAIL.test(body.email)) errors.email = ['The email must be a valid email address.'];
    else if (memberByEmail(state, body.email)) errors.email = ['The email has already been taken.'];
    // Both lookups wait for a well-formed number. Being taken is tested first, so a member's
    // number is reported as taken even when its code was checked.
    if (!errors.phone && memberByPhone(state, body.phone_code, body.phone)) {
      errors.phone = ['The phone has already been taken.'];
    } else if (!errors.phone && !codes.get(numberKey(body.phone_code, body.phone))?.verified) {
      errors.phone = ['The phone has not been verified.'];
    }
    if (!GENDERS.has(body.gender)) errors.gender = ['The selected gender is invalid.'];
    if (!LANGUAGES.has(body.language)) errors.language = ['The selected language is invalid.'];
    // A missing bound becomes NaN and fails the integer test. Both limits are inclusive and equal
    // bounds pass: "18" and "70" are accepted, 40 to 30 is not.
    const from = Number(body.filter?.age_from);
    const to = Number(body.filter?.age_to);
    if (
      !Number.isInteger(from) ||
      !Number.isInteger(to) ||
      from < MIN_AGE ||
      to > MAX_AGE ||
      from > to
    ) {
      errors['filter.age_from'] = ['The age range is invalid.'];
    }
    if (social) {
      if (!PROVIDERS.has(body.social_provider)) {
        errors.social_provider = ['The selected social provider is invalid.'];
      }
      if (!body.social_id) errors.social_id = ['The social id field is required.'];
    } else if (typeof body.password !== 'string' || body.password.length < 8) {
      errors.password = ['The password must be at least 8 characters.'];
    }
    // Errors are gathered up to here so that one answer names them all, and nothing has been
    // stored yet.
    if (Object.keys(errors).length) reply.invalid(errors);

    const user = {
      id: Math.max(0, ...members(state).map((u) => u.id)) + 1,
      name: null,
      email: body.email,
      phone_code: plainCode(body.phone_code),
      phone: body.phone,
      gender: body.gender,
      lang: body.language,
      filter: { age_from: from, age_to: to },
      profile_status: 'pending',
      is_profile_approved: 0,
      is_profile_completed: false,
      selfie_verification_status: null,
      is_selfie_verified: 0,
      is_email_verified: 0,
      ...(social
        ? {
            social_provider: body.social_provider,
            social_id: body.social_id,
            is_from_social_auth: 1,
          }
        : { password: body.password }),
    };
    state.db.users.push(user);
    // Uses the check up, so the same verification cannot serve a second time.
    codes.delete(numberKey(body.phone_code, body.phone));
    state.db.profileStatus[user.id] = {
      current_milestone: 'setup',
      next_step: null,
      is_milestone_running: true,
    };
    return reply.body({
      status: 'success',
      token: state.issueToken(user),
      user: publicMember(user),
    });
  });

  // Numbers whose code was checked, for the member's own number change, which
  // then uses the check up.
  state.phoneChecks = {
    // The settings write asks this while validating and calls forget only once the change is made,
    // so a refused write keeps the check.
    passed: (code, phone) => codes.get(numberKey(code, phone))?.verified === true,
    forget: (code, phone) => codes.delete(numberKey(code, phone)),
  };

  // Tests: the code last texted to a number.
  state.controls.otpCode = async ({ phone_code, phone } = {}) =>
    codes.get(numberKey(phone_code, phone))?.code ?? null;
}
