/*
 * Builds the two action sheets of the room, one for a long-pressed message and one for the header
 * menu. The rules decide which rows apply, a shared generic sheet turns them into labels and
 * icons, and the index the sheet answers with is turned back into a row. Callers thus deal in
 * named rows and never in positions, which change with the rows on offer.
 */
import { useCallback, useMemo } from 'react';

import type { UserRecord } from '@/api';
import { ActionSheet, Colors, CommunityIcon, whp, type CommunityIconName } from '@/components';
import { useTranslator } from '@/lang';

import type { RoomMessage, Sides } from '../model';
import { menuRows, sheetRows, type MenuRow, type SheetRow } from '../rules';

/**
 * Typed by SheetRow, so a new row does not compile until it has a label key and an icon.
 */
const SHEET_ROWS: Record<SheetRow, { key: string; icon: CommunityIconName }> = {
  star: { key: 'chat.btn_star_message', icon: 'star-outline' },
  unstar: { key: 'chat.btn_unstar_message', icon: 'star' },
  reply: { key: 'chat.btn_reply', icon: 'reply' },
  report: { key: 'chat.btn_report', icon: 'flag-outline' },
  delete: { key: 'chat.btn_delete', icon: 'trash-can-outline' },
};

// A sheet of rows that answers with the chosen row, or none for its cancel
// and a tap beside it.
function RowSheet<R extends string>({
  visible,
  rows,
  label,
  icon,
  onRow,
  testID,
}: {
  visible: boolean;
  /**
   * The order shown is also the order used to read the answer, so the labels must come from this
   * same array.
   */
  rows: readonly R[];
  /**
   * Like icon, it should keep its identity between renders, or the memo below is rebuilt each
   * time.
   */
  label: (row: R) => string;
  icon?: (row: R) => CommunityIconName;
  /**
   * Called without a row when the member cancels, so a handler must accept undefined.
   */
  onRow: (row?: R) => void;
  testID: string;
}) {
  const { translate } = useTranslator();
  const param = useMemo(
    () => ({
      list: rows.map(label),
      icons: icon
        ? rows.map((row) => (
            <CommunityIcon key={row} name={icon(row)} size={whp(6)} color={Colors.darkText} />
          ))
        : undefined,
      btnBottom: translate('general.cancel'),
    }),
    [icon, label, rows, translate],
  );
  // Compared with undefined and not by truthiness, since index 0 is the first row. With rows reply
  // and delete, index 1 gives "delete".
  return (
    <ActionSheet
      isVisible={visible}
      param={param}
      respon={(index) => onRow(index === undefined ? undefined : rows[index])}
      testID={testID}
    />
  );
}

// The sheet of a long-pressed message.
export function MessageSheet({
  visible,
  message,
  sides,
  onRow,
}: {
  visible: boolean;
  /**
   * Null while no message is selected; the sheet then has no rows.
   */
  message: RoomMessage | null;
  sides: Sides;
  onRow: (row?: SheetRow) => void;
}) {
  const { translate } = useTranslator();
  const rows = useMemo(() => (message ? sheetRows(message, sides) : []), [message, sides]);
  const label = useCallback((row: SheetRow) => translate(SHEET_ROWS[row].key), [translate]);
  return (
    <RowSheet
      visible={visible}
      rows={rows}
      label={label}
      icon={sheetIcon}
      onRow={onRow}
      testID="message-sheet"
    />
  );
}

/**
 * Defined outside the component so that its identity never changes. It may stand below
 * MessageSheet, which reads it only while rendering.
 */
const sheetIcon = (row: SheetRow) => SHEET_ROWS[row].icon;

/**
 * Functions rather than keys, because one label is a fixed word and the others need the
 * translator.
 */
const MENU_LABELS: Record<MenuRow, (t: (key: string) => string) => string> = {
  chaperone: (t) => t('chat.btn_chaperone'),
  search: () => 'Carian',
  block: (t) => t('chat.btn_block_user'),
  unblock: (t) => t('chat.btn_remove_blocked_user'),
};

// The header's menu, its rows by who blocked whom.
export function MenuSheet({
  visible,
  partner,
  onRow,
}: {
  visible: boolean;
  partner: UserRecord | null | undefined;
  onRow: (row?: MenuRow) => void;
}) {
  const { translate } = useTranslator();
  // Worked out from the partner's record, so the menu offers different rows once that record
  // changes. No icon is passed below, which leaves the sheet with labels only.
  const rows = useMemo(() => menuRows(partner), [partner]);
  const label = useCallback((row: MenuRow) => MENU_LABELS[row](translate), [translate]);
  return <RowSheet visible={visible} rows={rows} label={label} onRow={onRow} testID="room-menu" />;
}
