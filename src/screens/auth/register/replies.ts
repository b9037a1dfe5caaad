import type { SignInReply } from '@/api';
import { failureText } from '@/components';
import {
  type Arrived,
  isSignInReply,
  selectExistence,
  selectPhoneCode,
  selectPhoneCodeError,
  selectSignIn,
  selectSignInError,
} from '@/store';

// The results the wizard waits for.
export const results = {
  user: selectSignIn,
  error: selectSignInError,
  exist: selectExistence,
  verify: selectPhoneCode,
  error_verify: selectPhoneCodeError,
};

export type Results = { [K in keyof typeof results]: ReturnType<(typeof results)[K]> };

// Which of them came with a change: each is acted on in the change that
// brings it, once.
export type Arrivals = Arrived<Results>;

const isObject = (value: unknown): value is object => typeof value === 'object' && value !== null;

// A refused sign-up or sign-in in the wizard's one toast: the first password
// message, else the phone messages run together, else the first message of
// any field, else the message itself.
export function wizardRefusal(payload: unknown): string {
  if (isObject(payload) && !(payload instanceof Error)) {
    const { password, phone } = payload as Record<string, unknown>;
    if (Array.isArray(password) && password.length) return String(password[0]);
    if (Array.isArray(phone) && phone.length) return phone.join('');
  }
  return failureText(payload);
}

// A reply the sign-in can go on with: its token and the member's record.
export const signInReply = (value: Results['user']): SignInReply | null =>
  isSignInReply(value) &&
  value.status === 'success' &&
  typeof value.token === 'string' &&
  value.token
    ? value
    : null;

// What the wizard waits for, and from which page it asked.
export type Asked<K> = { kind: K; page: number };
export type Awaiting<K> = Asked<K> | null;
