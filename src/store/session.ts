import type { Middleware } from '@reduxjs/toolkit';

import { bearerOf } from '@/api';

import { ActionTypes } from './actionTypes';
import { isRecord } from './outcome';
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
  // Whether a call may go out with this bearer token: never with one that a
  // session that has ended sent, whose member has signed out. A token let
  // through is this session's from then on.
  admits(token: string | undefined): boolean;
};

function begin(retired: Set<string>) {
  const timers = new Set<ReturnType<typeof setTimeout>>();
  const tokens = new Set<string>();
  let ended = false;
  const session: Session = {
    get ended() {
      return ended;
    },
    admits(token) {
      if (token === undefined) return true;
      if (retired.has(token)) return false;
      tokens.add(token);
      return true;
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
    tokens.forEach((token) => retired.add(token));
  };
  return { session, end };
}

// The results of a sign-in, each carrying the token it hands out.
const handsOut = new Set<string>([
  ActionTypes.LOGIN_SUCCESS,
  ActionTypes.REGISTER_SUCCESS,
  ActionTypes.CHAPERONE_LOGIN_DATA,
]);

export function attachSessions() {
  // the tokens of the members who signed out, for the store's lifetime
  const retired = new Set<string>();
  let current = begin(retired);
  // The session ends as the reset goes in, so whatever the reset's readers
  // start belongs to the next one.
  const middleware: Middleware = () => (next) => (action) => {
    const { type, payload } = action as PlainAction & { payload?: unknown };
    if (type === ActionTypes.SIGN_OUT_RESET) {
      current.end();
      current = begin(retired);
    } else if (handsOut.has(type) && isRecord(payload) && typeof payload.token === 'string') {
      // a server that hands a member's token out again at her next sign-in
      retired.delete(payload.token);
    }
    return next(action);
  };
  return { middleware, current: (): Session => current.session };
}

const guarded = new WeakSet<object>();

/**
 * The one gate every request of the store passes: a table of operations
 * whose calls go out only when the session they start in admits the token
 * they carry. A call refused sends nothing and never settles, so nothing of
 * it reaches the store.
 */
export function guard<T extends object>(table: T, session: () => Session): T {
  if (guarded.has(table)) return table;
  const gate = new Proxy(table, {
    get(target, name, receiver) {
      const run: unknown = Reflect.get(target, name, receiver);
      if (typeof name !== 'string' || typeof run !== 'function') return run;
      return (argument: unknown) =>
        session().admits(bearerOf(name, argument))
          ? (run as (argument: unknown) => unknown).call(target, argument)
          : new Promise(() => undefined);
    },
  });
  guarded.add(gate);
  return gate;
}
