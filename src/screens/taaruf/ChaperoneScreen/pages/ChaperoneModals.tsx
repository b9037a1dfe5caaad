import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet } from 'react-native';

import { PhonePicture } from '@/asset/register/drawings';
import { WarningDrawing } from '@/asset/popups/drawings';
import { ButtonCustom, Colors, PopupFrame, TextCustom, popupStyles, whp } from '@/components';
import { useTranslator } from '@/lang';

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
      <Pressable onPress={onClose} style={styles.band} testID="chaperone-invalid-okay">
        <LinearGradient
          colors={[Colors.brandEnd, Colors.brandStart]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.bandFill}
        >
          <TextCustom bold style={styles.bandText}>
            {translate('general.okay')}
          </TextCustom>
        </LinearGradient>
      </Pressable>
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
  text: string;
  onOkay: () => void;
  onBackdrop: () => void;
  picture: 'warning' | 'phone';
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

const styles = StyleSheet.create({
  first: { marginTop: 0 },
  band: { alignSelf: 'stretch', marginTop: whp(6), borderRadius: whp(3), overflow: 'hidden' },
  bandFill: { paddingVertical: whp(3.5), alignItems: 'center' },
  bandText: { color: Colors.white },
});
