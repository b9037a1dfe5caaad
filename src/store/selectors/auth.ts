import type { SignInReply } from '@/api';

import { isRecord } from '../outcome';
import type { State } from './state';

// The sign-in: the login's or registration's reply (the forgotten-password
// send puts its own reply into the same field), its failure, the
// reactivation and the existence checks.
export const selectSignIn = (s: State) => s.auth.user;
export const selectSignInError = (s: State) => s.auth.error;
export const selectReactivation = (s: State) => s.auth.reactivate;
export const selectExistence = (s: State) => s.auth.exist;

// Only a sign-in's reply carries the member's record.
export function isSignInReply(reply: ReturnType<typeof selectSignIn>): reply is SignInReply {
  return isRecord(reply) && isRecord(reply.user);
}

// The phone code's request or check: the reply, and the failure.
export const selectPhoneCode = (s: State) => s.verification.verify;
export const selectPhoneCodeError = (s: State) => s.verification.error_verify;
