/*
 * Centres a drawing over a text that is shown just as the caller passes it; telling an empty list
 * from one still on its way is left to the caller.
 */
import { StyleSheet, View } from 'react-native';

import { NoHistoryDrawing } from '@/asset/payment/drawings';
import { Colors, TextCustom, fs, whp } from '@/components';

// What a history shows when its list has arrived empty.
export function NoHistory({ text, testID }: { text: string; testID: string }) {
  return (
    <View style={styles.root} testID={testID}>
      <NoHistoryDrawing size={whp(40)} />
      <TextCustom style={styles.text}>{text}</TextCustom>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { alignItems: 'center', paddingTop: whp(15), paddingHorizontal: whp(10) },
  text: { marginTop: whp(4), fontSize: fs('s'), color: Colors.greyText, textAlign: 'center' },
});
