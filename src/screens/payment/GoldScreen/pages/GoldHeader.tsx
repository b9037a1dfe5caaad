/*
 * Wraps the shared PaidHeader for the premium pages and picks its look from the page number alone.
 * It keeps no state and hands the back press straight to the caller. Both looks carry the same
 * testID, so the bar is found on whichever page is open.
 */
import { CrownPicture } from '@/asset/payment/drawings';
import { Colors, whp } from '@/components';
import { useTranslator } from '@/lang';

import { PaidHeader } from '../../shared/PaidHeader';
import { GoldPage } from '../rules';

// The crown on the rose status page; elsewhere the page's title.
export function GoldHeader({ page, onBack }: { page: number; onBack: () => void }) {
  const { translate } = useTranslator();
  if (page === GoldPage.status) {
    return (
      <PaidHeader
        onBack={onBack}
        tint={Colors.white}
        background={Colors.brandEnd}
        testID="gold-header"
      >
        <CrownPicture size={whp(14)} />
      </PaidHeader>
    );
  }
  // Page 2 is singled out here, so pages 3 and 4 share the history title.
  return (
    <PaidHeader
      onBack={onBack}
      title={translate(
        page === GoldPage.packages ? 'payment.title_premium' : 'payment.title_payment_history',
      )}
      tint={Colors.darkText}
      background={Colors.white}
      testID="gold-header"
    />
  );
}
