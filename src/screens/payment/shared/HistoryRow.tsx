/*
 * Draws one row of a history from finished strings and elements, and keeps no state. The caller
 * formats the date and the amount and builds the picture and the pill. The row is memoized by
 * shallow comparison, so a picture, pill or onPress made anew on each render makes the row render
 * again.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors, TextCustom, fs, whp } from '@/components';

type Props = {
  picture: ReactNode;
  title: string;
  date: string;
  amount: string;
  // under the amount: the bill's state
  pill?: ReactNode;
  /**
   * Without it the row is disabled and takes no taps, but looks the same.
   */
  onPress?: () => void;
  testID: string;
};

const ROSE = '#c9187d';
/**
 * Colours both the line under the row and the date text, so a change here shows in both.
 */
const RULE = '#C8C8C8';

// One line of a history: picture, what it was and when, and the amount.
export const HistoryRow = memo(function HistoryRow({
  picture,
  title,
  date,
  amount,
  pill,
  onPress,
  testID,
}: Props) {
  return (
    <Pressable onPress={onPress} disabled={!onPress} style={styles.row} testID={testID}>
      <View style={styles.picture}>{picture}</View>
      <View style={styles.body}>
        <View style={styles.texts}>
          <TextCustom bold style={styles.title}>
            {title}
          </TextCustom>
          <TextCustom style={styles.date}>{date}</TextCustom>
        </View>
        <View>
          <TextCustom bold style={styles.amount} testID={`${testID}-amount`}>
            {amount}
          </TextCustom>
          {pill}
        </View>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: whp(5) },
  picture: { marginRight: whp(3) },
  body: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: whp(4),
    paddingRight: whp(5),
    borderBottomWidth: StyleSheet.hairlineWidth * 2,
    borderBottomColor: RULE,
  },
  texts: { flex: 1, paddingRight: whp(2) },
  title: { fontSize: fs('s'), color: Colors.darkText },
  date: { marginTop: whp(1), fontSize: fs('xs'), color: RULE },
  amount: { fontSize: fs('s'), color: ROSE, textAlign: 'right' },
});
