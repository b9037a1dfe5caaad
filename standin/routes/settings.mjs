// The member's own account: the settings write (profile hiding, language,
// phone number, push token), the e-mail change, which the member confirms
// outside the app through the link mailed to the new address (tests make it
// with `confirmEmail`), the password changes and the deactivation.
import { record as blank } from '../body.mjs';
import { memberByEmail, memberByPhone, plainCode, publicMember, sameText } from '../members.mjs';

const EMAIL = /^[^\s@]+@[^\s@]+$/;
const LANGUAGES = new Set(['ms', 'en', 'id']);
const REASONS = new Set([
  'data-privacy',
  'has-alternate-account',
  'not-user-friendly',
  'disturbing',
  'didnt-receive-matches',
]);
const MIN_PASSWORD = 8;

const flag = (value) => (value === '1' ? 1 : value === '0' ? 0 : null);

// The new password and its repeat, as every password form checks them.
function passwordErrors(body) {
  if (typeof body.password !== 'string' || body.password.length < MIN_PASSWORD) {
    return { password: [`The password must be at least ${MIN_PASSWORD} characters.`] };
  }
  if (body.password !== body.password_confirmation) {
    return { password: ['The password confirmation does not match.'] };
  }
  return {};
}

export default function register({ authed, reply, state }) {
  const invalidIfAny = (errors) => {
    if (Object.keys(errors).length) reply.invalid(errors);
  };

  // One entry per setting the client may write: from the value, the change
  // to make or the error. A key not named here is ignored.
  const settings = {
    is_profile_hidden: (value) => {
      const hidden = flag(value);
      if (hidden === null) return { error: 'The is profile hidden field must be true or false.' };
      return { apply: (user) => (user.is_profile_hidden = hidden) };
    },
    // whether the candidate search uses the position the profile keeps
    is_geolocationable: (value) => {
      const on = flag(value);
      if (on === null) return { error: 'The is geolocationable field must be true or false.' };
      return { apply: (user) => (user.is_geolocationable = on) };
    },
    language: (value) => {
      if (!LANGUAGES.has(value)) return { error: 'The selected language is invalid.' };
      return { apply: (user) => (user.lang = value) };
    },
    fcm_token: (value) => {
      if (typeof value !== 'string') return { error: 'The fcm token must be a string.' };
      return { apply: (user) => ((state.db.pushTokens ??= blank())[user.id] = value) };
    },
  };

  // A new number comes as the pair, and only after its code was checked.
  function phoneChange(user, body, errors) {
    const given = body.phone_code !== undefined || body.phone !== undefined;
    if (!given) return null;
    if (!/^\+?\d+$/.test(String(body.phone_code ?? ''))) {
      errors.phone_code = ['The phone code field is required.'];
    }
    if (!/^\d+$/.test(String(body.phone ?? ''))) errors.phone = ['The phone must be a number.'];
    if (errors.phone_code || errors.phone) return null;
    const owner = memberByPhone(state, body.phone_code, body.phone);
    if (owner && owner !== user) errors.phone = ['The phone has already been taken.'];
    else if (!owner && !state.phoneChecks.passed(body.phone_code, body.phone)) {
      errors.phone = ['The phone has not been verified.'];
    }
    return errors.phone ? null : { phone_code: plainCode(body.phone_code), phone: body.phone };
  }

  authed('PUT', '/api/v2/users/settings', ({ user, body }) => {
    const errors = {};
    const changes = [];
    for (const [name, read] of Object.entries(settings)) {
      if (body[name] === undefined) continue;
      const { error, apply } = read(body[name]);
      if (error) errors[name] = [error];
      else changes.push(apply);
    }
    const number = phoneChange(user, body, errors);
    // a refused write changes nothing
    invalidIfAny(errors);
    for (const apply of changes) apply(user);
    if (number) {
      Object.assign(user, number);
      state.phoneChecks.forget(number.phone_code, number.phone);
    }
    return reply.body({ status: 'success', message: 'Settings updated', user: publicMember(user) });
  });

  authed('POST', '/api/v2/change-email/send', ({ user, body }) => {
    const email = typeof body.email === 'string' ? body.email : '';
    if (email === '') reply.invalid({ email: ['The email field is required.'] });
    if (!EMAIL.test(email)) reply.invalid({ email: ['The email must be a valid email address.'] });
    const owner = memberByEmail(state, email);
    if (owner && owner !== user) reply.invalid({ email: ['The email has already been taken.'] });
    (state.db.emailChanges ??= blank())[user.id] = email;
    return reply.body({ status: 'success', message: 'Confirmation email sent' });
  });

  authed('POST', '/api/v2/users/reset-password', ({ user, body }) => {
    if (!body.current_password) {
      reply.invalid({ current_password: ['The current password field is required.'] });
    }
    if (!sameText(user.password, body.current_password)) {
      reply.invalid({ current_password: ['The current_password is invalid.'] });
    }
    invalidIfAny(passwordErrors(body));
    user.password = body.password;
    return reply.body({ status: 'success', message: 'Password changed' });
  });

  // The first password of an account made by social sign-in.
  authed('POST', '/api/v2/users/reset-password-social', ({ user, body }) => {
    if (typeof user.password === 'string' && user.password !== '') {
      reply.invalid({ password: ['The account already has a password.'] });
    }
    invalidIfAny(passwordErrors(body));
    user.password = body.password;
    return reply.body({ status: 'success', message: 'Password set' });
  });

  authed('POST', '/api/v2/deactivate', ({ user, body }) => {
    const errors = {};
    const goal = flag(body.is_goal_reached);
    const rate = Number(body.rate);
    if (goal === null)
      errors.is_goal_reached = ['The is goal reached field must be true or false.'];
    if (!/^\d+$/.test(String(body.rate ?? '')) || rate < 1 || rate > 10) {
      errors.rate = ['The rate must be between 1 and 10.'];
    }
    if (!REASONS.has(body.reason)) errors.reason = ['The selected reason is invalid.'];
    invalidIfAny(errors);
    (state.db.deactivations ??= blank())[user.id] = {
      is_goal_reached: goal,
      rate,
      reason: body.reason,
    };
    user.account_state = 'deactivated';
    user.is_deactivated = 1;
    // every sign-in of the account ends; logging in again offers the reactivation
    for (const [token, id] of Object.entries(state.db.tokens)) {
      if (id === user.id) delete state.db.tokens[token];
    }
    return reply.body({ status: 'success', message: 'Account deactivated' });
  });

  // Tests: the member opened the link mailed to the new address; answers the
  // member's record with it.
  state.controls.confirmEmail = async ({ id } = {}) => {
    const member = (state.db.users ?? []).find((u) => String(u.id) === String(id));
    if (!member) reply.fail(404, 'No member ' + id);
    const email = state.db.emailChanges?.[member.id];
    if (!email) reply.fail(404, 'No e-mail change sent for member ' + id);
    member.email = email;
    delete state.db.emailChanges[member.id];
    return publicMember(member);
  };
}
