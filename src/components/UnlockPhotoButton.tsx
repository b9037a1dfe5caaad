/*
 * Draws a lock icon and a translated label in one outlined button, and leaves the press, the
 * placing and the test id to its caller.
 */
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslator } from '@/lang';

import { CommunityIcon } from './icons/CommunityIcon';
import { TextCustom } from './TextCustom';
import { Colors, whp } from './theme';

/**
 * The style is applied after the button's own, so a caller can position it and also override its
 * border or padding. The testID has no default and must be given.
 */
type Props = { onPress: () => void; style?: StyleProp<ViewStyle>; testID: string };

// The white-outlined ask to see a hidden photo, laid over the photo.
export function UnlockPhotoButton({ onPress, style, testID }: Props) {
  const { translate } = useTranslator();
  return (
    <TouchableOpacity
      onPress={onPress}
      style={[styles.button, style]}
      accessibilityRole="button"
      testID={testID}
    >
      <CommunityIcon name="lock" size={whp(5)} color={Colors.white} />
      <TextCustom style={styles.text}>{translate('profile.view_unlock_photo')}</TextCustom>
    </TouchableOpacity>
  );
}

/**
 * The transparent background lets what lies beneath show through, so the white border, icon and
 * text carry the button alone.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.white,
    borderRadius: 20,
    paddingHorizontal: whp(4),
    paddingVertical: whp(2),
    backgroundColor: 'transparent',
  },
  text: { color: Colors.white, marginLeft: whp(2), fontSize: whp(4) },
});
