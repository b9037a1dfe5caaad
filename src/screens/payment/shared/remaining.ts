import dayjs from 'dayjs';

export type Remaining = { totalTime: string; isDay: boolean };

const DAY_S = 86400;

/**
 * The whole days left until a date-time, as the status pages show them above
 * their days label: less than a day left still counts as one day, and a date
 * that has passed (or cannot be read) shows no count.
 */
export function timeDiffCalc(dateTime: string | null | undefined, now = Date.now()): Remaining {
  const at = dateTime ? dayjs(dateTime).valueOf() : NaN;
  const left = (at - now) / 1000;
  if (!Number.isFinite(left) || left <= 0) return { totalTime: '', isDay: false };
  return { totalTime: String(Math.max(1, Math.floor(left / DAY_S))), isDay: true };
}
