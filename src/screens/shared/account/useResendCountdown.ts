import { useCallback, useEffect, useState } from 'react';

import {
  CODE_COUNTDOWN_MS,
  COUNTDOWN_START_TEXT,
  COUNTDOWN_WAIT_MS,
  codeCountdownTick,
} from './countdown';
import { useCountdown } from './useCountdown';

/**
 * A code page's two-minute countdown to its resend link, started when the
 * page mounts: `countDown` reads "2.00", then "1.59" on; `countOTP` is false
 * once it has run out (or was ended), when the link shows instead.
 */
export function useResendCountdown() {
  const [countDown, setCountDown] = useState(COUNTDOWN_START_TEXT);
  const [countOTP, setCountOTP] = useState(true);
  const { start, stop } = useCountdown(
    CODE_COUNTDOWN_MS,
    (tick) => {
      setCountDown(tick.text);
      if (tick.done) setCountOTP(false);
    },
    codeCountdownTick,
  );
  useEffect(() => start(COUNTDOWN_WAIT_MS), [start]);

  // a new code asked: "2.00" again and a new countdown
  const restart = useCallback(() => {
    setCountOTP(true);
    setCountDown(COUNTDOWN_START_TEXT);
    start(COUNTDOWN_WAIT_MS);
  }, [start]);
  // the link back at once (no code went out)
  const end = useCallback(() => {
    stop();
    setCountOTP(false);
  }, [stop]);

  return { countDown, countOTP, restart, stop, end };
}
