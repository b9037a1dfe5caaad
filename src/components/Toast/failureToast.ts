import { useCallback } from 'react';

import { StoreActions, useAppDispatch } from '@/store';

// How long a failure stays in the error toast.
export const FAILURE_TOAST_MS = 5000;
// A refusal told in passing (a chat that cannot start, an answer turned down).
export const SHORT_FAILURE_TOAST_MS = 3000;
// No length of its own: the toast keeps a failure for its kind's reading time.
export const KIND_TOAST_LENGTH = null;

export type FailureToastLength = number | typeof KIND_TOAST_LENGTH;

// The one way a failure reaches the member as a toast.
export function failureToast(text: string, duration: FailureToastLength = FAILURE_TOAST_MS) {
  return StoreActions.action_toast(text, duration, 'error');
}

export function useFailureToast(): (text: string, duration?: FailureToastLength) => void {
  const dispatch = useAppDispatch();
  return useCallback(
    (text: string, duration?: FailureToastLength) => dispatch(failureToast(text, duration)),
    [dispatch],
  );
}
