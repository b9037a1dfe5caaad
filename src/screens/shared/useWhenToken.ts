import { useCallback, useEffect, useRef } from 'react';

/**
 * Work that needs the stored token: `whenToken(run)` runs it at once when the
 * token has been read, else as soon as it is. What waits is dropped with the
 * screen.
 */
export function useWhenToken(token: string | null) {
  const known = useRef(token);
  const waiting = useRef<((token: string) => void)[]>([]);
  useEffect(() => {
    known.current = token;
    if (!token) return;
    for (const run of waiting.current.splice(0)) run(token);
  }, [token]);
  return useCallback((run: (token: string) => void) => {
    if (known.current) run(known.current);
    else waiting.current.push(run);
  }, []);
}
