/*
 * Draws one pressable search result and hands the whole entry back to the caller when it is
 * pressed. It is generic over the entry, so the caller's callback gets its own type back.
 */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Colors } from '../theme/colors';
import { fs, whp } from '../theme/size';
import { TextCustom } from '../TextCustom';

/**
 * A null or missing name is drawn as an empty text; the row can still be pressed.
 */
type Entry = { id: number | string; name?: string | null };

export type LookupResultRowProps<T extends Entry> = {
  entry: T;
  onPick: (entry: T) => void;
  testID: string;
};

// One row of a search field's results: the entry's name, pressed to pick it.
function Row<T extends Entry>({ entry, onPick, testID }: LookupResultRowProps<T>) {
  return (
    <Pressable
      onPress={() => onPick(entry)}
      style={styles.result}
      accessibilityRole="button"
      testID={testID}
    >
      <TextCustom numberOfLines={2} style={styles.name}>
        {entry.name ?? ''}
      </TextCustom>
    </Pressable>
  );
}

/**
 * memo drops the type parameter, so the cast restores it. Props are compared shallowly: a new
 * onPick function on each render would defeat the memo.
 */
export const LookupResultRow = memo(Row) as typeof Row;

const styles = StyleSheet.create({
  result: {
    paddingVertical: whp(3.5),
    paddingHorizontal: whp(4),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.greyBorder,
  },
  name: { fontSize: fs('s'), color: Colors.darkText },
});
