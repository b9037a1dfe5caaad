/*
 * Draws the popup that interrupts the cycle after its first save. It keeps no state: visibility,
 * page and the waiting skip come in as props, and both choices go back through callbacks, so
 * closing it is up to the caller.
 */
import { StyleSheet } from 'react-native';

import { UploadDrawing } from '@/asset/setup/drawings';
import { ButtonCustom, CancelLink, PopupFrame, TextCustom, popupStyles, whp } from '@/components';
import { useTranslator } from '@/lang';

import { ringLabels } from '../linkedCycle';

type Props = {
  visible: boolean;
  // the page the cycle began on: the texts follow the ring from it
  page: number;
  // a skip waits for its reply
  skipping: boolean;
  /**
   * Neither callback can be pressed while `skipping` is true: the button is disabled and the link
   * gives way to plain text, so a second choice cannot overtake the reply.
   */
  onNext: () => void;
  onSkip: () => void;
};

// The offer to edit the other two of photos, height and weight as well.
export function CycleModal({ visible, page, skipping, onNext, onSkip }: Props) {
  const { translate } = useTranslator();
  // The order matters because the text names its steps by position: page 8 gives height, weight,
  // photo. The labels are lower-cased to be put into that text.
  const [step1, step2, step3] = ringLabels(page).map((key) => translate(key).toLowerCase());
  return (
    <PopupFrame visible={visible} testID="edit-cycle-modal" card={80} animation="none">
      <UploadDrawing size={whp(30)} />
      <TextCustom bold style={popupStyles.title}>
        {translate('profile.title_modal_wizard_edit')}
      </TextCustom>
      <TextCustom style={popupStyles.text} testID="edit-cycle-modal-text">
        {translate('profile.desc_modal_wizard_edit', { step1, step2, step3 })}
      </TextCustom>
      <ButtonCustom
        color="Regular"
        title={translate('general.yes_next')}
        onPress={onNext}
        disabled={skipping}
        btnStyle={popupStyles.button}
        testID="edit-cycle-modal-next"
      />
      {skipping ? (
        <TextCustom style={[popupStyles.cancel, styles.waiting]}>
          {translate('general.skip')}
        </TextCustom>
      ) : (
        <CancelLink onPress={onSkip} testID="edit-cycle-modal-skip">
          {translate('general.skip')}
        </CancelLink>
      )}
    </PopupFrame>
  );
}

/**
 * Dims the text standing in for the skip link, so that it reads as disabled.
 */
const styles = StyleSheet.create({ waiting: { opacity: 0.4 } });
