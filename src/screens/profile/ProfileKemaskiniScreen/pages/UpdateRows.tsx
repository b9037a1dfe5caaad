/*
 * Draws one answer card: its heading, then a pressable line for each row. A row that opens a page
 * shows its value under the label, with a chevron or a lock by its mark; a row that carries a move
 * shows a switch in place of the value, set from the switches passed in. A press on the line and a
 * change of the switch both hand the row to onRow, so what a tap does is decided by the caller.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors, CommunityIcon, TextCustom, ToggleSwitch, fs, whp } from '@/components';
import { useTranslator } from '@/lang';

import type { UpdateCard, UpdateRow } from '../updateCards';
import type { Switches } from '../useUpdateSwitches';

export const LINE = '#ececec';

type RowProps = {
  row: UpdateRow;
  switches: Switches;
  onRow: (row: UpdateRow) => void;
};

/**
 * The memo skips a redraw while row, switches and onRow keep their identity, so an onRow made anew
 * on each render of the caller would undo it.
 */
const Row = memo(function Row({ row, switches, onRow }: RowProps) {
  const { translate } = useTranslator();
  // Null means the row opens a page. For a 'state' move the switch reads pindahNegeri, otherwise
  // pindahNegara, and row.value is not drawn.
  const move = 'move' in row.opens ? row.opens.move : null;
  return (
    <Pressable
      onPress={() => onRow(row)}
      disabled={row.disabled}
      style={styles.row}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!row.disabled }}
      testID={`update-row-${row.id}`}
    >
      <View style={cardStyles.rowText}>
        <TextCustom style={cardStyles.rowLabel}>{translate(row.label)}</TextCustom>
        {move === null && (
          <TextCustom style={cardStyles.rowValue} testID={`update-row-${row.id}-value`}>
            {row.value}
          </TextCustom>
        )}
      </View>
      {move !== null && (
        <ToggleSwitch
          isActive={move === 'state' ? switches.pindahNegeri : switches.pindahNegara}
          onValueChange={() => onRow(row)}
          testID={`update-row-${row.id}-switch`}
        />
      )}
      {row.mark === 'arrow' && (
        <CommunityIcon name="chevron-right" size={whp(7)} color={Colors.greyText} />
      )}
      {row.mark === 'lock' && (
        <View testID={`update-row-${row.id}-lock`}>
          <CommunityIcon name="lock" size={whp(5.5)} color={Colors.greyText} />
        </View>
      )}
    </Pressable>
  );
});

// One card of answers under its heading.
export function Card({ card, ...rest }: Omit<RowProps, 'row'> & { card: UpdateCard }) {
  const { translate } = useTranslator();
  // Row ids are the keys here, so they must be unique within a card; a card without rows draws its
  // heading alone.
  return (
    <View style={cardStyles.card} testID={`update-card-${card.id}`}>
      <TextCustom bold style={styles.heading}>
        {translate(card.heading)}
      </TextCustom>
      {card.rows.map((row) => (
        <Row key={row.id} row={row} {...rest} />
      ))}
    </View>
  );
}

// What every card of the tab shares: the frame and a label over a value.
export const cardStyles = StyleSheet.create({
  card: {
    marginTop: whp(5),
    paddingHorizontal: whp(4),
    paddingVertical: whp(3),
    borderRadius: 16,
    borderWidth: 1,
    borderColor: LINE,
    backgroundColor: Colors.white,
  },
  // a card that is one row: the words, then what sits at the right
  inline: { flexDirection: 'row', alignItems: 'center', gap: whp(3) },
  rowText: { flex: 1 },
  rowLabel: { fontSize: fs('xs'), color: Colors.greyText },
  rowValue: { marginTop: whp(1), fontSize: fs('xs'), color: Colors.darkText },
});

const styles = StyleSheet.create({
  heading: { fontSize: fs('s'), color: Colors.darkText, marginBottom: whp(1) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: whp(3),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: LINE,
    gap: whp(2),
  },
});
