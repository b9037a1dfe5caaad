import { ActionTypes } from '@/store';

import { removeEveryValue, removeSignOutValues } from './storedValues';

type Dispatch = (action: { type: string }) => unknown;

// Returns every slice but the bootstrap record to its initial state, so no
// member's data survives into the next sign-in.
export const SIGN_OUT_RESET = { type: ActionTypes.SIGN_OUT_RESET } as const;

// Sign-out: the six sign-in keys go in one request; the landing flag, the
// language, the chat notices and the other device keys stay. Callers wait for
// it before they leave channels and replace the screen by `Auth`.
export async function signOut(dispatch?: Dispatch): Promise<void> {
  await removeSignOutValues();
  dispatch?.(SIGN_OUT_RESET);
}

// A refused token: nothing stored survives.
export async function clearAll(dispatch?: Dispatch): Promise<void> {
  await removeEveryValue();
  dispatch?.(SIGN_OUT_RESET);
}
