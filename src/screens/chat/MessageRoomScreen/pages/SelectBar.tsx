/*
 * Draws the top and bottom strips of the room's multi-select mode. Both are stateless: the mode
 * only picks the button's title, and the ticked ids never pass through here, so the caller's
 * onPress has to know what to delete or report. Closing likewise only calls back.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ButtonCustom, Colors, CommunityIcon, TextCustom, fs, whp, wp } from '@/components';
import { useTranslator } from '@/lang';

import type { SelectMode } from '../rules';

// The header of the multi-select mode: a white bar with its close mark.
export function SelectHeader({ onClose }: { onClose: () => void }) {
  const { translate } = useTranslator();
  // The top inset becomes padding inside the header, so its white background reaches up behind the
  // status bar while the close mark and title stay below it. React Native counts padding within
  // minHeight, so the bar grows only when its content and inset need more than that.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.header, { paddingTop: insets.top }]} testID="room-select-header">
      <Pressable onPress={onClose} hitSlop={whp(2)} testID="room-select-close">
        <CommunityIcon name="close" size={whp(8)} color={Colors.darkText} />
      </Pressable>
      <TextCustom bold style={styles.title}>
        {translate('chat.title_report_message')}
      </TextCustom>
    </View>
  );
}

// In the composer's place: the mode's one button, also with nothing ticked.
export function SelectButton({ mode, onPress }: { mode: SelectMode; onPress: () => void }) {
  // Only 'delete' is compared; whatever else SelectMode may hold gets the report title.
  const { translate } = useTranslator();
  return (
    <View style={styles.button}>
      <ButtonCustom
        color="Regular"
        title={translate(mode === 'delete' ? 'chat.btn_delete_message' : 'chat.btn_report_message')}
        onPress={onPress}
        btnStyle={{ width: wp(70) }}
        testID="room-select-button"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    paddingHorizontal: whp(4),
    minHeight: whp(25),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.greyBorder,
  },
  title: { marginLeft: whp(4), fontSize: fs('ml'), color: Colors.darkText },
  button: { alignItems: 'center', paddingVertical: whp(2) },
});
