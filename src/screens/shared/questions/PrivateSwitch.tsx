import { StyleSheet, View } from 'react-native';

import { Colors, TextCustom, ToggleSwitch, fs, whp } from '@/components';
import { useTranslator } from '@/lang';

type Props = {
  // the answer is shown to others; the switch is on when it is private
  visible: boolean;
  onToggle: () => void;
  testID: string;
};

// The private-mode row beside an answer that its owner may keep private.
export function PrivateSwitch({ visible, onToggle, testID }: Props) {
  const { translate } = useTranslator();
  return (
    <View style={styles.row} testID={testID}>
      <TextCustom style={styles.label}>{translate('general.private_toggle')}</TextCustom>
      <ToggleSwitch isActive={!visible} onValueChange={onToggle} testID={`${testID}-toggle`} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: whp(3),
  },
  label: { flex: 1, fontSize: fs('s'), color: Colors.darkText, marginRight: whp(3) },
});
