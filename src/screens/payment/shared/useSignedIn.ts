import { useCallback, useEffect, useRef, useState } from 'react';

import { StoredKey, readValue } from '@/app/storage';
import { useIsMounted } from '@/components';

// Runs a request with the member's token, now or once the token is known.
export type WhenSignedIn = (key: string, run: (token: string) => void) => void;

/**
 * The stored bearer token, read once when the screen opens, and the way to
 * send with it: a request asked for before the token is known waits for it
 * (one of each key), and without a token nothing goes out.
 */
export function useSignedIn(): { token: string | null; call: WhenSignedIn } {
  const mounted = useIsMounted();
  const [token, setToken] = useState<string | null>(null);
  const known = useRef<string | null>(null);
  const waiting = useRef(new Map<string, (token: string) => void>());

  useEffect(() => {
    void readValue(StoredKey.token)
      .then((stored) => {
        if (mounted.current && stored) setToken(stored);
      })
      .catch(() => undefined);
  }, [mounted]);

  useEffect(() => {
    if (!token) return;
    known.current = token;
    const runs = [...waiting.current.values()];
    waiting.current.clear();
    runs.forEach((run) => run(token));
  }, [token]);

  const call = useCallback<WhenSignedIn>((key, run) => {
    if (known.current) run(known.current);
    else waiting.current.set(key, run);
  }, []);
  return { token, call };
}
