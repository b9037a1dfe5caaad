// The verification milestones: the e-mail send, the selfie's code and send,
// and skipping the milestone that runs. The member's confirmation of the
// e-mail link happens outside the app; tests make it with `verifyEmail`.
import { record as blank } from '../body.mjs';

import { memberRecord } from './bootstrap.mjs';
import { sentMedia } from './uploads.mjs';

// The code a member writes on the paper held up in the selfie.
const SELFIE_CODE = '04821';
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export default function register({ authed, reply, state }) {
  const statusOf = (id) => state.db.profileStatus?.[id] ?? null;
  // The milestone that ran is over; the setup status names it no longer running.
  const endMilestone = (id, name) => {
    const status = statusOf(id);
    if (status && (name === undefined || status.current_milestone === name)) {
      status.is_milestone_running = false;
    }
  };

  authed('POST', '/api/v2/verification/email/send', ({ user, body }) => {
    const email = typeof body.email === 'string' ? body.email.trim() : '';
    if (email === '') reply.invalid({ email: ['The email field is required.'] });
    if (!EMAIL.test(email)) reply.invalid({ email: ['The email must be a valid email address.'] });
    ((state.db.emailSends ??= blank())[user.id] ??= []).push({ email });
    return reply.body({ status: 'success', message: 'Verification email sent' });
  });

  authed('GET', '/api/v2/verification/selfie/verification-code', () =>
    reply.ok({ code: SELFIE_CODE }),
  );

  authed('POST', '/api/v2/verification/selfie/send', ({ user, body }) => {
    const media = sentMedia(state, reply, user, body, 1);
    user.selfie_verification_status = 'pending';
    ((state.db.selfieSubmissions ??= blank())[user.id] ??= []).push({ media });
    endMilestone(user.id, 'selfie_verification');
    return reply.body({ status: 'success', message: 'Selfie sent for verification' });
  });

  authed('PUT', '/api/v2/users/milestones/skip', ({ user }) => {
    if ((state.db.refusedSkips ?? 0) > 0) {
      state.db.refusedSkips -= 1;
      reply.fail(422, 'This milestone cannot be skipped now.');
    }
    endMilestone(user.id);
    return reply.body({ status: 'success', message: 'Milestone skipped' });
  });

  // Tests: the member opened the link in the e-mail. The address is verified
  // and the e-mail milestone ends; answers the member's record, as a
  // `UserChanged` event carries it.
  state.controls.verifyEmail = async ({ id } = {}) => {
    const member = (state.db.users ?? []).find((u) => String(u.id) === String(id));
    if (!member) reply.fail(404, 'No member ' + id);
    member.is_email_verified = 1;
    endMilestone(member.id, 'email_verification');
    return memberRecord(member);
  };
  // Tests: the next `count` skips are refused.
  state.controls.refuseSkip = async ({ count = 1 } = {}) => {
    state.db.refusedSkips = Math.max(0, Number(count) || 0);
    return state.db.refusedSkips;
  };
}
