import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackParamList } from '@/app/navigation';
import { CrownPicture } from '@/asset/payment/drawings';
import { Colors, PageHost, useLatest, usePager, whp } from '@/components';
import { useTranslator } from '@/lang';
import { selectCountries, useAppSelector } from '@/store';

import { memberCurrency } from '../shared/money';
import { PackagesPage } from '../shared/PackagesPage';
import { PaidHeader } from '../shared/PaidHeader';
import { usePlans } from '../shared/usePlans';
import { usePaymentScreen } from '../shared/usePaymentScreen';
import { useSession } from '@/app/session';
import { useUnpaidBill } from '../shared/useUnpaidBill';
import { useWhileInFront } from '../shared/useWhileInFront';

import { PremiumHistoryPage } from './pages/HistoryPage';
import { PremiumStatusPage } from './pages/StatusPage';
import { GoldPage, goldFocus, goldOpeningPage, goldPages } from './rules';
import { usePremiumHistory } from './usePremiumHistory';

type Props = StackScreenProps<RootStackParamList, 'GoldScreen'>;

const ROSE = '#e4355b';

/**
 * Premium membership: its status, the plans, and the premium bills. It keeps
 * the unpaid premium bill and the history fresh and opens the payment screen
 * for a purchase or for the receipt of an earlier bill.
 */
export function GoldScreen({ route }: Props) {
  const { translate } = useTranslator();
  const { whenToken, member: profile } = useSession();
  const countries = useAppSelector(selectCountries);
  // the avatar's answers and the currency are taken once
  const [user] = useState(() => profile?.profile_proxy ?? null);
  const [currency] = useState(() => memberCurrency(profile, countries));
  // the openers' plans are not read: the store's, or the list asked for
  const plans = usePlans('premiumPlans', null, whenToken);
  const history = usePremiumHistory(whenToken);
  const bill = useUnpaidBill('premium', whenToken, history.load);
  // the end date as the last focus that saw it change
  const cachedExpiry = useRef(profile?.premium_expired_at);

  const pager = usePager(goldPages, {
    initialPage: goldOpeningPage(route.params?.page),
    state: () => ({ fromExplore: route.params?.navFrom === 'teroka' }),
  });
  const { page } = pager;
  const paying = usePaymentScreen('premium', profile, bill.activeBill, () =>
    pager.goTo(GoldPage.status, 'none'),
  );
  const latest = useLatest({ profile, route, pager, bill, history, paying });

  useFocusEffect(
    useCallback(() => {
      const now = latest.get();
      const expiry = now.profile?.premium_expired_at;
      const focus = goldFocus(expiry !== cachedExpiry.current, now.route.params?.page);
      now.paying.uncover();
      if (focus.renewCache) cachedExpiry.current = expiry;
      if (focus.check) now.bill.check();
      if (focus.page !== null && focus.page !== now.pager.current()) {
        now.pager.goTo(focus.page, 'none');
      }
      now.history.load();
    }, [latest]),
  );

  // a purchase whose reload lands once this screen is back in front
  useWhileInFront(profile?.premium_expired_at, (expiry) => {
    if (expiry === cachedExpiry.current) return;
    cachedExpiry.current = expiry;
    const focus = goldFocus(true, route.params?.page);
    if (focus.page !== null && focus.page !== pager.current()) pager.goTo(focus.page, 'none');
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
      {onStatus ? (
        <PaidHeader onBack={pager.back} tint={Colors.white} background={ROSE} testID="gold-header">
          <CrownPicture size={whp(14)} />
        </PaidHeader>
      ) : (
        <PaidHeader
          onBack={pager.back}
          title={translate(
            page === GoldPage.packages ? 'payment.title_premium' : 'payment.title_payment_history',
          )}
          tint={Colors.darkText}
          background={Colors.white}
          testID="gold-header"
        />
      )}
      <PageHost pager={pager} testID={`gold-page-${page}`}>
        {onStatus && (
          <PremiumStatusPage
            user={user}
            profile={profile}
            upgrade={() => show(GoldPage.packages)}
            sejarah={() => show(GoldPage.history)}
          />
        )}
        {page === GoldPage.packages && (
          <PackagesPage
            kind="premium"
            plans={plans}
            activeBill={bill.activeBill}
            currency={currency}
            onPayment={paying.purchase}
            onCancelBill={bill.cancel}
            onHistory={() => show(GoldPage.packagesHistory)}
            testID="gold-packages"
          />
        )}
        {(page === GoldPage.history || page === GoldPage.packagesHistory) && (
          <PremiumHistoryPage
            history={history.history}
            currency={currency}
            viewResit={paying.receipt}
          />
        )}
      </PageHost>
      {paying.blank && <View style={styles.blank} testID="gold-blank" />}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  rose: { backgroundColor: ROSE },
  blank: { ...StyleSheet.absoluteFill, backgroundColor: Colors.white },
});
