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

// An existence check's answer (its `exist` says whether an account uses the
// address or number), or null for a failed check, which says neither.
type Existence = NonNullable<ReturnType<typeof selectExistence>>;
type Answer = Extract<Existence, { exist: boolean }>;
const isAnswer = (result: Existence): result is Answer =>
  isRecord(result) && typeof (result as Record<string, unknown>).exist === 'boolean';
export function existenceAnswer(result: Existence | null): Answer | null {
  return result !== null && isAnswer(result) ? result : null;
}

// Only a sign-in's reply carries the member's record.
export function isSignInReply(reply: ReturnType<typeof selectSignIn>): reply is SignInReply {
  return isRecord(reply) && isRecord(reply.user);
}

// The phone code's request or check: the reply, and the failure.
export const selectPhoneCode = (s: State) => s.verification.verify;
export const selectPhoneCodeError = (s: State) => s.verification.error_verify;
