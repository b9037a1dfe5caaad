/*
 * Picks the title and colours of the payment bar from the page number and hands them to
 * PaidHeader.
 */
import { Colors } from '@/components';
import { useTranslator } from '@/lang';

import { PaidHeader } from '../../shared/PaidHeader';
import { PayPage } from '../rules';

const ROSE = '#c9187d';

/**
 * Offline and received share a title. The gateway page has no entry, so its title stays undefined
 * and translate isn't called.
 */
const TITLES: Readonly<Record<number, string>> = {
  [PayPage.detail]: 'payment.title_payment_detail',
  [PayPage.offline]: 'payment.title_payment_offline',
  [PayPage.online]: 'payment.title_payment_online',
  [PayPage.received]: 'payment.title_payment_offline',
  [PayPage.receipt]: 'payment.title_payment_detail1',
};

// The bar of the page shown: white on rose over the detail, else rose on white.
export function PaymentHeader({ page, onBack }: { page: number; onBack: () => void }) {
  const { translate } = useTranslator();
  const onDetail = page === PayPage.detail;
  // The offline page's bar gets #fafafa, the same as that page's own background, so the two join
  // without an edge.
  return (
    <PaidHeader
      onBack={onBack}
      title={TITLES[page] ? translate(TITLES[page]) : undefined}
      tint={onDetail ? Colors.white : ROSE}
      background={onDetail ? Colors.brandEnd : page === PayPage.offline ? '#fafafa' : Colors.white}
      testID="payment-header"
    />
  );
}
