import { useCallback } from 'react';
import { useStore } from 'react-redux';

import {
  StoreActions,
  awaitsApproval,
  useAppDispatch,
  type AccountStatusKind,
  type RootState,
} from '@/store';

// An unapproved profile (0 or false) or a selfie still being checked.
export function refusesAction(user: unknown): boolean {
  if (awaitsApproval(user)) return true;
  return (user as { is_profile_approved?: unknown } | null)?.is_profile_approved === false;
}

// The approval gate in its screen form: `if (checkApprovalAcc()) return;`.
// It answers true when the action must be refused, after raising the notice
// of the screen's kind.
export function useCheckApprovalAcc(kind: AccountStatusKind): () => boolean {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  return useCallback(() => {
    if (!refusesAction(store.getState().profileuser.userprofile)) return false;
    dispatch(StoreActions.action_approval_acc(kind));
    return true;
  }, [store, dispatch, kind]);
}
