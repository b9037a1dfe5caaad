import { StyleSheet, View } from 'react-native';

import { BackArrow } from '@/app/routes/BackArrow';
import { TextCustom, fs } from '@/components';

// A route's stand-in for tests of the route table: it names itself and lets the
// member go back.
export function pendingScreen(routeName: string) {
  function Pending() {
    return (
      <View style={styles.root} testID={`pending-${routeName}`}>
        <TextCustom bold style={styles.name}>
          {routeName}
        </TextCustom>
        <BackArrow testID={`pending-${routeName}-back`} />
      </View>
    );
  }
  Pending.displayName = `Pending(${routeName})`;
  return Pending;
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  name: { fontSize: fs('m'), color: '#c9187d' },
});
