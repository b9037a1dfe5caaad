import { isTransportFailure } from '@/api';
import { failureText } from '@/components';

// The e-mail test shared by the registration, the forgotten password and the
// settings' new address: the whole text, nothing trimmed.
export const emailPattern = /^[A-Za-z0-9`.!#$%&'*+/=?^_{|}~-]+@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*$/;

export const isEmail = (text: string): boolean => emailPattern.test(text);

const PASSWORD_SHORT = 'Kata laluan kurang dari 8 aksara';
const PASSWORD_MISMATCH = 'Kata laluan tidak sepadan';

export type PasswordProblem = { field: 'password' | 'repeat'; text: string };

// Every new password: 8 characters at least, then a repeat that is the same
// text exactly. Only the first problem found is told.
export function passwordProblem(password: string, repeat: string): PasswordProblem | null {
  if (password.length < 8) return { field: 'password', text: PASSWORD_SHORT };
  if (password !== repeat) return { field: 'repeat', text: PASSWORD_MISMATCH };
  return null;
}

// A count with a comma before every group of three digits from the right;
// null when the value is no whole number.
export function formatMemberCount(count: unknown): string | null {
  const text = typeof count === 'number' ? String(count) : typeof count === 'string' ? count : '';
  if (!/^\d+$/.test(text)) return null;
  return text.replace(/\B(?=(\d{3})+$)/g, ',');
}

export type LoginRefusal = { text: string; email: boolean; password: boolean };

// A refused login in one toast: every value of the payload but its status, in
// key order, an empty line between them, a list's messages joined by commas.
// The keys `email` and `password` mark their inputs. A failure without the
// server's words (an Error among them) reads as the catalogue's text for it.
export function loginRefusal(payload: unknown): LoginRefusal {
  if (isTransportFailure(payload) || payload === null || typeof payload !== 'object') {
    return { text: failureText(payload), email: false, password: false };
  }
  const record = payload as Record<string, unknown>;
  const keys = Object.keys(record).filter((key) => key !== 'status');
  const text = keys
    .map((key) => {
      const value = record[key];
      return Array.isArray(value) ? value.join(',') : String(value);
    })
    .join('\n\n');
  return {
    text: text || failureText(payload),
    email: keys.includes('email'),
    password: keys.includes('password'),
  };
}

export type CountdownTick = { text: string; done: boolean };

// One tick of the resend countdown for the time left: "0" + minutes, a colon
// and the seconds with two digits. Done at the first tick with less than a
// second left, however late it comes (the app back from the background), and
// then reading "00:00".
export function countdownTick(leftMs: number): CountdownTick {
  const left = Math.max(leftMs, 0);
  const minutes = Math.floor(left / 60000) % 60;
  const seconds = Math.floor(left / 1000) % 60;
  const text = '0' + minutes + ':' + (seconds < 10 ? '0' + seconds : String(seconds));
  return { text, done: left < 1000 };
}
