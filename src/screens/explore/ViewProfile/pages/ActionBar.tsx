/*
 * Draws the controls laid over the bottom of a profile. The mode picks the layout: none draws
 * nothing, action draws a row of four round buttons, and message draws one wide button. No state
 * is kept here: presses go straight to the callbacks passed in, and saved only changes the icon
 * and test id of the save button, so the caller has to pass the new value after a save.
 */
import type { ReactNode } from 'react';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import {
  ButtonCustom,
  Colors,
  CommunityIcon,
  type CommunityIconName,
  IconMoon,
  LineIcon,
  whp,
} from '@/components';
import { useTranslator } from '@/lang';

import type { Mode } from '../rules';

type Props = {
  mode: Mode;
  saved: boolean;
  onReject: () => void;
  onSave: () => void;
  /**
   * Used by both layouts; the other three callbacks are reached only in action mode.
   */
  onMessage: () => void;
  onGreet: () => void;
};

/**
 * One size gives width, height and a radius of half of it, so the button stays a circle. The
 * filled style comes last in the array because its accent background has to override the white of
 * the round style.
 */
function Round({
  size,
  onPress,
  testID,
  filled,
  children,
}: {
  size: number;
  onPress: () => void;
  testID: string;
  filled?: boolean;
  children: ReactNode;
}) {
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
      style={[
        styles.round,
        { width: size, height: size, borderRadius: size / 2 },
        filled && styles.filled,
      ]}
    >
      {children}
    </TouchableOpacity>
  );
}

const glyph = (name: CommunityIconName, size: number, color: string = Colors.accent) => (
  <CommunityIcon name={name} size={size} color={color} />
);

// The controls under the profile: the action bar for the home deck and the
// explore lists, one message button for other openers, nothing for a chat
// room or the blocks list.
export function ActionBar({ mode, saved, onReject, onSave, onMessage, onGreet }: Props) {
  // The hook runs before the early return, since React needs the same hooks on each render even if
  // the mode changes to none.
  const { translate } = useTranslator();
  if (mode === 'none') return null;
  const big = whp(17);
  const small = whp(12);
  // With box-none the bar itself takes no touches, so the profile beneath its empty parts still
  // gets them while the buttons keep theirs.
  return (
    <LinearGradient
      colors={['rgba(255,255,255,0)', 'rgba(255,255,255,0.95)', Colors.white]}
      style={styles.bar}
      pointerEvents="box-none"
    >
      {mode === 'action' ? (
        <View style={styles.row}>
          <Round size={big} onPress={onReject} testID="profile-reject">
            {glyph('close', big / 2, Colors.greyText)}
          </Round>
          <Round size={small} onPress={onSave} testID={saved ? 'profile-saved' : 'profile-save'}>
            {glyph(saved ? 'bookmark' : 'bookmark-outline', small / 2)}
          </Round>
          <Round size={small} onPress={onMessage} testID="profile-message">
            {glyph('chat-processing-outline', small / 2)}
          </Round>
          <Round size={big} onPress={onGreet} testID="profile-greet" filled>
            <LineIcon name="greeting" size={big / 2} color={Colors.white} />
          </Round>
        </View>
      ) : (
        <ButtonCustom
          color="Regular"
          title={translate('chat.title')}
          onPress={onMessage}
          renderIcon={<IconMoon name="img-tab-chat-color" size={whp(6)} color={Colors.white} />}
          btnStyle={styles.message}
          testID="profile-message"
        />
      )}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingTop: whp(10),
    paddingBottom: whp(6),
    paddingHorizontal: whp(6),
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  round: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  filled: { backgroundColor: Colors.accent },
  message: { alignSelf: 'stretch' },
});
