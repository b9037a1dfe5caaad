import { useCallback, useState } from 'react';

import { useLaterSlot } from '@/components';
import { useAppDispatch, useStoreResult, type Operation, type Select } from '@/store';

export const SAFETY_TIMEOUT_MS = 60000;
export const HIDE_DELAY_MS = 300;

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
  const safety = useLaterSlot();
  const hide = useLaterSlot();

  useStoreResult(select, (flag) => {
    if (flag === true) {
      hide.clear();
      safety.set(SAFETY_TIMEOUT_MS, () => dispatch(switchOff()));
      setShown(true);
    } else {
      safety.clear();
      hide.set(HIDE_DELAY_MS, () => setShown(false));
    }
  });

  const hideNow = useCallback(() => setShown(false), []);
  return { shown, hideNow };
}
