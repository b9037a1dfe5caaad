/*
 * Renders four overlays side by side, each shown or hidden by a value passed in, and keeps no
 * state itself. Both refusal popups take their flags and close handlers from the one `message`
 * object, so the hook that sends the reply also decides which refusal shows.
 */
import {
  PopupBlockingYouWacana,
  PopupPremiumMessageLimit,
  SuccessKind,
  SuccessModal,
} from '@/components';

import type { CardCopy } from '../../card/WacanaCard';
import { SeeMoreSheet } from '../../shared/SeeMoreSheet';
import type { useMessageAuthor } from '../useMessageAuthor';

type Props = {
  seeMore: CardCopy | null;
  closeSeeMore: () => void;
  answered: boolean;
  message: ReturnType<typeof useMessageAuthor>;
};

// What shows over the pages: an answer's whole text, the success of an
// answer, and the refusals of a reply to an author.
export function BodyPopups({ seeMore, closeSeeMore, answered, message }: Props) {
  // The sheet gets neither `onSelect` nor `onSend`, so the answer marked in it is for reading
  // only.
  return (
    <>
      <SeeMoreSheet
        copy={seeMore}
        selected={seeMore?.answer ?? null}
        dismissLabel="Tutup"
        onClose={closeSeeMore}
        testID="wacana-body-see-more"
      />
      <SuccessModal
        visible={answered}
        type={SuccessKind.discourseAnswered}
        testID="wacana-body-success"
      />
      <PopupPremiumMessageLimit
        visible={message.modalMessageLimit}
        cancel={message.closeMessageLimit}
        onPress={message.openGoldPage}
      />
      <PopupBlockingYouWacana
        visible={message.modalUnBlockingYou}
        cancel={message.closeBlockingYou}
        onPress={message.closeBlockingYou}
      />
    </>
  );
}
