import { MIN_PHONE_LENGTH, normalisePhone } from '@/screens/shared/account';

export const CODE_LENGTH = 6;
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
