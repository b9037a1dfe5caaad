import { StyleSheet, View } from 'react-native';

import { Colors } from '@/components';

// The white cover laid over a paid screen while a bill's receipt opens over
// it; the next focus lifts it.
export function WhiteCover({ shown, testID }: { shown: boolean; testID: string }) {
  return shown ? <View style={styles.blank} testID={testID} /> : null;
}

const styles = StyleSheet.create({
  blank: { ...StyleSheet.absoluteFill, backgroundColor: Colors.white },
});
