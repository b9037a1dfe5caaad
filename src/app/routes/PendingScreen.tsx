import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { TextCustom, fs, whp } from '@/components';

// A route whose screen is not part of the app yet: it names itself and lets the
// member go back, so no route leads nowhere.
export function pendingScreen(routeName: string) {
  function Pending() {
    const navigation = useNavigation();
    return (
      <View style={styles.root} testID={`pending-${routeName}`}>
        <TextCustom bold style={styles.name}>
          {routeName}
        </TextCustom>
        {navigation.canGoBack() ? (
          <Pressable
            onPress={() => navigation.goBack()}
            style={styles.back}
            accessibilityRole="button"
            testID={`pending-${routeName}-back`}
          >
            <TextCustom style={styles.backText}>←</TextCustom>
          </Pressable>
        ) : null}
      </View>
    );
  }
  Pending.displayName = `Pending(${routeName})`;
  return Pending;
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  name: { fontSize: fs('m'), color: '#c9187d' },
  back: { marginTop: whp(6), padding: whp(3) },
  backText: { fontSize: fs('l'), color: '#616161' },
});
