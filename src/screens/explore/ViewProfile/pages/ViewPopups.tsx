/*
 * Mounts the popups of the profile view side by side and lets boolean flags decide which are
 * visible. Nothing is stored here: a press or dismissal calls back into the view object, which
 * changes the flags and so redraws this component. Where closing takes more than hiding, such as
 * forgetting a pending unlock or going back, the view supplies a named closer; the other popups
 * just clear their own flag.
 */
import {
  PopupBlock,
  PopupBlockSuccess,
  PopupPremium,
  PopupPremiumMessageLimit,
  PopupPremiumswape,
  PopupReport,
  PopupReportSuccess,
  PopupRubiProblem,
  PopupUnlockInfo,
  PopupUnlockInfoSuccess,
} from '@/components';

import type { useViewProfile } from '../useViewProfile';

/**
 * Derived from the hook's return value, so renaming an operation there fails type checking here.
 */
type Props = { view: ReturnType<typeof useViewProfile> };

// Every popup and notice of the view, each shown from the view's one map.
export function ViewPopups({ view }: Props) {
  const { popups, show } = view;
  // The flags are independent and two can be true at once: a successful report sets reportSuccess
  // while report is still true, and closing the notice clears both.
  return (
    <>
      <PopupUnlockInfo
        visible={popups.unlock}
        onPress={view.function_unlock}
        cancel={view.cancelUnlock}
      />
      <PopupUnlockInfoSuccess
        visible={popups.unlockSuccess}
        cond={view.unlockRequest}
        cancel={view.closeUnlockSuccess}
      />
      <PopupRubiProblem
        visible={popups.rubiProblem}
        onPress={view.openPageRubi}
        cancel={() => show('rubiProblem', false)}
      />
      <PopupBlock
        visible={popups.block}
        onPress={view.function_blockUser}
        cancel={() => show('block', false)}
      />
      <PopupBlockSuccess visible={popups.blockSuccess} cancel={view.closeBlockSuccess} />
      <PopupPremium
        visible={popups.premium}
        onPress={() => view.openPageGold('premium')}
        cancel={() => show('premium', false)}
      />
      <PopupReport
        visible={popups.report}
        onPress={view.function_reportUser}
        sending={view.reportSending}
        failure={view.reportFailure}
        cancel={view.cancelReport}
      />
      <PopupReportSuccess visible={popups.reportSuccess} cancel={view.closeReportSuccess} />
      <PopupPremiumMessageLimit
        visible={popups.messageLimit}
        onPress={() => view.openPageGold('messageLimit')}
        cancel={() => show('messageLimit', false)}
        testID="popup-message-limit"
      />
      <PopupPremiumswape
        visible={popups.limitSwipe}
        onPress={() => view.openPageGold('limitSwipe')}
        cancel={() => show('limitSwipe', false)}
        testID="popup-usage-limit"
      />
    </>
  );
}
