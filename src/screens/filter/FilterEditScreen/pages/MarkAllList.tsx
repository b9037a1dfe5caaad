import { memo, useCallback, type ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { Colors, TextCustom, fs, whp } from '@/components';
import { CheckBox } from '@/components/inputs';
import { useTranslator } from '@/lang';

export type MarkRow<K> = { key: K; name: string };

type Props<K> = {
  rows: readonly MarkRow<K>[];
  chosen: readonly K[];
  // mark all or clear, by the rule of the page
  onMarkAll: () => void;
  onToggle: (key: K) => void;
  // shown in place of the rows while there are none
  empty?: ReactNode;
  testID: string;
};

type RowProps = {
  rowKey: string | number;
  name: string;
  checked: boolean;
  onToggle: (key: never) => void;
  testID: string;
};

// The row and its box both toggle it.
const Row = memo(function Row({ rowKey, name, checked, onToggle, testID }: RowProps) {
  const onPress = () => onToggle(rowKey as never);
  return (
    <Pressable onPress={onPress} style={styles.row} testID={testID}>
      <TextCustom style={styles.name}>{name}</TextCustom>
      <CheckBox checked={checked} onPress={onPress} testID={`${testID}-box`} />
    </Pressable>
  );
});

// A list of ticks under a link that marks them all or clears them: it reads
// "remove all" while as many are chosen as listed, else "mark all".
export function MarkAllList<K extends string | number>({
  rows,
  chosen,
  onMarkAll,
  onToggle,
  empty,
  testID,
}: Props<K>) {
  const { translate } = useTranslator();
  const all = chosen.length === rows.length;
  const renderItem = useCallback(
    ({ item }: { item: MarkRow<K> }) => (
      <Row
        rowKey={item.key}
        name={item.name}
        checked={chosen.includes(item.key)}
        onToggle={onToggle}
        testID={`${testID}-${item.key}`}
      />
    ),
    [chosen, onToggle, testID],
  );
  return (
    <View style={styles.root}>
      <TextCustom style={styles.link} onPress={onMarkAll} testID={`${testID}-mark-all`}>
        {translate(all ? 'general.remove_all' : 'general.mark_all')}
      </TextCustom>
      <View style={styles.rule} />
      {rows.length === 0 && empty !== undefined ? (
        <View testID={`${testID}-empty`}>{empty}</View>
      ) : (
        <FlatList
          data={rows}
          keyExtractor={(item) => String(item.key)}
          renderItem={renderItem}
          extraData={chosen}
          testID={`${testID}-list`}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  link: { alignSelf: 'flex-end', paddingVertical: whp(2), fontSize: fs('s'), color: Colors.accent },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.greyBorder },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: whp(13) },
  name: { flex: 1, fontSize: fs('s'), color: Colors.darkText },
});
