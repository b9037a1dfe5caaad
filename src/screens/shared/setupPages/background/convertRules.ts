import type { Flag } from '@/api';
import { isOn } from '@/api';

import { heldDuration } from './durations';

export type ConvertAnswer = 'yes' | 'no';

type Stored = Flag | string | null | undefined;

// The stored answer: none while it was never given, "no" for 0.
export function storedAnswer(convert: Stored): ConvertAnswer | null {
  if (convert === null || convert === undefined) return null;
  return isOn(convert) ? 'yes' : 'no';
}

// What the page saves: 1 and the duration for "yes", 0 and 0 for "no".
export function convertParam(answer: ConvertAnswer, years: number) {
  return answer === 'yes'
    ? { is_religion_converted: 1 as const, religion_converted_duration: years }
    : { is_religion_converted: 0 as const, religion_converted_duration: 0 };
}

// Whether the answer is the stored one, compared by value: a stored null
// differs from both 0 and 1.
export function sameAsStored(
  stored: { convert: Stored; duration: unknown },
  chosen: ReturnType<typeof convertParam>,
): boolean {
  const value = (v: unknown) => (v === null || v === undefined || v === '' ? null : Number(v));
  return (
    value(stored.convert) === chosen.is_religion_converted &&
    value(stored.duration) === chosen.religion_converted_duration
  );
}

// The duration held when the page opens: the stored one when the wheel can
// show it, else 2 years.
export const startYears = (stored: unknown) => heldDuration(stored) ?? 2;
