/*
 * Shows a code as a row of cells while a transparent text field takes the typing. The caller holds
 * the code: each edit is reduced to digits, cut to the number of cells and passed up, and the
 * cells redraw from the `value` that comes back.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, TextInput, View, type TextInputInstance } from 'react-native';

import { Colors, TextCustom, fs, whp } from '@/components';

type Props = {
  /**
   * Its length also places the highlight: with "123" the fourth cell is marked, and with all six
   * digits in no cell is.
   */
  value: string;
  onChangeText: (code: string) => void;
  cells?: number;
  testID?: string;
};

// A one-time code typed into one hidden field and shown one digit per cell.
// Only digits are kept.
export function CodeCells({ value, onChangeText, cells = 6, testID }: Props) {
  // Lets a press on the row focus the field, which brings the keyboard back after it was
  // dismissed.
  const input = useRef<TextInputInstance>(null);
  return (
    <Pressable style={styles.row} onPress={() => input.current?.focus()} accessible={false}>
      {Array.from({ length: cells }, (_, index) => (
        <View
          key={index}
          style={[styles.cell, index === value.length && styles.current]}
          testID={testID ? `${testID}-cell-${index}` : undefined}
        >
          <TextCustom bold style={styles.digit}>
            {value[index] ?? ''}
          </TextCustom>
        </View>
      ))}
      <TextInput
        ref={input}
        value={value}
        onChangeText={(text) => onChangeText(text.replace(/\D/g, '').slice(0, cells))}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        maxLength={cells}
        caretHidden
        style={styles.hidden}
        testID={testID}
      />
    </Pressable>
  );
}

/**
 * `hidden` stretches the field over the whole row and hides it by opacity, so it stays mounted and
 * can hold the focus.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: whp(2), marginTop: whp(6) },
  cell: {
    width: whp(11),
    height: whp(13),
    borderRadius: whp(2),
    borderWidth: 2,
    borderColor: Colors.greyBorder,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  current: { borderColor: Colors.accent },
  digit: { fontSize: fs('l'), color: Colors.darkText },
  hidden: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    opacity: 0,
    color: 'transparent',
  },
});
