import { openFromOutside } from '@/app/navigation';
import { signOut, signOutIfRefused } from '@/app/session';
import type { AppDispatch } from '@/store';

import { ChaperonePage as P } from './rules';

/**
 * A chaperone's sign-in that the server no longer takes ends as a member's
 * does: every stored value goes, and she lands on her own sign-in, above the
 * login screen, so that the next start does not reopen an empty list.
 * Whether the result was such a refusal.
 */
export function signOutIfChaperoneRefused(dispatch: AppDispatch, result: unknown): boolean {
  if (!signOutIfRefused(dispatch, result)) return false;
  // the sign-out just begun: a second call gives the running one
  void signOut(dispatch, { stored: 'all' }).then(() =>
    openFromOutside('ChaperoneScreen', { page: P.login, role: 'chaperone' }),
  );
  return true;
}
