/*
 * Draws the popup that tells the member a ruby was credited. It keeps no state: the host decides
 * when it is visible, and the button only calls back so that the host can hide it.
 */
import { StyleSheet } from 'react-native';

import { RubyDrawing } from '@/asset/popups/drawings';
import { ButtonCustom, Colors, PopupFrame, TextCustom, fs, whp } from '@/components';

// The ruby that the first five answers earn. Its texts are the system's own.
export function RubyNotice({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  // The amount is fixed text, so a balance that rose from 5 to 7 before the notice still reads +1.
  return (
    <PopupFrame visible={visible} card={80} testID="wacana-ruby-notice">
      <RubyDrawing size={whp(30)} />
      <TextCustom type="header" style={styles.title}>
        +1 Rubi
      </TextCustom>
      <TextCustom style={styles.text}>
        1 Rubi telah dikreditkan ke dalam akaun anda setelah menjawab 5 soalan pertama
      </TextCustom>
      <ButtonCustom
        color="Regular"
        title="Okay"
        onPress={onClose}
        btnStyle={styles.button}
        testID="wacana-ruby-notice-okay"
      />
    </PopupFrame>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: whp(4), fontSize: fs('l'), color: Colors.accent, textAlign: 'center' },
  text: { marginTop: whp(3), fontSize: fs('xs'), color: Colors.darkText, textAlign: 'center' },
  button: { marginTop: whp(6), width: whp(50) },
});
