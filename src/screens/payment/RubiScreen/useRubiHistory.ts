import { useEffect, useState } from 'react';

import type { CreditQuery, CreditRecord, PaymentRecord } from '@/api';
import {
  StoreActions,
  requestOf,
  selectCreditIndex,
  selectPaymentIndex,
  succeeded,
  useAppDispatch,
  useStoreResult,
} from '@/store';

import { asksFor } from '../shared/choice';
import type { WhenToken } from '@/app/session';

import { creditTabOf } from './rules';

export type RubiLists = {
  // none until its reply has come
  usage: CreditRecord[] | null;
  credited: CreditRecord[] | null;
  purchases: PaymentRecord[] | null;
};

/**
 * The three ruby histories, asked for when the page is built: the ruby
 * bills, the rubies spent and the rubies credited. The two movement lists
 * come back through one store field, each taken up by the tab it fills; a
 * failure changes no list, nor does the field's emptying.
 */
export function useRubiHistory(whenToken: WhenToken): RubiLists {
  const dispatch = useAppDispatch();
  const [lists, setLists] = useState<RubiLists>({ usage: null, credited: null, purchases: null });

  useEffect(() => {
    whenToken(
      (token) => dispatch(StoreActions.action_paymentIndex({ token, type: 'credit' })),
      'purchases',
    );
    whenToken(
      (token) => dispatch(StoreActions.action_creditIndex({ token, credit_type: 'debited' })),
      'usage',
    );
    whenToken(
      (token) => dispatch(StoreActions.action_creditIndex({ token, credit_type: 'credited' })),
      'credited',
    );
  }, [whenToken, dispatch]);

  useStoreResult(selectPaymentIndex, (reply) => {
    if (succeeded(reply) && asksFor(reply, 'credit') && Array.isArray(reply.data)) {
      const purchases = reply.data;
      setLists((now) => ({ ...now, purchases }));
    }
  });
  useStoreResult(selectCreditIndex, (reply) => {
    if (!succeeded(reply) || !Array.isArray(reply.data)) return;
    const tab = creditTabOf(reply, (requestOf(reply) as CreditQuery | undefined)?.credit_type);
    const movements = reply.data;
    if (tab) setLists((now) => ({ ...now, [tab]: movements }));
  });
  return lists;
}
