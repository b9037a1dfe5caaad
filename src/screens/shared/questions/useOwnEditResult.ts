import { useMemo, useRef } from 'react';

import { useLatest } from '@/components';
import { selectOwnProfile, selectOwnProfileError, useStoreResult } from '@/store';

const results = {
  data: selectOwnProfile,
  error: selectOwnProfileError,
};

// A profile update's result: its reply, or its failure payload.
export type EditOutcome = {
  data: ReturnType<typeof results.data>;
  error: ReturnType<typeof results.error>;
};

/**
 * The results of the caller's own profile updates (`action_editProfile`), in
 * the order they come: `expect()` before each send, and `onOutcome` receives
 * each of them once. The update empties its slice in the turn its result
 * arrives, so a result followed by that emptying within one turn is an own
 * one, while an own-profile reload that another screen asked for stays in the
 * slice and is never taken.
 */
export function useOwnEditResult(onOutcome: (outcome: EditOutcome) => void) {
  const latest = useLatest(onOutcome);
  // sent updates awaiting their results
  const pending = useRef(0);
  // a result seen in this turn: an own one once the slice empties in it
  const arrived = useRef<EditOutcome | null>(null);

  useStoreResult(results, (next) => {
    if (pending.current === 0) return;
    if (next.data !== null || next.error !== null) {
      const seen = { data: next.data, error: next.error };
      arrived.current = seen;
      void Promise.resolve().then(() => {
        if (arrived.current === seen) arrived.current = null;
      });
      return;
    }
    const outcome = arrived.current;
    arrived.current = null;
    if (!outcome) return;
    pending.current -= 1;
    latest.get()(outcome);
  });

  return useMemo(
    () => ({
      expect: () => {
        pending.current += 1;
      },
      waiting: () => pending.current > 0,
    }),
    [],
  );
}
