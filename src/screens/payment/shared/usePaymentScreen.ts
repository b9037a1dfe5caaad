import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import type { PaymentRecord, UserRecord } from '@/api';
import { navigateTo } from '@/app/navigation';
import { useLatest } from '@/components';

import type { PlanChoice } from './choice';
import { leftReceivedPage, purchaseParams, receiptParams, type PaidKind } from './paymentParams';

/**
 * How a paid screen opens the payment screen: for a purchase of the chosen
 * box, or on the receipt of a bill, which first lays a white cover over this
 * screen (the next focus lifts it). `onReceived` hears that the member left
 * the payment's offline-form received page.
 */
export function usePaymentScreen(
  kind: PaidKind,
  profile: UserRecord | null,
  activeBill: PaymentRecord | null,
  onReceived: (result: unknown) => void,
) {
  const navigation = useNavigation();
  const [blank, setBlank] = useState(false);
  const latest = useLatest({ profile, activeBill, onReceived });

  const updateData = useCallback(
    (result: unknown) => {
      if (leftReceivedPage(result)) latest.get().onReceived(result);
    },
    [latest],
  );
  const purchase = useCallback(
    (choice: PlanChoice) =>
      navigateTo(
        navigation,
        'PaymentScreen',
        purchaseParams(kind, choice, latest.get().profile, updateData),
      ),
    [kind, latest, navigation, updateData],
  );
  const receipt = useCallback(
    (bill: PaymentRecord) => {
      const now = latest.get();
      setBlank(true);
      navigateTo(
        navigation,
        'PaymentScreen',
        receiptParams(kind, bill, now.profile, now.activeBill, updateData),
      );
    },
    [kind, latest, navigation, updateData],
  );
  const uncover = useCallback(() => setBlank(false), []);
  return { blank, uncover, purchase, receipt };
}
