import { useCallback } from 'react';

import { isTransportFailure } from '@/api';
import { failureText } from '@/components';
import { StoreActions, useAppDispatch } from '@/store';

export const FAILURE_TOAST_MS = 5000;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

// The text of a refused or failed save: the first message the server listed
// under the first of the page's fields that has one, else the server's own
// words (its `message`, else the first message of any field), else the app's
// one failure text in the member's language (no usable answer, or a refusal
// without words).
export function fieldFailureText(payload: unknown, fields: readonly string[]): string {
  if (!isTransportFailure(payload) && isRecord(payload)) {
    for (const field of fields) {
      const listed = payload[field];
      if (Array.isArray(listed) && listed.length > 0 && listed[0] != null) return String(listed[0]);
    }
  }
  return failureText(payload);
}

// Tells a failed save or search in the 5000 ms error toast.
export function useFailureToast(): (text: string) => void {
  const dispatch = useAppDispatch();
  return useCallback(
    (text: string) => dispatch(StoreActions.action_toast(text, FAILURE_TOAST_MS, 'error')),
    [dispatch],
  );
}
