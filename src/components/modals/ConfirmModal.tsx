/*
 * Fills the shared popup frame with a title, a text, one main button and an optional cancel link.
 * The dialog keeps no state: presses go straight to the caller's functions, and it stays up until
 * the caller passes visible as false.
 */
import { StyleSheet } from 'react-native';

import { ButtonCustom } from '../ButtonCustom';
import { CancelLink, PopupFrame, popupStyles } from '../popups/PopupFrame';
import { TextCustom } from '../TextCustom';
import { whp } from '../theme/size';

export type ConfirmModalProps = {
  visible: boolean;
  label: string;
  disc: string;
  btnSuccessTitle: string;
  btnSuccess: () => void;
  // the cancel link shows only when this is given
  btnCancel?: () => void;
  /**
   * Used only together with btnCancel; when missing or empty the link reads 'Batal'.
   */
  btnCancelTitle?: string;
  onBackdropPress?: () => void;
  /**
   * Prefix for the ids of the button and the cancel link, so dialogs on screen together need
   * different values.
   */
  testID?: string;
};

// A dialog whose texts and buttons the caller gives; veil and card show at once.
export function ConfirmModal({
  visible,
  label,
  disc,
  btnSuccessTitle,
  btnSuccess,
  btnCancel,
  btnCancelTitle,
  onBackdropPress,
  testID = 'confirm-modal',
}: ConfirmModalProps) {
  return (
    <PopupFrame
      visible={visible}
      testID={testID}
      card={80}
      animation="none"
      onBackdropPress={onBackdropPress}
      cardStyle={styles.card}
    >
      <TextCustom bold style={[popupStyles.title, styles.title]}>
        {label}
      </TextCustom>
      <TextCustom style={popupStyles.text}>{disc}</TextCustom>
      <ButtonCustom
        color="Regular"
        title={btnSuccessTitle}
        textSize={whp(1.8)}
        onPress={btnSuccess}
        btnStyle={popupStyles.button}
        testID={`${testID}-button`}
      />
      {btnCancel != null && (
        <CancelLink onPress={btnCancel} testID={`${testID}-cancel`}>
          {btnCancelTitle || 'Batal'}
        </CancelLink>
      )}
    </PopupFrame>
  );
}

/**
 * The title style comes after popupStyles.title in the array, so its zero margin wins over any set
 * there.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 15, paddingTop: whp(6) },
  title: { marginTop: 0 },
});
