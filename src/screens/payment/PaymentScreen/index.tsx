import { useNavigation } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackParamList } from '@/app/navigation';
import { Colors, PageHost, SuccessModal, useLatest, usePager } from '@/components';
import { useTranslator } from '@/lang';
import { selectCountries, useAppSelector } from '@/store';

import { PaidHeader } from '../shared/PaidHeader';
import { useSession } from '@/app/session';

import { PaymentDetailPage } from './pages/DetailPage';
import { GatewayPage } from './pages/GatewayPage';
import { OfflinePaymentPage } from './pages/OfflinePage';
import { OnlinePaymentPage } from './pages/OnlinePage';
import { PaymentReceiptPage } from './pages/ReceiptPage';
import { OfflineReceivedPage } from './pages/ReceivedPage';
import { PayPage, checkoutOpening, openingPage, paymentPages } from './rules';
import { useCheckout } from './useCheckout';
import { useGatewayVisit } from './useGatewayVisit';
import { useMemberRefresh } from './useMemberRefresh';

type Props = StackScreenProps<RootStackParamList, 'PaymentScreen'>;

const ROSE_BAR = '#e4355b';
const ROSE = '#c9187d';

const TITLES: Readonly<Record<number, string>> = {
  [PayPage.detail]: 'payment.title_payment_detail',
  [PayPage.offline]: 'payment.title_payment_offline',
  [PayPage.online]: 'payment.title_payment_online',
  [PayPage.received]: 'payment.title_payment_offline',
  [PayPage.receipt]: 'payment.title_payment_detail1',
};

/**
 * The checkout of rubies and premium months, and the viewer of one bill: it
 * holds the bill and every server step, its pages only draw and hand the
 * member's choices back.
 */
export function PaymentScreen({ route }: Props) {
  const { translate } = useTranslator();
  const navigation = useNavigation();
  const { whenToken, currentToken } = useSession();
  const countries = useAppSelector(selectCountries);
  const [opening] = useState(() => checkoutOpening(route.params, countries));
  const updateData = useLatest(route.params?.updateData);

  const pager = usePager(paymentPages, {
    initialPage: openingPage(route.params?.page),
    state: () => ({ receiptOpening: opening.receiptOpening }),
    // the header's chevron is the only way back: the phone's does nothing
    onBack: () => undefined,
    onLeave: () => {
      const from = pager.current();
      navigation.goBack();
      if (from === PayPage.received) updateData.get()?.({ fromPayment: true, page: 4 });
    },
  });
  const checkout = useCheckout(opening, pager, whenToken);
  const visit = useGatewayVisit(checkout, pager, whenToken);
  useMemberRefresh();

  const { askBanks } = checkout;
  useEffect(() => askBanks(), [askBanks]);

  const { page } = pager;
  const onDetail = page === PayPage.detail;
  const user = route.params?.user ?? null;
  return (
    <SafeAreaView
      style={[styles.root, onDetail && styles.rose]}
      edges={['top']}
      testID="payment-screen"
    >
      <StatusBar style={onDetail ? 'light' : 'dark'} />
      <PaidHeader
        onBack={pager.back}
        title={TITLES[page] ? translate(TITLES[page]) : undefined}
        tint={onDetail ? Colors.white : ROSE}
        background={onDetail ? ROSE_BAR : page === PayPage.offline ? '#fafafa' : Colors.white}
        testID="payment-header"
      />
      <PageHost pager={pager} style={styles.body} testID={`payment-page-${page}`}>
        {page === PayPage.detail && (
          <PaymentDetailPage
            type={opening.type}
            plan={checkout.plan}
            popular={opening.popular}
            currency={opening.currency}
            country={opening.country}
            banks={checkout.bankList.state}
            online={() => checkout.choose('online')}
            cash={() => checkout.choose('offline')}
            askBanks={askBanks}
          />
        )}
        {page === PayPage.offline && (
          <OfflinePaymentPage
            bill={checkout.bill}
            country={opening.country}
            currency={opening.currency}
            token={currentToken}
            sending={checkout.sending}
            onPress={checkout.sendProof}
          />
        )}
        {page === PayPage.online && (
          <OnlinePaymentPage
            type={opening.type}
            plan={checkout.plan}
            bill={checkout.bill}
            user={user}
            banks={checkout.bankList.banks}
            paying={visit.paying}
            onPress={visit.pay}
          />
        )}
        {page === PayPage.received && <OfflineReceivedPage onPress={pager.back} />}
        {page === PayPage.receipt && checkout.shown && (
          <PaymentReceiptPage
            bill={checkout.shown}
            user={user}
            activeBill={checkout.activeBill}
            rePayment={checkout.repay}
            cancelBill={checkout.cancel}
          />
        )}
        {page === PayPage.gateway && (
          <GatewayPage
            url={visit.url}
            visit={visit.visit}
            onNavigate={visit.onNavigate}
            onLoadEnd={visit.onLoadEnd}
            again={visit.again}
          />
        )}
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
  rose: { backgroundColor: ROSE_BAR },
  body: { backgroundColor: Colors.white },
});
