/*
 * Draws a pressable arrow that leaves the current route; the error view of a lazily loaded route
 * shows it beside the retry button.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import { TextCustom, fs, whp } from '@/components';

// Back to the route below, where there is one.
export function BackArrow({ testID }: { testID: string }) {
  const navigation = useNavigation();
  // Decided at each draw, so a route with nothing to go back to gets no dead button.
  if (!navigation.canGoBack()) return null;
  return (
    <Pressable
      onPress={() => navigation.goBack()}
      style={styles.back}
      accessibilityRole="button"
      testID={testID}
    >
      <TextCustom style={styles.backText}>←</TextCustom>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  back: { marginTop: whp(6), padding: whp(3) },
  backText: { fontSize: fs('l'), color: '#616161' },
});
