import { useCallback, useEffect, useRef } from 'react';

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
  const wait = useRef<ReturnType<typeof setTimeout> | null>(null);
  const ticking = useRef<ReturnType<typeof setInterval> | null>(null);
  const latest = useRef({ onTick, tickOf });
  useEffect(() => {
    latest.current = { onTick, tickOf };
  });

  const stop = useCallback(() => {
    if (wait.current !== null) clearTimeout(wait.current);
    if (ticking.current !== null) clearInterval(ticking.current);
    wait.current = null;
    ticking.current = null;
  }, []);

  const start = useCallback(
    (afterMs = 0) => {
      stop();
      const begin = () => {
        wait.current = null;
        const end = Date.now() + durationMs;
        ticking.current = setInterval(() => {
          const tick = latest.current.tickOf(end - Date.now());
          if (tick.done) stop();
          latest.current.onTick(tick);
        }, COUNTDOWN_TICK_MS);
      };
      if (afterMs > 0) wait.current = setTimeout(begin, afterMs);
      else begin();
    },
    [durationMs, stop],
  );

  useEffect(() => stop, [stop]);
  return { start, stop };
}
