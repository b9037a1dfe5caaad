import {
  PopupBlockingYou,
  PopupPremiumMessageLimit,
  SuccessKind,
  SuccessModal,
} from '@/components';

import type { useExploreUnlock } from '../useExploreUnlock';

type Props = {
  blockingYou: boolean;
  closeBlockingYou: () => void;
  messageLimit: boolean;
  closeMessageLimit: () => void;
  upgradePremium: () => void;
  success: ReturnType<typeof useExploreUnlock>['success'];
  closeSuccess: () => void;
};

// The tab's notices: a candidate who blocks the member, the message limit
// (with the way to premium) and the rubies spent on an unlock.
export function ExplorePopups(props: Props) {
  return (
    <>
      <PopupBlockingYou
        visible={props.blockingYou}
        cancel={props.closeBlockingYou}
        onPress={props.closeBlockingYou}
      />
      <PopupPremiumMessageLimit
        visible={props.messageLimit}
        cancel={props.closeMessageLimit}
        onPress={() => {
          props.closeMessageLimit();
          props.upgradePremium();
        }}
      />
      <SuccessModal
        visible={props.success.visible}
        type={SuccessKind.rubyUsed}
        amount={props.success.amount}
        goBack={props.closeSuccess}
      />
    </>
  );
}
