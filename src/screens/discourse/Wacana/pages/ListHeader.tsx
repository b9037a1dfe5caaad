/*
 * Draws one row with a carousel's title on the left and an underlined link on the right, which
 * calls back to the host when pressed.
 */
import { StyleSheet, View } from 'react-native';

import { Colors, TextCustom, fs, whp } from '@/components';
import { useTranslator } from '@/lang';

// A carousel's title with its way to the full list.
export function ListHeader(props: {
  title: string;
  onAll: () => void;
  /**
   * Ready-made top margin: the host passes a large one when this row comes first under the tab's
   * title, a small one otherwise.
   */
  top: number;
  testID: string;
}) {
  const { translate } = useTranslator();
  return (
    <View style={[styles.header, { marginTop: props.top }]}>
      <TextCustom bold style={styles.headerTitle}>
        {props.title}
      </TextCustom>
      <TextCustom style={styles.viewAll} onPress={props.onAll} testID={props.testID}>
        {translate('general.view_all')}
      </TextCustom>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: whp(7),
  },
  headerTitle: { fontSize: fs('s'), color: Colors.darkText },
  viewAll: { fontSize: fs('xs'), color: Colors.accent, textDecorationLine: 'underline' },
});
