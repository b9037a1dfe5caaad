import { ActionTypes } from '../actionTypes';
import type { Operation } from '../store';

export const sessionActions = {
  // Dispatched by sign-out: every member value back to its initial record.
  action_signOutReset: (): Operation => (dispatch) =>
    dispatch({ type: ActionTypes.SIGN_OUT_RESET }),
  // Runs `run` after the delay unless the member signs out first: the last
  // step of a chain that outlives its screen but belongs to this member.
  action_sessionLater:
    (delay: number, run: () => void): Operation =>
    (_dispatch, _getState, { session }) =>
      session().later(delay, run),
};
