import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppDispatch, useStoreResult, type Operation, type Select } from '@/store';

export const SAFETY_TIMEOUT_MS = 60000;
export const HIDE_DELAY_MS = 300;

type Timer = ReturnType<typeof setTimeout>;

// An overlay that follows a true/false store flag: true shows it at once and
// starts a safety timer that sets the flag back to false; false hides it
// 300 ms later. A new true cancels a hide still pending, so a quick
// false-then-true never leaves the overlay hidden while the flag is set.
export function useSelfClearingFlag(
  select: Select<boolean>,
  switchOff: () => Operation,
): { shown: boolean; hideNow: () => void } {
  const dispatch = useAppDispatch();
  const [shown, setShown] = useState(false);
  const safety = useRef<Timer | null>(null);
  const hide = useRef<Timer | null>(null);

  const clear = (timer: { current: Timer | null }) => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };

  useStoreResult(select, (flag) => {
    if (flag === true) {
      clear(hide);
      clear(safety);
      safety.current = setTimeout(() => {
        safety.current = null;
        dispatch(switchOff());
      }, SAFETY_TIMEOUT_MS);
      setShown(true);
    } else {
      clear(safety);
      clear(hide);
      hide.current = setTimeout(() => {
        hide.current = null;
        setShown(false);
      }, HIDE_DELAY_MS);
    }
  });

  useEffect(
    () => () => {
      clear(safety);
      clear(hide);
    },
    [],
  );

  const hideNow = useCallback(() => setShown(false), []);
  return { shown, hideNow };
}
