import { useEffect, useRef, useState } from 'react';

import { selectMember, useAppSelector } from '@/store';

import { StoredKey, readValue } from '../storage';

// The member's bearer token as the device keeps it; null when nobody is
// signed in. The one reading of it: screens take it from useSession.
export function readStoredToken(): Promise<string | null> {
  return readValue(StoredKey.token).catch(() => null);
}

export type Session = {
  // null until the stored token has been read, and when there is none
  token: string | null;
  // the signed-in member's record as the store holds it
  member: ReturnType<typeof selectMember>;
  // The same token once read, for handlers between renders.
  currentToken: () => string | null;
  // The reading itself, begun when the screen opened: a screen whose first
  // loads wait for the token starts them from it.
  tokenRead: Promise<string | null>;
};

/**
 * The session as a screen sees it: the token read from the device once, when
 * the screen opens, and the member's record from the store.
 */
export function useSession(): Session {
  const member = useAppSelector(selectMember);
  const [tokenRead] = useState(readStoredToken);
  const [token, setToken] = useState<string | null>(null);
  const held = useRef<string | null>(null);
  const [currentToken] = useState(() => () => held.current);

  useEffect(() => {
    let live = true;
    void tokenRead.then((stored) => {
      held.current = stored;
      if (live) setToken(stored);
    });
    return () => {
      live = false;
    };
  }, [tokenRead]);

  return { token, member, currentToken, tokenRead };
}
