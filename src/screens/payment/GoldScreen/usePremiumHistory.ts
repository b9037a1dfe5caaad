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
import type { WhenToken } from '@/app/session';

// The premium bills of the last successful history reply; a failed load
// leaves the list shown as it was.
export function usePremiumHistory(whenToken: WhenToken) {
  const dispatch = useAppDispatch();
  const [history, setHistory] = useState<PaymentRecord[] | null>(null);
  useStoreResult(selectPaymentIndex, (reply) => {
    if (succeeded(reply) && asksFor(reply, 'premium') && Array.isArray(reply.data)) {
      setHistory(reply.data);
    }
  });
  const load = useCallback(
    () =>
      whenToken(
        (token) => dispatch(StoreActions.action_paymentIndex({ token, type: 'premium' })),
        'history',
      ),
    [whenToken, dispatch],
  );
  return { history, load };
}
