/*
 * Two dialogs built on the same PopupFrame, each with a title, a text and one button. Neither
 * holds state: the parent decides when they show and must react to the callbacks to close them.
 */
import { StyleSheet } from 'react-native';

import { PhonePicture } from '@/asset/register/drawings';
import { WarningDrawing } from '@/asset/popups/drawings';
import { ButtonCustom, PopupFrame, TextCustom, popupStyles, whp } from '@/components';
import { useTranslator } from '@/lang';

/**
 * The empty kind is treated like 'phone' below, so the dialog has a title even when no kind is
 * set.
 */
export type InvalidKind = '' | 'phone' | 'code';

// A refused number or code: its own title, the same plea and one button.
export function InvalidInputModal({
  kind,
  visible,
  onClose,
}: {
  kind: InvalidKind;
  visible: boolean;
  onClose: () => void;
}) {
  const { translate } = useTranslator();
  // Only 'code' picks the code title; 'phone' and the empty kind both fall to the phone title.
  const title =
    kind === 'code'
      ? 'chaperone.error_title_invalid_otp'
      : 'chaperone.error_title_invalid_phone_no';
  return (
    <PopupFrame
      visible={visible}
      card={80}
      animation="none"
      onBackdropPress={onClose}
      testID="chaperone-invalid-modal"
    >
      <TextCustom bold style={[popupStyles.title, styles.first]} testID="chaperone-invalid-title">
        {translate(title)}
      </TextCustom>
      <TextCustom style={popupStyles.text}>{translate('general.please_try_again')}</TextCustom>
      <ButtonCustom
        color="Regular"
        title={translate('general.okay')}
        onPress={onClose}
        btnStyle={popupStyles.button}
        testID="chaperone-invalid-okay"
      />
    </PopupFrame>
  );
}

// The register form's dialogs: an illustration, the chaperone title, a text
// and "Okay". The registration's refusal brings the server's text; the
// duplicate number its own.
export function ChaperoneNotice({
  visible,
  text,
  onOkay,
  onBackdrop,
  picture,
  testID,
}: {
  visible: boolean;
  /**
   * Shown as it stands, not looked up as a translation key, so the caller passes finished text.
   */
  text: string;
  /**
   * Kept apart from onBackdrop so that confirming can do more than dismissing; the screen, for
   * one, also goes back on Okay.
   */
  onOkay: () => void;
  onBackdrop: () => void;
  picture: 'warning' | 'phone';
  /**
   * Also the stem for the inner ids: 'chaperone-error-modal' gives 'chaperone-error-modal-text'
   * and 'chaperone-error-modal-okay'.
   */
  testID: string;
}) {
  const { translate } = useTranslator();
  return (
    <PopupFrame
      visible={visible}
      card={80}
      animation="none"
      onBackdropPress={onBackdrop}
      testID={testID}
    >
      {picture === 'phone' ? <PhonePicture size={whp(28)} /> : <WarningDrawing size={whp(28)} />}
      <TextCustom bold style={popupStyles.title}>
        {translate('chaperone.modal_title_chaperone')}
      </TextCustom>
      <TextCustom style={popupStyles.text} testID={`${testID}-text`}>
        {text}
      </TextCustom>
      <ButtonCustom
        color="Regular"
        title="Okay"
        onPress={onOkay}
        btnStyle={popupStyles.button}
        testID={`${testID}-okay`}
      />
    </PopupFrame>
  );
}

/**
 * Drops the top margin of the shared title style, since no picture stands above this title.
 */
const styles = StyleSheet.create({
  first: { marginTop: 0 },
});
