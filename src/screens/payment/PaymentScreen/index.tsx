/*
 * Joins the checkout's hooks to its pages. The route's params become one opening, which seeds the
 * pager's state and the checkout; the gateway visit is then built on both, so the hooks must keep
 * this order. The pages receive the results as props, and the visit's announcement drives the
 * success modal, which sits outside the page host and so does not depend on the page shown.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackParamList } from '@/app/navigation';
import { useSession } from '@/app/session';
import { Colors, PageHost, SuccessModal, useLatest, usePager } from '@/components';
import { selectCountries, useAppSelector } from '@/store';

import { PaymentHeader } from './pages/PaymentHeader';
import { PaymentPages } from './pages/PaymentPages';
import { PayPage, checkoutOpening, openingPage, paymentPages } from './rules';
import { useCheckout } from './useCheckout';
import { useGatewayVisit } from './useGatewayVisit';
import { useMemberRefresh } from './useMemberRefresh';

type Props = StackScreenProps<RootStackParamList, 'PaymentScreen'>;

/**
 * The checkout of rubies and premium months, and the viewer of one bill: it
 * holds the bill and every server step, its pages only draw and hand the
 * member's choices back.
 */
export function PaymentScreen({ route }: Props) {
  const navigation = useNavigation();
  const { whenToken, currentToken } = useSession();
  const countries = useAppSelector(selectCountries);
  // The initialiser runs on the first render only, so later changes to the params or the countries
  // do not replace the opening of a checkout under way.
  const [opening] = useState(() => checkoutOpening(route.params, countries));
  const updateData = useLatest(route.params?.updateData);

  const pager = usePager(paymentPages, {
    initialPage: openingPage(route.params?.page),
    state: () => ({ receiptOpening: opening.receiptOpening }),
    // the header's chevron is the only way back: the phone's does nothing
    onBack: () => undefined,
    // Runs after usePager has returned, which is why it may use pager here; a call during usePager
    // itself would throw. The page is read before goBack, and only leaving from the received page
    // tells the caller, if it passed a callback.
    onLeave: () => {
      const from = pager.current();
      navigation.goBack();
      if (from === PayPage.received) updateData.get()?.({ fromPayment: true, page: 4 });
    },
  });
  const checkout = useCheckout(opening, pager, whenToken);
  const visit = useGatewayVisit(checkout, pager, whenToken);
  useMemberRefresh();

  // Taken out of checkout so that the effect depends on the function alone; with the whole object
  // as dependency, a new object on each render would ask for the banks again. Whatever askBanks
  // returns becomes the effect's cleanup.
  const { askBanks } = checkout;
  useEffect(() => askBanks(), [askBanks]);

  const { page } = pager;
  // On the detail page the root turns rose behind the top inset, so the status bar needs light
  // content; the body keeps its own white.
  const onDetail = page === PayPage.detail;
  return (
    <SafeAreaView
      style={[styles.root, onDetail && styles.rose]}
      edges={['top']}
      testID="payment-screen"
    >
      <StatusBar style={onDetail ? 'light' : 'dark'} />
      <PaymentHeader page={page} onBack={pager.back} />
      <PageHost pager={pager} style={styles.body} testID={`payment-page-${page}`}>
        <PaymentPages
          page={page}
          opening={opening}
          checkout={checkout}
          visit={visit}
          user={route.params?.user ?? null}
          currentToken={currentToken}
          back={pager.back}
        />
      </PageHost>
      <SuccessModal
        visible={visit.announcement.visible}
        type={visit.announcement.type}
        amount={visit.announcement.amount}
        testID="payment-success"
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  rose: { backgroundColor: Colors.brandEnd },
  body: { backgroundColor: Colors.white },
});
