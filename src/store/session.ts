import type { Middleware } from '@reduxjs/toolkit';

import { ActionTypes } from './actionTypes';
import type { PlainAction } from './slice';

// A member's time in the app, up to the sign-out's reset of the store. A
// server call keeps the session it started in; once that has ended, its reply
// belongs to the member who left and must not reach the next one's store.
export type Session = { readonly ended: boolean };

export function attachSessions() {
  let current = { ended: false };
  // The session ends as the reset goes in, so whatever the reset's readers
  // start belongs to the next one.
  const middleware: Middleware = () => (next) => (action) => {
    if ((action as PlainAction).type === ActionTypes.SIGN_OUT_RESET) {
      current.ended = true;
      current = { ended: false };
    }
    return next(action);
  };
  return { middleware, current: (): Session => current };
}
