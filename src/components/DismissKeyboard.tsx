import type { ReactNode } from 'react';
import { Keyboard, Platform, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

// A touch that no inner control takes closes the on-screen keyboard. In a
// browser the page does that itself, and a text field there does not take the
// touch from the wrapper: its press would blur the field the tap has just
// focused, so nothing could be typed.
export function DismissKeyboard({ children }: { children?: ReactNode }) {
  const area = (
    <View style={styles.area} testID="dismiss-keyboard">
      {children}
    </View>
  );
  if (Platform.OS === 'web') return area;
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      {area}
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({ area: { flex: 1 } });
