import { useCallback } from 'react';

import { isOn } from '@/api';
import {
  StoreActions,
  selectMember,
  useAppDispatch,
  useAppStore,
  type AccountStatusKind,
} from '@/store';

type ApprovalFlags = { is_profile_approved?: unknown; selfie_verification_status?: unknown };

// An account awaits approval while its profile is not approved (0 or false;
// a record without the flag is not held back) or its selfie is still being
// checked.
export function awaitsApproval(user: ApprovalFlags | null | undefined): boolean {
  if (!user) return false;
  return !isOn(user.is_profile_approved, true) || user.selfie_verification_status === 'pending';
}

// The approval gate in its screen form: `if (checkApprovalAcc()) return;`.
// It answers true when the action must be refused, after raising the notice
// of the screen's kind, and false when the action may go on.
export function useCheckApprovalAcc(kind: AccountStatusKind): () => boolean {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  return useCallback(() => {
    if (!awaitsApproval(selectMember(store.getState()))) return false;
    dispatch(StoreActions.action_approval_acc(kind));
    return true;
  }, [store, dispatch, kind]);
}
