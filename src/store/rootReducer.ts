import { combineReducers } from '@reduxjs/toolkit';

import { ActionTypes } from './actionTypes';
import type { PlainAction } from './slice';
import { slices } from './slices';

export type RootState = { [K in keyof typeof slices]: ReturnType<(typeof slices)[K]> };

// Keeps the state's identity when no slice changed.
const combined = combineReducers(slices);

export function initialState(): RootState {
  return combined(undefined, { type: '' }) as RootState;
}

// Signing out returns every member's value to its initial record, so nothing
// of one member reaches the next on a shared phone. The bootstrap record and
// the device's network flag belong to no member and stay.
export function rootReducer(state: RootState | undefined, action: PlainAction): RootState {
  if (action.type === ActionTypes.SIGN_OUT_RESET && state) {
    return { ...initialState(), global: state.global, networkChecking: state.networkChecking };
  }
  return combined(state, action) as RootState;
}
