/*
 * Shows the password confirmation while `useSelfClearingFlag` reports the store's flag as shown.
 * The hook also supplies `hideNow`, which the button and the backdrop share. It takes down the
 * card only, so clearing the flag is left to the hook's timer and `switchOff`.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet } from 'react-native';

import { Colors, TextCustom, fs, whp } from '@/components';
import { StoreActions, selectPasswordUpdated } from '@/store';

import { OverlayCard } from './OverlayCard';
import { PasswordPicture } from './pictures';
import { useSelfClearingFlag } from './useSelfClearingFlag';

/**
 * Only builds the operation that clears the flag; nothing changes until it is dispatched.
 */
const switchOff = () => StoreActions.action_modal_resetPassword_success(false);

// Confirms a saved new password. Closing it leaves the flag alone: it stays
// set until the safety timer clears it, so a second reset within that time
// shows nothing.
export function PasswordUpdatedModal() {
  const { shown, hideNow } = useSelfClearingFlag(selectPasswordUpdated, switchOff);
  // The flag in the store may still be true here: after `hideNow` the card is gone although the
  // stored status has not changed.
  if (!shown) return null;
  // Built on `OverlayCard` directly because `NoticeCard` offers no way to close by the backdrop.
  return (
    <OverlayCard testID="password-updated-modal" onBackdropPress={hideNow}>
      <PasswordPicture size={whp(30)} />
      <TextCustom bold style={styles.text}>
        {'Kata Laluan Anda \nBerjaya di kemas kini'}
      </TextCustom>
      <Pressable
        onPress={hideNow}
        style={styles.button}
        accessibilityRole="button"
        testID="password-updated-okay"
      >
        <LinearGradient
          colors={[Colors.brandStart, Colors.brandEnd]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.gradient}
        >
          <TextCustom bold style={styles.buttonText}>
            Okay
          </TextCustom>
        </LinearGradient>
      </Pressable>
    </OverlayCard>
  );
}

const styles = StyleSheet.create({
  text: {
    marginTop: whp(5),
    fontSize: fs('ml'),
    color: Colors.darkText,
    textAlign: 'center',
  },
  button: { alignSelf: 'stretch', marginTop: whp(6) },
  gradient: {
    height: whp(12),
    borderRadius: whp(6),
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: fs('m'), color: Colors.white },
});
