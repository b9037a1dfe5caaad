/*
 * Maps the page number to one page component and wires it to the opening, the checkout and the
 * gateway visit. Both hooks run in the owner and arrive as props, so what they hold outlasts a
 * change of page. What a page keeps in its own state, such as the consent on the online page, is
 * gone once another page takes its place.
 */
import type { UserRecord } from '@/api';

import { PayPage, type Opening } from '../rules';
import type { useCheckout } from '../useCheckout';
import type { useGatewayVisit } from '../useGatewayVisit';

import { PaymentDetailPage } from './DetailPage';
import { GatewayPage } from './GatewayPage';
import { OfflinePaymentPage } from './OfflinePage';
import { OnlinePaymentPage } from './OnlinePage';
import { PaymentReceiptPage } from './ReceiptPage';
import { OfflineReceivedPage } from './ReceivedPage';

type Props = {
  page: number;
  opening: Opening;
  /**
   * Typed from the hook's return value, so a change there shows up here at compile time.
   */
  checkout: ReturnType<typeof useCheckout>;
  visit: ReturnType<typeof useGatewayVisit>;
  user: UserRecord | null;
  currentToken: () => string | null;
  back: () => void;
};

// The page shown, each handed what it draws and the screen's steps.
export function PaymentPages({ page, opening, checkout, visit, user, currentToken, back }: Props) {
  switch (page) {
    case PayPage.detail:
      return (
        <PaymentDetailPage
          type={opening.type}
          plan={checkout.plan}
          popular={opening.popular}
          currency={opening.currency}
          country={opening.country}
          banks={checkout.bankList.state}
          online={() => checkout.choose('online')}
          cash={() => checkout.choose('offline')}
          askBanks={checkout.askBanks}
        />
      );
    case PayPage.offline:
      return (
        <OfflinePaymentPage
          bill={checkout.bill}
          country={opening.country}
          currency={opening.currency}
          token={currentToken}
          sending={checkout.sending}
          onPress={checkout.sendProof}
        />
      );
    // The bill and the banks come from the checkout, while paying and pay belong to the visit,
    // which also feeds the gateway page.
    case PayPage.online:
      return (
        <OnlinePaymentPage
          type={opening.type}
          plan={checkout.plan}
          bill={checkout.bill}
          user={user}
          banks={checkout.bankList.banks}
          paying={visit.paying}
          onPress={visit.pay}
        />
      );
    case PayPage.received:
      return <OfflineReceivedPage onPress={back} />;
    // Without a bill to show the page stays blank, so the receipt can count on getting one.
    case PayPage.receipt:
      return checkout.shown ? (
        <PaymentReceiptPage
          bill={checkout.shown}
          user={user}
          activeBill={checkout.activeBill}
          rePayment={checkout.repay}
          cancelBill={checkout.cancel}
        />
      ) : null;
    case PayPage.gateway:
      return (
        <GatewayPage
          url={visit.url}
          visit={visit.visit}
          onNavigate={visit.onNavigate}
          onLoadEnd={visit.onLoadEnd}
          again={visit.again}
        />
      );
    // A page number outside the cases above draws nothing.
    default:
      return null;
  }
}
