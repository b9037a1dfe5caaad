import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { resetCreator, setCreator } from '../creator';
import { useAppDispatch } from '../hooks';
import type { RootState } from '../rootReducer';
import { selectMember } from '../selectors';
import type { AccountStatusKind, DefaultErrorRecord, ToastType } from '../slices';

// The app-wide overlays and the global toast. No server call and no timer:
// the overlay that shows a value asks for its reset itself.
export const interfaceActions = {
  action_toast: setCreator(
    'TOAST_SHOW',
    (message: string, duration: number | null | undefined, type: ToastType) => ({
      message,
      duration,
      type,
    }),
  ),
  init_toast: resetCreator('TOAST', 0),
  action_NETWORK: setCreator('NETWORK_SHOW', (flag: boolean) => flag),
  action_approval_acc: setCreator('APP_ACC_SHOW', (kind: AccountStatusKind) => kind),
  init_approval_acc: resetCreator('APP_ACC', 0),
  action_default_error: setCreator('DEFAULT_ERROR_SHOW', (record: DefaultErrorRecord) => record),
  init_default_error: resetCreator('DEFAULT_ERROR', 0),
};

type ApprovalFlags = { is_profile_approved?: unknown; selfie_verification_status?: unknown };

// An account awaits approval while its profile is not approved (0 or false)
// or its selfie is still being checked.
export function awaitsApproval(user: ApprovalFlags | null | undefined): boolean {
  if (!user) return false;
  return (
    user.is_profile_approved === 0 ||
    user.is_profile_approved === false ||
    user.selfie_verification_status === 'pending'
  );
}

// Before an action that needs an approved account: `if (!passGate()) return;`.
// A refusal raises the account-status notice of the given kind.
export function useApprovalGate(kind: AccountStatusKind): () => boolean {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  return useCallback(() => {
    if (!awaitsApproval(selectMember(store.getState()))) return true;
    dispatch(interfaceActions.action_approval_acc(kind));
    return false;
  }, [store, dispatch, kind]);
}
