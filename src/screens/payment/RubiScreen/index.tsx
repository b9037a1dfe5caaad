/*
 * Holds the ruby pages in one screen and decides which is shown, using a pager instead of separate
 * routes. The plans, the unpaid bill and the payment link live here, so they outlast a change of
 * page, and the pages get them as props. A purchase or receipt leaves for the payment screen; on
 * return, rubiFocus weighs the balance, the current page and any earlier report, and its answer
 * steers the pager, the reload of purchases and the check for an unpaid bill.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/app/navigation';
import { Colors, PageHost, usePager } from '@/components';
import { StoreActions, selectCountries, useAppDispatch, useAppSelector } from '@/store';

import { memberCurrency } from '../shared/money';
import { PackagesPage } from '../shared/PackagesPage';
import { usePlans } from '../shared/usePlans';
import { usePaymentScreen } from '../shared/usePaymentScreen';
import { useSession } from '@/app/session';
import { useUnpaidBill } from '../shared/useUnpaidBill';
import { useReturnFocus } from '../shared/useReturnFocus';
import { WhiteCover } from '../shared/WhiteCover';

import { RubiBalancePage } from './pages/BalancePage';
import { RubiHeader } from './pages/RubiHeader';
import { RubiHistoryPage } from './pages/HistoryPage';
import { RubiPurchaseSuccessPage } from './pages/PurchaseSuccessPage';
import { RubiPage, rubiFocus, rubiPages } from './rules';

type Props = StackScreenProps<RootStackParamList, 'RubiScreen'>;

/**
 * The ruby balance, its histories and the ruby packages. A purchase goes on
 * to the payment screen; a changed balance on return brings the balance page.
 */
export function RubiScreen({ route }: Props) {
  const dispatch = useAppDispatch();
  const { whenToken, member: profile } = useSession();
  const countries = useAppSelector(selectCountries);
  // The initializer runs once, so the currency is the one worked out at mounting; a later change
  // of member or countries does not alter the prices' currency.
  const [currency] = useState(() => memberCurrency(profile, countries));
  const plans = usePlans('creditPlans', route.params?.plan, whenToken);
  const bill = useUnpaidBill('credit', whenToken);
  // what the payment screen last reported back
  const reported = useRef<unknown>(null);
  const pager = usePager(rubiPages);
  const { page } = pager;
  const paying = usePaymentScreen('ruby', profile, bill.activeBill, (result) => {
    // The result is kept before the page changes. It is not cleared afterwards, so one non-null
    // report counts for every later return while this screen is mounted.
    reported.current = result;
    pager.goTo(RubiPage.balance, 'none');
  });
  // a changed balance is a purchase that went through
  useReturnFocus(profile?.total_credits, {
    // Asks the pager for its page at the moment of deciding, and reads the report from the ref, so
    // neither depends on the values of an earlier render.
    decide: (changed) => rubiFocus(changed, pager.current(), reported.current !== null),
    pager,
    focused: (focus) => {
      // The white cover is lifted on every focus handled here, before the optional reload and
      // check.
      paying.uncover();
      if (focus.reloadPurchases) {
        whenToken(
          (token) => dispatch(StoreActions.action_paymentIndex({ token, type: 'credit' })),
          'purchases',
        );
      }
      if (focus.check) bill.check();
    },
  });

  // Pages opened from a button pass through here and so ask for the unpaid bill again; going back
  // uses the pager directly and asks nothing. New buttons that open a page should use this too.
  const setPage = (next: number) => {
    bill.check();
    pager.goTo(next);
  };
  // The balance is part of the member's record, so reloading that record is what refreshes it.
  const refresh = () =>
    whenToken((token) => dispatch(StoreActions.action_getUserProfile(token)), 'profile');

  return (
    <View style={styles.root} testID="rubi-screen">
      <RubiHeader page={page} onBack={pager.back} />
      <PageHost
        pager={pager}
        style={page === RubiPage.balance && styles.rose}
        testID={`rubi-page-${page}`}
      >
        {page === RubiPage.balance && (
          <RubiBalancePage
            profile={profile}
            sejarah={() => setPage(RubiPage.history)}
            buy={() => setPage(RubiPage.packages)}
            refresh={refresh}
          />
        )}
        {(page === RubiPage.history || page === RubiPage.packagesHistory) && (
          <RubiHistoryPage whenToken={whenToken} viewResit={paying.receipt} />
        )}
        {page === RubiPage.success && <RubiPurchaseSuccessPage />}
        {page === RubiPage.packages && (
          <PackagesPage
            kind="ruby"
            plans={plans}
            activeBill={bill.activeBill}
            currency={currency}
            onPayment={paying.purchase}
            onCancelBill={bill.cancel}
            onHistory={() => setPage(RubiPage.packagesHistory)}
            testID="rubi-packages"
          />
        )}
      </PageHost>
      <WhiteCover shown={paying.blank} testID="rubi-blank" />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  rose: { backgroundColor: Colors.brandEnd },
});
