import { useCallback, useRef, useState } from 'react';

import { useLater, useLatest } from '@/components';

// How long the success modal stays before the screen leaves.
export const SUCCESS_SHOWN_MS = 4000;
// The e-mail screen hides its modal this long after it went back.
export const HIDE_AFTER_LEAVING_MS = 500;

/**
 * A verification screen's success: `start` shows the success modal once per
 * screen; SUCCESS_SHOWN_MS later the screen leaves, and the modal hides after
 * it (`leaveFirst`, HIDE_AFTER_LEAVING_MS on) or just before (`hideFirst`).
 * Its timers end with the screen.
 */
export function useSuccessSequence(leave: () => void, order: 'leaveFirst' | 'hideFirst') {
  const later = useLater();
  const [shown, setShown] = useState(false);
  const started = useRef(false);
  const latest = useLatest(leave);

  const start = useCallback(() => {
    if (started.current) return false;
    started.current = true;
    setShown(true);
    later(SUCCESS_SHOWN_MS, () => {
      if (order === 'hideFirst') setShown(false);
      latest.get()();
      if (order === 'leaveFirst') later(HIDE_AFTER_LEAVING_MS, () => setShown(false));
    });
    return true;
  }, [later, latest, order]);

  return { shown, start };
}
