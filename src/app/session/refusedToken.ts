import { isRecord, type AppDispatch } from '@/store';

import { signOut } from './signOut';

// What the server answers, in a reply or a failure, for a token it does not
// know (or no longer knows).
const NOT_AUTHENTICATED = 'Not authenticated';

/**
 * The one place that recognises a refused token: the session ends and every
 * stored value goes with it. Whether the result was one.
 */
export function signOutIfRefused(dispatch: AppDispatch, result: unknown): boolean {
  if (!isRecord(result) || result.message !== NOT_AUTHENTICATED) return false;
  void signOut(dispatch, { stored: 'all' });
  return true;
}
