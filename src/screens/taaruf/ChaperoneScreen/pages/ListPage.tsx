/*
 * Lists the registered chaperones and runs the removal flow over them. A long press or the second
 * entry of the manage sheet starts a selection, which puts a check box on each row and turns the
 * bottom button from manage into remove. The marked ids are collected here and go to the parent
 * only after the confirmation. The parent holds a matching selection flag, and the page compares
 * its inputs during render to notice when that flag has been dropped.
 */
import { Image } from 'expo-image';
import { memo, useCallback, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import type { ChaperoneRecord } from '@/api';
import {
  ActionSheet,
  ButtonCustom,
  Colors,
  CommunityIcon,
  ConfirmModal,
  TextCustom,
  fs,
  whp,
} from '@/components';
import { CheckBox } from '@/components/inputs';
import { useTranslator } from '@/lang';

import { rowColour, toggleMark } from '../rules';

/**
 * The parent owns the list and the removal itself; the page owns the marks and the open dialogs.
 */
type Props = {
  /**
   * Null is drawn as an empty list.
   */
  list: ChaperoneRecord[] | null;
  /**
   * The parent's selection flag. It is renamed to deleteSesion on destructuring, because delete is
   * a reserved word and can't name a variable.
   */
  delete: boolean;
  addChaperone: () => void;
  removeChaperone: (removal: { ids: number[] }) => void;
  deleteSelect: () => void;
};

/**
 * The callbacks are shared by all rows, so onMark takes the id, and the row passes its own.
 */
type RowProps = {
  record: ChaperoneRecord;
  colour: string;
  select: boolean;
  marked: boolean;
  onLongPress: () => void;
  onMark: (id: number) => void;
};

/**
 * Memoised so that ticking one box redraws that row alone: the page's own state changes leave
 * onLongPress and onMark the same functions, and only the touched row gets a new marked value.
 */
const ChaperoneRow = memo(function ChaperoneRow({
  record,
  colour,
  select,
  marked,
  onLongPress,
  onMark,
}: RowProps) {
  return (
    <Pressable onLongPress={onLongPress} style={styles.row} testID={`chaperone-row-${record.id}`}>
      {select ? (
        <CheckBox
          checked={marked}
          onPress={() => onMark(record.id)}
          testID={`chaperone-mark-${record.id}`}
        />
      ) : null}
      {record.icon ? (
        <Image source={{ uri: record.icon }} style={styles.avatar} />
      ) : (
        <CommunityIcon name="account-circle-outline" size={whp(12)} color={colour} />
      )}
      <View style={styles.names}>
        <TextCustom bold style={styles.name}>
          {record.name}
        </TextCustom>
        <TextCustom style={styles.phone}>{'+' + record.full_phone}</TextCustom>
      </View>
    </Pressable>
  );
});

// Page 2: the registered chaperones, the manage sheet and the removal of the
// marked ones.
export function ChaperoneListPage({
  list,
  delete: deleteSesion,
  addChaperone,
  removeChaperone,
  deleteSelect,
}: Props) {
  const { translate } = useTranslator();
  const [select, setSelect] = useState(false);
  // Ids of the marked chaperones. A row's box is ticked exactly when its id is in here.
  const [listDelete, setListDelete] = useState<number[]>([]);
  const [isVisible, setVisible] = useState(false);
  const [ActionSheetShow, setSheetShow] = useState(false);

  // New inputs with the frame's selection ended (a back press, a removal)
  // end the page's too.
  const [inputs, setInputs] = useState({ deleteSesion, list });
  // State is adjusted during render, so React renders again before the old selection reaches the
  // screen. Storing the new inputs first is what stops the repetition: on the second pass they are
  // equal. The marks are dropped only when an input changed and the flag is now false, as when the
  // flag goes from true to false on a back press. When it goes from false to true at the start of
  // a selection, only the stored inputs are updated.
  if (inputs.deleteSesion !== deleteSesion || inputs.list !== list) {
    setInputs({ deleteSesion, list });
    if (select && !deleteSesion) {
      setSelect(false);
      setListDelete([]);
    }
  }

  // Sets both halves of the selection, the page's and the parent's. With the parent's flag left
  // false, a later change of the list would end the selection.
  const startSelection = useCallback(() => {
    setSelect(true);
    deleteSelect();
  }, [deleteSelect]);
  // The update works from the latest marks handed in by React, so the callback needs no
  // dependencies and keeps its identity.
  const mark = useCallback((id: number) => setListDelete((marks) => toggleMark(marks, id)), []);

  // The index follows the order of the sheet's entries: 0 registers, 1 starts the selection. Any
  // other answer, undefined included, only closes the sheet, so reordering the entries means
  // changing these numbers too.
  const answer = (index?: number) => {
    setSheetShow(false);
    if (index === 0) addChaperone();
    else if (index === 1) startSelection();
  };
  // Runs on the confirmation's yes. The ids passed on are those of the current render, which the
  // state changes before it do not touch.
  const remove = () => {
    setVisible(false);
    setSelect(false);
    removeChaperone({ ids: listDelete });
  };

  return (
    <View style={styles.page} testID="chaperone-list-page">
      <FlatList
        data={list ?? []}
        keyExtractor={(record) => String(record.id)}
        renderItem={({ item, index }) => (
          <ChaperoneRow
            record={item}
            colour={rowColour(index)}
            select={select}
            marked={listDelete.includes(item.id)}
            onLongPress={startSelection}
            onMark={mark}
          />
        )}
        ItemSeparatorComponent={Separator}
        style={styles.list}
        testID="chaperone-list"
      />
      <ButtonCustom
        color="Regular"
        title={translate(
          select ? 'chaperone.btn_remove_chaperone' : 'chaperone.btn_manage_chaperone',
        )}
        onPress={() => (select ? setVisible(true) : setSheetShow(true))}
        btnStyle={styles.button}
        testID={select ? 'chaperone-remove' : 'chaperone-manage'}
      />
      <ActionSheet
        isVisible={ActionSheetShow}
        param={{
          list: [
            translate('chaperone.btn_register_chaperone'),
            translate('chaperone.btn_remove_chaperone'),
          ],
          btnBottom: 'Batal',
        }}
        respon={answer}
        testID="chaperone-sheet"
      />
      <ConfirmModal
        visible={isVisible}
        label={translate('chaperone.modal_title_remove_chaperone')}
        disc={translate('chaperone.modal_subtitle_remove_chaperone')}
        btnSuccessTitle={translate('general.yes')}
        btnSuccess={remove}
        btnCancel={() => setVisible(false)}
        btnCancelTitle={translate('general.cancel')}
        onBackdropPress={() => setVisible(false)}
        testID="chaperone-confirm"
      />
    </View>
  );
}

/**
 * Declared at module level so that its type stays the same between renders; a component created
 * inside the page would be mounted anew each time.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * The list takes the free height, which keeps the button below it in view. The avatar's radius is
 * half its side, making it round, and it matches the whp(12) of the fallback icon, so names line
 * up with or without a picture.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: whp(6),
    paddingVertical: whp(3),
  },
  avatar: { width: whp(12), height: whp(12), borderRadius: whp(6) },
  names: { marginLeft: whp(4), flex: 1 },
  name: { fontSize: fs('s'), color: Colors.darkText },
  phone: { marginTop: whp(1), fontSize: fs('xs'), color: Colors.greyText },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colors.greyBorder,
    marginHorizontal: whp(6),
  },
  button: { marginHorizontal: whp(7), marginVertical: whp(6) },
});
