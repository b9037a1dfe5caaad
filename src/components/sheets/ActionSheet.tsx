/*
 * Draws a list of rows with a cancel box below and reports the member's choice through `respon`.
 * Properties are copied into state during render, and a separate `show` flag lets the sheet hide
 * itself before the caller changes isVisible. A chosen row normally hides the sheet first and
 * answers after a delay, while a dismissal answers at once with no arguments. The caller is
 * expected to set isVisible to false once answered, because a later change of it is what opens the
 * sheet again.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useLaterSlot } from '../hooks/useLater';
import { useLatest } from '../hooks/useLatest';
import { TextCustom } from '../TextCustom';
import { fs, whp } from '../theme/size';

import { SheetLayer } from './SheetLayer';

/**
 * imgIndex is a tag that the sheet never reads; it goes back to the caller beside the row's index.
 */
export type ActionSheetParam = {
  list?: string[];
  // a glyph at the right of each row, the title then at the left
  icons?: ReactNode[];
  btnBottom?: string;
  imgIndex?: unknown;
};

export type ActionSheetProps = {
  isVisible: boolean;
  param: ActionSheetParam;
  /**
   * A row gives its index, counted from 0, and the tag; a dismissal gives nothing. Test the index
   * against undefined, as row 0 is falsy.
   */
  respon: (index?: number, imgIndex?: unknown) => void;
  // A row answers at once and the sheet stays until the caller hides it (a
  // row whose work may fail and be tried again).
  holdsOpen?: boolean;
  testID?: string;
};

// Lets the sheet slide away before the caller acts on the chosen row.
export const ROW_ANSWER_DELAY_MS = 200;

export function ActionSheet({
  isVisible,
  param,
  respon,
  holdsOpen = false,
  testID = 'action-sheet',
}: ActionSheetProps) {
  // Starts from isVisible but can run ahead of it: a choice or a dismissal turns it off while the
  // caller's flag is still true.
  const [show, setShow] = useState(isVisible);
  const [list, setList] = useState<string[]>([]);
  const [icons, setIcons] = useState<ReactNode[] | undefined>(undefined);
  const [btnBottom, setBtnBottom] = useState<string | undefined>(undefined);
  // Holds the properties last copied; null makes the first render copy them as well.
  const [seen, setSeen] = useState<{ isVisible: boolean; param: ActionSheetParam } | null>(null);
  const answer = useLaterSlot();
  // Lets the delayed answer reach the current props instead of those captured at the touch.
  const latest = useLatest({ param, respon });

  // New properties: take copies of the texts, then follow the caller's flag.
  if (seen === null || seen.isVisible !== isVisible || seen.param !== param) {
    // Setting state during render makes React run this component again before it draws the
    // children. `seen` must be updated here, or the condition would stay true and the renders
    // would loop. param is compared by identity, so a new object with equal content also counts as
    // a change and sets `show` back to isVisible.
    setSeen({ isVisible, param });
    setList(param.list ?? []);
    setIcons(param.icons);
    setBtnBottom(param.btnBottom);
    setShow(isVisible);
  }

  function choose(index: number) {
    // The tag is read straight from param since nothing is delayed, and `show` is left alone, so
    // the row can be pressed again.
    if (holdsOpen) {
      respon(index, param.imgIndex);
      return;
    }
    setShow(false);
    // The index is fixed at the touch, while the callback and the tag are read when the delay
    // ends. Row 0 with imgIndex 3 gives respon(0, 3) after 200 ms.
    answer.set(ROW_ANSWER_DELAY_MS, () => {
      const { respon: answerRow, param: shown } = latest.get();
      answerRow(index, shown.imgIndex);
    });
  }

  // Shared by the cancel box and the layer's onClose. It hides the sheet even with holdsOpen,
  // which changes only what a row does.
  function dismiss() {
    setShow(false);
    respon();
  }

  return (
    <SheetLayer visible={show} onClose={dismiss} testID={testID}>
      <View style={styles.sheet} testID={testID}>
        {list.length > 0 && (
          <View style={styles.box}>
            {list.map((title, index) => (
              <TouchableOpacity
                key={`${index}-${title}`}
                onPress={() => choose(index)}
                style={[styles.row, icons && styles.iconRow, index > 0 && styles.divided]}
                testID={`${testID}-row-${index}`}
                accessibilityRole="button"
              >
                <TextCustom style={[styles.title, icons && styles.iconTitle]}>{title}</TextCustom>
                {icons?.[index]}
              </TouchableOpacity>
            ))}
          </View>
        )}
        <TouchableOpacity
          onPress={dismiss}
          style={[styles.box, styles.cancel]}
          testID={`${testID}-cancel`}
          accessibilityRole="button"
        >
          <TextCustom style={styles.title}>{btnBottom}</TextCustom>
        </TouchableOpacity>
      </View>
    </SheetLayer>
  );
}

/**
 * In rows with icons, iconTitle takes the free width through flex, which pushes the glyph to the
 * right edge.
 */
const styles = StyleSheet.create({
  sheet: { padding: whp(3), paddingBottom: whp(6) },
  box: { backgroundColor: '#fff', borderRadius: whp(4), overflow: 'hidden' },
  row: { paddingVertical: whp(4), alignItems: 'center' },
  iconRow: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: whp(5) },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#707070' },
  cancel: { marginTop: whp(2.5), paddingVertical: whp(4), alignItems: 'center' },
  title: { color: '#000', textAlign: 'center', fontSize: fs('m') },
  iconTitle: { textAlign: 'left', flex: 1 },
});
