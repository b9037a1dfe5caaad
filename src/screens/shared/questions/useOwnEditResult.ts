import { useMemo, useRef } from 'react';

import { useLatest } from '@/components';
import { requestOf, selectOwnProfile, selectOwnProfileError, useStoreResult } from '@/store';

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
 * The results of the caller's own profile updates, in the order they come:
 * `expect(argument)` with the argument of each update it dispatches
 * (`action_editProfile`, or the reply handed to `action_uploadImageProfile`),
 * and `onOutcome` receives each of their results once. An own-profile reload
 * that another screen asked for answers another call and is never taken.
 */
export function useOwnEditResult(onOutcome: (outcome: EditOutcome) => void) {
  const latest = useLatest(onOutcome);
  // the calls sent, awaiting their results
  const pending = useRef<unknown[]>([]);

  useStoreResult(results, (_next, _previous, arrived) => {
    const data = arrived('data');
    const error = arrived('error');
    const result = data ?? error;
    if (!result) return;
    const at = pending.current.indexOf(requestOf(result));
    if (at < 0) return;
    pending.current.splice(at, 1);
    latest.get()({ data, error });
  });

  return useMemo(
    () => ({
      expect: (call: unknown) => {
        pending.current.push(call);
      },
      waiting: () => pending.current.length > 0,
    }),
    [],
  );
}
