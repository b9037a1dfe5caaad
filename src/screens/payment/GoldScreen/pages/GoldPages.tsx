/*
 * Turns the page number into one page component and hands each page just the props it draws from.
 * Moves between pages go up through show, which receives the number of the page wanted, while
 * purchases, cancels and receipt openings leave through their own callbacks. Nothing is kept here,
 * so the caller decides what is shown next.
 */
import type { PaymentRecord, PlanRecord, ProfileRecord, UserRecord } from '@/api';

import type { PlanChoice } from '../../shared/choice';
import { PackagesPage } from '../../shared/PackagesPage';
import { GoldPage } from '../rules';

import { PremiumHistoryPage } from './HistoryPage';
import { PremiumStatusPage } from './StatusPage';

type Props = {
  page: number;
  // the own answers, for the avatar
  user: ProfileRecord | null;
  profile: UserRecord | null;
  plans: readonly PlanRecord[] | null;
  activeBill: PaymentRecord | null;
  history: readonly PaymentRecord[] | null;
  currency: string | null;
  show: (page: number) => void;
  onPayment: (choice: PlanChoice) => void;
  onCancelBill: () => void;
  viewResit: (bill: PaymentRecord) => void;
};

// The page shown: the status, the plans, or a history of the premium bills.
export function GoldPages({ page, user, profile, currency, show, ...paid }: Props) {
  if (page === GoldPage.status) {
    return (
      <PremiumStatusPage
        user={user}
        profile={profile}
        upgrade={() => show(GoldPage.packages)}
        sejarah={() => show(GoldPage.history)}
      />
    );
  }
  if (page === GoldPage.packages) {
    return (
      <PackagesPage
        kind="premium"
        plans={paid.plans}
        activeBill={paid.activeBill}
        currency={currency}
        onPayment={paid.onPayment}
        onCancelBill={paid.onCancelBill}
        onHistory={() => show(GoldPage.packagesHistory)}
        testID="gold-packages"
      />
    );
  }
  // Both history numbers draw the same list. They stay separate so that back from 4 returns to the
  // packages page and back from 3 to the status page.
  if (page === GoldPage.history || page === GoldPage.packagesHistory) {
    return (
      <PremiumHistoryPage history={paid.history} currency={currency} viewResit={paid.viewResit} />
    );
  }
  // A number outside 1 to 4 draws nothing.
  return null;
}
