import { useCallback, useEffect, useRef } from 'react';

import { useLaterSlot, useLatest } from '@/components';

import { countdownTick, type CountdownTick } from './authText';

export const COUNTDOWN_TICK_MS = 500;

export type Countdown = {
  // a fresh countdown of `durationMs`, its deadline set `afterMs` from now
  start: (afterMs?: number) => void;
  stop: () => void;
};

// The resend countdown of a code page: one at a time, a tick every 500 ms
// handed to `onTick` until the one that `tickOf` marks done. Ends with the
// screen.
export function useCountdown(
  durationMs: number,
  onTick: (tick: CountdownTick) => void,
  tickOf: (leftMs: number) => CountdownTick = countdownTick,
): Countdown {
  const wait = useLaterSlot();
  const ticking = useRef<ReturnType<typeof setInterval> | null>(null);
  const latest = useLatest({ onTick, tickOf });

  const stop = useCallback(() => {
    wait.clear();
    if (ticking.current !== null) clearInterval(ticking.current);
    ticking.current = null;
  }, [wait]);

  const start = useCallback(
    (afterMs = 0) => {
      stop();
      const begin = () => {
        const end = Date.now() + durationMs;
        ticking.current = setInterval(() => {
          const tick = latest.get().tickOf(end - Date.now());
          if (tick.done) stop();
          latest.get().onTick(tick);
        }, COUNTDOWN_TICK_MS);
      };
      if (afterMs > 0) wait.set(afterMs, begin);
      else begin();
    },
    [durationMs, latest, stop, wait],
  );

  useEffect(() => stop, [stop]);
  return { start, stop };
}
