import { useEffect, useState } from 'react';

export type Arrival<T> = {
  // what has arrived, or null while it is on its way or failed
  arrived: T | null;
  failed: boolean;
  // fetches it again after a failure
  retry: () => void;
};

/**
 * Waits for something fetched on demand (a chunk's component) in the
 * component's own state: what has already arrived draws at once, what
 * arrives later draws with a state update, and a failure can be tried again.
 * `ready` tells what has arrived before the first render.
 */
export function useArrival<T>(fetch: () => Promise<T>, ready: () => T | null): Arrival<T> {
  const [arrived, setArrived] = useState<{ value: T } | null>(() => {
    const now = ready();
    return now === null ? null : { value: now };
  });
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (arrived) return;
    let live = true;
    fetch().then(
      (value) => {
        if (live) setArrived({ value });
      },
      () => {
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one fetch per attempt; the fetch of a route or piece never changes
  }, [arrived, attempt]);

  const retry = () => {
    setFailed(false);
    setAttempt((n) => n + 1);
  };
  return { arrived: arrived?.value ?? null, failed, retry };
}
