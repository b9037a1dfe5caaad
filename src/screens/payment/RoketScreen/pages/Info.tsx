/*
 * Lays out an icon and a text side by side as a hint, without state or behaviour of its own.
 */
import { StyleSheet, View } from 'react-native';

import { Colors, CommunityIcon, TextCustom, fs, whp } from '@/components';

// A line of advice behind an information icon.
export function Info({ text, testID }: { text: string; testID?: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <CommunityIcon name="information-outline" size={whp(5)} color={Colors.greyText} />
      <TextCustom style={styles.text}>{text}</TextCustom>
    </View>
  );
}

/**
 * `flex: 1` gives the text the width left beside the icon, so long advice wraps instead of running
 * out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: whp(3), width: '90%' },
  text: { flex: 1, marginLeft: whp(2), fontSize: fs('xs'), color: Colors.greyText },
});
