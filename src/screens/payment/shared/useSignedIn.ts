import { useCallback, useEffect, useRef } from 'react';

import { useSession, type Session } from '@/app/session';

// Runs a request with the member's token, now or once the token is known.
export type WhenSignedIn = (key: string, run: (token: string) => void) => void;

/**
 * The session, and the way to send with its token: a request asked for
 * before the stored token has been read waits for it (one of each key), and
 * without a token nothing goes out.
 */
export function useSignedIn(): Session & { call: WhenSignedIn } {
  const session = useSession();
  const { currentToken, tokenRead } = session;
  const waiting = useRef(new Map<string, (token: string) => void>());

  useEffect(() => {
    let live = true;
    void tokenRead.then((stored) => {
      const runs = [...waiting.current.values()];
      waiting.current.clear();
      if (live && stored) runs.forEach((run) => run(stored));
    });
    return () => {
      live = false;
    };
  }, [tokenRead]);

  const call = useCallback<WhenSignedIn>(
    (key, run) => {
      const token = currentToken();
      if (token) run(token);
      else waiting.current.set(key, run);
    },
    [currentToken],
  );
  return { ...session, call };
}
