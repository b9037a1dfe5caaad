import { ActionTypes } from '../actionTypes';
import type { Operation } from '../store';

export const sessionActions = {
  // Dispatched by sign-out: every member value back to its initial record.
  action_signOutReset: (): Operation => (dispatch) =>
    dispatch({ type: ActionTypes.SIGN_OUT_RESET }),
};
