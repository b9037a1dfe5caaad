import type { Middleware } from '@reduxjs/toolkit';

import { ActionTypes } from './actionTypes';
import type { PlainAction } from './slice';

// A member's time in the app, up to the sign-out's reset of the store. A
// server call keeps the session it started in; once that has ended, its reply
// belongs to the member who left and must not reach the next one's store.
// The resets a session's creators schedule end with it too.
export type Session = {
  readonly ended: boolean;
  // Runs after the delay (0: at once, in the same turn), unless the session
  // ends first.
  later(delay: number, run: () => void): void;
};

function begin() {
  const timers = new Set<ReturnType<typeof setTimeout>>();
  let ended = false;
  const session: Session = {
    get ended() {
      return ended;
    },
    later(delay, run) {
      if (ended) return;
      if (delay === 0) {
        run();
        return;
      }
      const timer = setTimeout(() => {
        timers.delete(timer);
        run();
      }, delay);
      timers.add(timer);
    },
  };
  const end = () => {
    ended = true;
    timers.forEach(clearTimeout);
    timers.clear();
  };
  return { session, end };
}

export function attachSessions() {
  let current = begin();
  // The session ends as the reset goes in, so whatever the reset's readers
  // start belongs to the next one.
  const middleware: Middleware = () => (next) => (action) => {
    if ((action as PlainAction).type === ActionTypes.SIGN_OUT_RESET) {
      current.end();
      current = begin();
    }
    return next(action);
  };
  return { middleware, current: (): Session => current.session };
}
