// Signing in: the password and social login, the existence checks, the
// reactivation of a deactivated account, the testimonials shown before
// sign-up, and the three steps of a forgotten password.
import { randomBytes, randomInt } from 'node:crypto';

import {
  memberByEmail,
  memberByPhone,
  members as allMembers,
  publicMember,
  sameText,
} from '../members.mjs';

// How a refused account answers, by the fixture's `account_state`.
const REFUSED_STATES = new Set([
  'blocked',
  'blocked-permanently',
  'deactivated',
  'deactivated-permanently',
]);

// A little drawn picture per story, so the list has photos to show offline.
function storyPicture(seed) {
  // The seed wraps round the six hues, so the same number gives the same picture: seed 7 gives 7 %
  // 6 = 1, hue 350, and the second gradient stop falls at (350 + 40) % 360 = 30.
  const hues = [330, 350, 10, 290, 200, 150];
  const hue = hues[seed % hues.length];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="450" viewBox="0 0 160 120">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
<stop offset="0" stop-color="hsl(${hue},70%,80%)"/><stop offset="1" stop-color="hsl(${(hue + 40) % 360},65%,55%)"/>
</linearGradient></defs>
<rect width="160" height="120" fill="url(#g)"/>
<circle cx="62" cy="52" r="12" fill="#f3c7a6"/><path d="M44 110 Q46 70 62 68 Q78 70 80 110 Z" fill="#353a47"/>
<circle cx="98" cy="54" r="12" fill="#f3c7a6"/><path d="M82 60 Q82 36 98 36 Q114 36 114 60 L118 112 L78 112 Z" fill="#c9187d"/>
<path d="M80 34 C74 29 71 26 71 22 C71 19 73 17 76 17 C78 17 79 18 80 20 C81 18 82 17 84 17 C87 17 89 19 89 22 C89 26 86 29 80 34 Z" fill="#fff"/>
</svg>`;
}

export default function register({ open, reply, state }) {
  const members = () => allMembers(state);
  const byEmail = (email) => memberByEmail(state, email);
  const byPhone = (code, phone) => memberByPhone(state, code, phone);

  // resetCodes maps a lowercased address to its pending code, resetTokens a token to the address
  // it was given for. Both live outside state.db, so the hook below empties them; otherwise a code
  // from before a reset would still be accepted after it.
  const resetCodes = new Map();
  const resetTokens = new Map();
  state.onReset.push(() => {
    resetCodes.clear();
    resetTokens.clear();
  });

  // Both login paths end here once the credentials match, so a refused account shows its state
  // only after the right ones were given. The token below counts on reply.fail not returning.
  const signIn = (user) => {
    if (user.account_state && REFUSED_STATES.has(user.account_state)) {
      reply.fail(403, user.account_state, { user_id: user.id });
    }
    return reply.body({
      status: 'success',
      token: state.issueToken(user),
      user: publicMember(user),
    });
  };

  open('POST', '/api/v2/login', ({ body }) => {
    // The presence of phone decides, not its content: an empty phone is reported as a missing
    // phone, and phone wins when both are sent.
    const byNumber = body.phone !== undefined;
    const user = byNumber ? byPhone(body.phone_code, body.phone) : byEmail(body.email);
    const field = byNumber ? 'phone' : 'email';
    const errors = {};
    if (!(byNumber ? body.phone : body.email)) errors[field] = [`The ${field} field is required.`];
    if (body.social_provider !== undefined) {
      if (!body.social_id) errors.social_id = ['The social id field is required.'];
      if (Object.keys(errors).length) reply.invalid(errors);
      if (
        !user ||
        !sameText(user.social_provider, body.social_provider) ||
        !sameText(user.social_id, body.social_id)
      ) {
        reply.invalid({ [field]: ['These credentials do not match our records.'] });
      }
      return signIn(user);
    }
    if (!body.password) errors.password = ['The password field is required.'];
    // Missing fields are gathered first, so one reply can name both the identifier and the
    // password. An unknown member has to be turned away before user.password is read.
    if (Object.keys(errors).length) reply.invalid(errors);
    if (!user) reply.invalid({ [field]: [`The selected ${field} is invalid.`] });
    if (!sameText(user.password, body.password)) {
      reply.invalid({ password: ['The password is incorrect.'] });
    }
    return signIn(user);
  });

  const existence = (user) =>
    user
      ? reply.body({
          status: 'success',
          message: 'found',
          data: {
            email: user.email,
            name: user.name,
            social_provider: user.social_provider ?? null,
          },
        })
      : reply.body({ status: 'success', message: 'not found', data: null });

  open('POST', '/api/v2/check-email', ({ body }) => {
    if (!body.email) reply.invalid({ email: ['The email field is required.'] });
    return existence(byEmail(body.email));
  });

  open('POST', '/api/v2/check-phone', ({ body }) => {
    if (!body.phone) reply.invalid({ phone: ['The phone field is required.'] });
    return existence(byPhone(body.phone_code, body.phone));
  });

  open('PUT', '/api/v2/reactivate/:id', ({ params }) => {
    const user = members().find((u) => String(u.id) === params.id);
    if (!user) reply.fail(404, 'Not found');
    if (user.account_state === 'deactivated-permanently') {
      reply.fail(403, 'deactivated-permanently', { user_id: user.id });
    }
    // Removing the field is what lets signIn accept the member again. The two blocked states are
    // left as they are, so signIn goes on refusing them.
    if (user.account_state === 'deactivated') delete user.account_state;
    return reply.body({ status: 'success', message: 'Account reactivated' });
  });

  open('GET', '/api/v2/testimonies', ({ query }) => {
    const stories = (state.db.testimonies ?? []).map((story) => ({
      ...story,
      photos: story.photos.map((name) => `${state.origin}/api/v2/standin/testimony-photo/${name}`),
    }));
    return reply.page(stories, query.get('page'), 10);
  });

  open('GET', '/api/v2/standin/testimony-photo/:name', ({ params }) => {
    // "7.svg" gives seed 7. A name of another form leaves no match, Number(undefined) is NaN, and
    // the integer check turns that into a 404.
    const seed = Number(/^(\d+)\.svg$/.exec(params.name)?.[1]);
    if (!Number.isInteger(seed)) reply.fail(404, 'Not found');
    return { raw: storyPicture(seed), headers: { 'Content-Type': 'image/svg+xml' } };
  });

  // A refusal of these steps is a 200 reply with status "failed".
  const failed = (message) => reply.body({ status: 'failed', message });

  open('POST', '/api/v2/password/send-reset-link', ({ body }) => {
    if (!body.email) reply.invalid({ email: ['The email field is required.'] });
    const user = byEmail(body.email);
    if (!user) return failed("We can't find a user with that email address.");
    // randomInt leaves out its upper bound, so the number runs from 0 to 999999, and padding keeps
    // six digits: 42 becomes "000042".
    const code = String(randomInt(0, 1000000)).padStart(6, '0');
    // The verify step lowercases the address it is sent too, so capitals make no difference.
    // Asking again replaces the earlier code.
    resetCodes.set(user.email.toLowerCase(), code);
    return reply.body({ status: 'success', message: 'We have emailed your password reset code.' });
  });

  open('POST', '/api/v2/verification/reset-password/verify', ({ body }) => {
    const key = String(body.email ?? '').toLowerCase();
    const code = resetCodes.get(key);
    if (!code || !sameText(code, body.code)) return failed('The code is invalid.');
    // The code is spent here, so it buys one token only. The address is kept with the token for
    // the last step to compare.
    resetCodes.delete(key);
    const token = 'reset-' + randomBytes(12).toString('hex');
    resetTokens.set(token, key);
    return reply.body({ status: 'success', token });
  });

  open('PUT', '/api/v2/password/change-password', ({ req, body }) => {
    const header = req.headers.authorization ?? '';
    // The prefix is 7 characters long, so "Bearer reset-ab" leaves "reset-ab". A missing or
    // different header becomes an empty text, which matches no token and ends in the 401.
    const token = header.startsWith('Bearer ') ? header.slice(7) : '';
    const key = resetTokens.get(token);
    if (!key) reply.fail(401, 'Not authenticated');
    if (!sameText(key, String(body.email ?? '').toLowerCase())) {
      return failed('This password reset token is invalid.');
    }
    const errors = {};
    // The type is tested before the length, so a missing password gets the length message instead
    // of throwing. The confirmation is compared only once the password itself will do.
    if (typeof body.password !== 'string' || body.password.length < 8) {
      errors.password = ['The password must be at least 8 characters.'];
    } else if (body.password !== body.password_confirmation) {
      errors.password = ['The password confirmation does not match.'];
    }
    if (Object.keys(errors).length) reply.invalid(errors);
    byEmail(key).password = body.password;
    // The token is dropped only after the password is set: a mismatched address or a rejected
    // password leaves it usable for another try.
    resetTokens.delete(token);
    return reply.body({ status: 'success', message: 'Your password has been reset.' });
  });

  // Tests: the code the last reset e-mail would have carried.
  state.controls.resetCode = async ({ email } = {}) =>
    resetCodes.get(String(email ?? '').toLowerCase()) ?? null;

  // Tests: the server no longer accepts a token (a session ended elsewhere).
  state.controls.revokeToken = async ({ token } = {}) => {
    // Only the table's own keys count, so an inherited name such as "toString" is not taken for a
    // token.
    const known = typeof token === 'string' && Object.hasOwn(state.db.tokens, token);
    if (known) delete state.db.tokens[token];
    return { revoked: known };
  };
}
