import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { resetCreator, setCreator } from '../creator';
import { useAppDispatch } from '../hooks';
import type { RootState } from '../rootReducer';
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
  action_NETWORK: setCreator<[flag: boolean]>('NETWORK_SHOW'),
  action_approval_acc: setCreator<[kind: AccountStatusKind]>('APP_ACC_SHOW'),
  init_approval_acc: resetCreator('APP_ACC', 0),
  action_default_error: setCreator<[record: DefaultErrorRecord]>('DEFAULT_ERROR_SHOW'),
  init_default_error: resetCreator('DEFAULT_ERROR', 0),
};

type ApprovalFlags = { is_profile_approved?: unknown; selfie_verification_status?: unknown };

// An account awaits approval while its profile is not approved (0 or false)
// or its selfie is still being checked.
export function awaitsApproval(user: unknown): boolean {
  if (user === null || typeof user !== 'object') return false;
  const flags = user as ApprovalFlags;
  return (
    flags.is_profile_approved === 0 ||
    flags.is_profile_approved === false ||
    flags.selfie_verification_status === 'pending'
  );
}

// Before an action that needs an approved account: `if (!passGate()) return;`.
// A refusal raises the account-status notice of the given kind.
export function useApprovalGate(kind: AccountStatusKind): () => boolean {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  return useCallback(() => {
    if (!awaitsApproval(store.getState().profileuser.userprofile)) return true;
    dispatch(interfaceActions.action_approval_acc(kind));
    return false;
  }, [store, dispatch, kind]);
}
