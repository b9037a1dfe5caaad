import { StyleSheet, View } from 'react-native';

import { Colors, TextCustom, fs, whp } from '@/components';
import { useTranslator } from '@/lang';

import { BackChevron } from '../../BackChevron';

// Page 4, the candidate-filter overview, is not part of the app yet: the page
// names itself and lets the member leave.
export function FilterPendingPage({ goBack }: { goBack: () => void }) {
  const { translate } = useTranslator();
  return (
    <View style={styles.root} testID="pending-FilterOverviewPage">
      <View style={styles.back}>
        <BackChevron onPress={goBack} testID="pending-FilterOverviewPage-back" />
      </View>
      <TextCustom bold style={styles.name}>
        {translate('filter.title_filter')}
      </TextCustom>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white },
  back: { position: 'absolute', top: whp(10), left: whp(5) },
  name: { fontSize: fs('m'), color: Colors.accent },
});
