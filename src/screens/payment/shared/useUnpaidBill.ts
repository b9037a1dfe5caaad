import { useCallback, useRef, useState } from 'react';

import type { PaymentRecord } from '@/api';
import {
  StoreActions,
  selectPaymentCancel,
  selectPaymentCheck,
  succeeded,
  useAppDispatch,
  useStoreResult,
} from '@/store';

import { asksFor, unpaidBillOf } from './choice';
import type { WhenToken } from '@/app/session';

/**
 * The member's unpaid bill of one type, as the last check said, and its
 * cancel. A check that names none (or fails) clears it; a cancel clears it
 * only when it answers for that very bill. `onCancelled` hears of every
 * successful cancel.
 */
export function useUnpaidBill(
  type: 'premium' | 'credit',
  whenToken: WhenToken,
  onCancelled?: () => void,
) {
  const dispatch = useAppDispatch();
  const [activeBill, setActiveBill] = useState<PaymentRecord | null>(null);
  const held = useRef<PaymentRecord | null>(null);
  const hold = (bill: PaymentRecord | null) => {
    held.current = bill;
    setActiveBill(bill);
  };

  useStoreResult(selectPaymentCheck, (_next, _previous, arrived) => {
    const reply = arrived();
    if (!reply || !asksFor(reply, type)) return;
    const bill = unpaidBillOf(reply);
    hold(bill);
    if (!bill) dispatch(StoreActions.init_paymentCheck());
  });

  useStoreResult(selectPaymentCancel, (reply) => {
    if (!succeeded(reply)) return;
    if (held.current && reply.data?.id === held.current.id) hold(null);
    onCancelled?.();
  });

  const check = useCallback(
    () =>
      whenToken((token) => dispatch(StoreActions.action_paymentCheck({ token, type })), 'check'),
    [whenToken, dispatch, type],
  );
  const cancel = useCallback(() => {
    const bill = held.current;
    if (!bill) return;
    whenToken(
      (token) => dispatch(StoreActions.action_paymentCancel({ id: bill.id, token })),
      'cancel',
    );
  }, [whenToken, dispatch]);

  return { activeBill, check, cancel };
}
