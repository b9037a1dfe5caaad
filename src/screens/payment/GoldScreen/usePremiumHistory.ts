import { useCallback, useState } from 'react';

import type { PaymentRecord } from '@/api';
import {
  StoreActions,
  selectPaymentIndex,
  succeeded,
  useAppDispatch,
  useStoreResult,
} from '@/store';

import { asksFor } from '../shared/choice';
import type { WhenSignedIn } from '../shared/useSignedIn';

// The premium bills of the last successful history reply; a failed load
// leaves the list shown as it was.
export function usePremiumHistory(call: WhenSignedIn) {
  const dispatch = useAppDispatch();
  const [history, setHistory] = useState<PaymentRecord[] | null>(null);
  useStoreResult(selectPaymentIndex, (reply) => {
    if (succeeded(reply) && asksFor(reply, 'premium') && Array.isArray(reply.data)) {
      setHistory(reply.data);
    }
  });
  const load = useCallback(
    () =>
      call('history', (token) =>
        dispatch(StoreActions.action_paymentIndex({ token, type: 'premium' })),
      ),
    [call, dispatch],
  );
  return { history, load };
}
