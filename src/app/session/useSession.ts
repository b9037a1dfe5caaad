import { useCallback, useEffect, useRef, useState } from 'react';

import { selectMember, useAppSelector } from '@/store';

import { StoredKey, readValue } from '../storage';

import { signOutsBegun, signingOut } from './signOut';

// The member's bearer token as the device keeps it; null when nobody is
// signed in. The one reading of it: screens take it from useSession.
export function readStoredToken(): Promise<string | null> {
  return readValue(StoredKey.token).catch(() => null);
}

// Work that needs the token: it runs at once when the token is known, else
// as soon as it is read. Work given a key waits once per key (the latest
// wins); without a key each waits. Without a token nothing runs.
export type WhenToken = (run: (token: string) => void, key?: string) => void;

export type Session = {
  // null until the stored token has been read, and when there is none
  token: string | null;
  // the signed-in member's record as the store holds it
  member: ReturnType<typeof selectMember>;
  // The same token once read, for handlers between renders; null again once
  // a sign-out has begun.
  currentToken: () => string | null;
  // The reading itself, begun when the screen opened, for a screen that goes
  // on when none is stored (a visitor to the chaperone's number page); work
  // that needs the token waits through whenToken.
  tokenRead: Promise<string | null>;
  whenToken: WhenToken;
};

/**
 * The session as a screen sees it: the token read from the device once, when
 * the screen opens, and the member's record from the store. What waits for
 * the token is dropped with the screen, and a token read before a sign-out
 * is the leaving member's, never used.
 */
export function useSession(): Session {
  const member = useAppSelector(selectMember);
  const [opened] = useState(signOutsBegun);
  const [tokenRead] = useState(readStoredToken);
  const [token, setToken] = useState<string | null>(null);
  const held = useRef<string | null>(null);
  const read = useRef(false);
  const waiting = useRef(new Map<string | object, (token: string) => void>());

  const currentToken = useCallback(
    () => (signingOut() || signOutsBegun() !== opened ? null : held.current),
    [opened],
  );

  useEffect(() => {
    let live = true;
    void tokenRead.then((stored) => {
      if (!live) return;
      read.current = true;
      const runs = [...waiting.current.values()];
      waiting.current.clear();
      held.current = stored;
      setToken(stored);
      const usable = currentToken();
      if (usable) runs.forEach((run) => run(usable));
    });
    return () => {
      live = false;
    };
  }, [currentToken, tokenRead]);

  const whenToken = useCallback<WhenToken>(
    (run, key) => {
      const now = currentToken();
      if (now) run(now);
      else if (!read.current) waiting.current.set(key ?? {}, run);
    },
    [currentToken],
  );

  return { token, member, currentToken, tokenRead, whenToken };
}
