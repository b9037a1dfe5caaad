import type { StackScreenProps } from '@react-navigation/stack';
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackParamList } from '@/app/navigation';
import { useSession } from '@/app/session';
import { Colors, PageHost, usePager } from '@/components';
import { selectCountries, useAppSelector } from '@/store';

import { memberCurrency } from '../shared/money';
import { usePaymentScreen } from '../shared/usePaymentScreen';
import { usePlans } from '../shared/usePlans';
import { useReturnFocus } from '../shared/useReturnFocus';
import { useUnpaidBill } from '../shared/useUnpaidBill';
import { WhiteCover } from '../shared/WhiteCover';

import { GoldHeader } from './pages/GoldHeader';
import { GoldPages } from './pages/GoldPages';
import { GoldPage, goldFocus, goldOpeningPage, goldPages } from './rules';
import { usePremiumHistory } from './usePremiumHistory';

type Props = StackScreenProps<RootStackParamList, 'GoldScreen'>;

/**
 * Premium membership: its status, the plans, and the premium bills. It keeps
 * the unpaid premium bill and the history fresh and opens the payment screen
 * for a purchase or for the receipt of an earlier bill.
 */
export function GoldScreen({ route }: Props) {
  const { whenToken, member: profile } = useSession();
  const countries = useAppSelector(selectCountries);
  // the avatar's answers and the currency are taken once
  const [user] = useState(() => profile?.profile_proxy ?? null);
  const [currency] = useState(() => memberCurrency(profile, countries));
  // the openers' plans are not read: the store's, or the list asked for
  const plans = usePlans('premiumPlans', null, whenToken);
  const history = usePremiumHistory(whenToken);
  const bill = useUnpaidBill('premium', whenToken, history.load);

  const pager = usePager(goldPages, {
    initialPage: goldOpeningPage(route.params?.page),
    state: () => ({ fromExplore: route.params?.navFrom === 'teroka' }),
  });
  const { page } = pager;
  const paying = usePaymentScreen('premium', profile, bill.activeBill, () =>
    pager.goTo(GoldPage.status, 'none'),
  );
  // a changed end date is a purchase that went through
  useReturnFocus(profile?.premium_expired_at, {
    decide: (changed) => goldFocus(changed, route.params?.page),
    pager,
    focused: (focus) => {
      paying.uncover();
      if (focus.check) bill.check();
      history.load();
    },
  });

  const show = (next: number) => {
    if (next !== GoldPage.packages) history.load();
    bill.check();
    pager.goTo(next);
  };

  const onStatus = page === GoldPage.status;
  return (
    <SafeAreaView
      style={[styles.root, onStatus && styles.rose]}
      edges={['top']}
      testID="gold-screen"
    >
      {/* the safe area's colour lies under the status bar */}
      <StatusBar style={onStatus ? 'light' : 'dark'} />
      <GoldHeader page={page} onBack={pager.back} />
      <PageHost pager={pager} testID={`gold-page-${page}`}>
        <GoldPages
          page={page}
          user={user}
          profile={profile}
          plans={plans}
          activeBill={bill.activeBill}
          history={history.history}
          currency={currency}
          show={show}
          onPayment={paying.purchase}
          onCancelBill={bill.cancel}
          viewResit={paying.receipt}
        />
      </PageHost>
      <WhiteCover shown={paying.blank} testID="gold-blank" />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  rose: { backgroundColor: Colors.brandEnd },
});
