import type { CountdownTick } from './authText';

// A code page's resend countdown: two minutes, its deadline set a second
// after the page shows, reading "2.00" until the first tick.
export const CODE_COUNTDOWN_MS = 120000;
export const COUNTDOWN_WAIT_MS = 1000;
export const COUNTDOWN_START_TEXT = '2.00';

// One tick of a code page's countdown for the time left: whole minutes, a
// full stop and the seconds with two digits ("1.59"); done at the first tick
// with less than a second left, also when that tick came late.
export function codeCountdownTick(leftMs: number): CountdownTick {
  const left = Math.max(0, leftMs);
  const minutes = Math.floor(left / 60000) % 60;
  const seconds = Math.floor(left / 1000) % 60;
  return { text: minutes + '.' + String(seconds).padStart(2, '0'), done: leftMs < 1000 };
}
