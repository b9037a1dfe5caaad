/*
 * Wraps the shared countdown hook for the sign-in, passing its arguments straight through and
 * supplying `countdownTick` where the caller gives no `tickOf`.
 */
import {
  useCountdown as useCodeCountdown,
  type Countdown,
  type CountdownTick,
} from '@/screens/shared';

import { countdownTick } from './authText';

export type { Countdown };

// The sign-in's countdowns read "01:59" unless told otherwise.
export function useCountdown(
  durationMs: number,
  onTick: (tick: CountdownTick) => void,
  tickOf: (leftMs: number) => CountdownTick = countdownTick,
): Countdown {
  return useCodeCountdown(durationMs, onTick, tickOf);
}
