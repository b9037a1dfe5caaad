import { useCallback } from 'react';

import { awaitsApproval, useApprovalGate, type AccountStatusKind } from '@/store';

// An unapproved profile (0 or false) or a selfie still being checked.
export const refusesAction = awaitsApproval;

// The approval gate in its screen form: `if (checkApprovalAcc()) return;`.
// It answers true when the action must be refused, after raising the notice
// of the screen's kind.
export function useCheckApprovalAcc(kind: AccountStatusKind): () => boolean {
  const passGate = useApprovalGate(kind);
  return useCallback(() => !passGate(), [passGate]);
}
