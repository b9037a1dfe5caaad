import { MIN_PHONE_LENGTH, normalisePhone, type CountdownTick } from '@/screens/shared/account';

export const CODE_LENGTH = 6;
// the resend countdown: it starts a second after the page shows
export const CODE_COUNTDOWN_MS = 120000;
export const COUNTDOWN_WAIT_MS = 1000;
export const COUNTDOWN_START_TEXT = '2.00';
// how long the next button's spinner may run while a check is out
export const SPINNER_LIMIT_MS = 10000;

export type NumberCheck =
  // the error shows; the field holds `field`
  | { refused: true; field: string }
  // the existence check goes out for `number`, which the field now holds
  | { refused: false; field: string; number: string };

// The next button of the new number: the current number typed again, or a
// number under five characters once put right, is refused without a request.
// Only the text exactly as typed counts as the current number, so with code
// "60" the same number with a leading 0 goes on to the existence check.
export function checkNewNumber(typed: string, code: string, current: string): NumberCheck {
  const number = normalisePhone(typed, code);
  if (typed === current) return { refused: true, field: typed };
  if (number.length < MIN_PHONE_LENGTH) return { refused: true, field: number };
  return { refused: false, field: number, number };
}

// The number as the code request, the code check and the save send it: put
// right once more, so a second leading 0 of a Malaysian number goes too.
export const sentNumber = (number: string, code: string) => normalisePhone(number, code);

// One tick of the code page's countdown for the time left: whole minutes, a
// full stop and the seconds with two digits ("1.59"); done at the first tick
// with less than a second left, also when that tick came late.
export function codeCountdownTick(leftMs: number): CountdownTick {
  const left = Math.max(0, leftMs);
  const minutes = Math.floor(left / 60000) % 60;
  const seconds = Math.floor(left / 1000) % 60;
  return { text: minutes + '.' + String(seconds).padStart(2, '0'), done: leftMs < 1000 };
}
