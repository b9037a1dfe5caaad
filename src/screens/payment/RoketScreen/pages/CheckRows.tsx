/*
 * Supplies the two parts of a tick list: a row with its box, and the link that marks or clears the
 * whole list. Neither holds state, so a tap changes what is drawn once the parent passes new
 * props.
 */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Colors, TextCustom, fs, whp } from '@/components';
import { CheckBox } from '@/components/inputs';

type Props = {
  name: string;
  checked: boolean;
  /**
   * The memo compares props by identity, so a function created anew at each parent render makes
   * the row draw again.
   */
  onPress: () => void;
  testID: string;
};

// A name with its tick box; the row and the box both toggle it.
export const CheckRow = memo(function CheckRow({ name, checked, onPress, testID }: Props) {
  return (
    <Pressable onPress={onPress} style={styles.row} testID={testID}>
      <TextCustom style={styles.name}>{name}</TextCustom>
      <CheckBox checked={checked} onPress={onPress} testID={`${testID}-box`} />
    </Pressable>
  );
});

// The link above a list of ticks.
export function MarkLink({
  removes,
  onPress,
  testID,
  say,
}: {
  /**
   * Chooses the wording alone; `onPress` is the same either way and has to do what the text says.
   */
  removes: boolean;
  onPress: () => void;
  testID: string;
  say: (key: string) => string;
}) {
  return (
    <TextCustom style={styles.link} onPress={onPress} testID={testID}>
      {say(removes ? 'general.remove_all' : 'general.mark_all')}
    </TextCustom>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: whp(13),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.greyBorder,
  },
  name: { flex: 1, fontSize: fs('s'), color: Colors.darkText },
  link: {
    alignSelf: 'flex-end',
    paddingVertical: whp(2),
    fontSize: fs('s'),
    color: Colors.accentUpper,
  },
});
