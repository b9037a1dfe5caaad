import { DataYearRange } from '@/components';

// The durations the wheels offer: 1-10 years, and 11 for more than ten.
export const LAST_DURATION = DataYearRange.length;

// A stored duration that the wheel can show (1-11), else none.
export function heldDuration(stored: unknown): number | null {
  const n = typeof stored === 'string' && stored.trim() !== '' ? Number(stored) : stored;
  return typeof n === 'number' && Number.isInteger(n) && n >= 1 && n <= LAST_DURATION ? n : null;
}

// The row a wheel opens at for a duration: its own, else the second (2 years).
export function durationRow(years: number | null | undefined): number {
  return heldDuration(years) ?? 2;
}
