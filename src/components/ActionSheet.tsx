/*
 * Shows a bottom sheet of choices with a cancel button and reports the outcome through one
 * callback. The component holds its own visibility and copies of the texts, and refills them
 * whenever isVisible or the param object changes. A chosen row hides the sheet and answers after a
 * short delay with its index and the caller's imgIndex, while cancel, backdrop and the system's
 * close request answer at once with no arguments.
 */
import { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { TextCustom } from './TextCustom';
import { fs, whp } from './theme/size';

export type ActionSheetParam = {
  list?: string[];
  btnBottom?: string;
  imgIndex?: unknown;
};

export type ActionSheetProps = {
  isVisible: boolean;
  param: ActionSheetParam;
  /**
   * No index means the sheet was dismissed. Row 0 is a real answer, so compare with undefined
   * rather than testing for truthiness.
   */
  respon: (index?: number, imgIndex?: unknown) => void;
  testID?: string;
};

// Lets the sheet slide away before the caller acts on the chosen row.
export const ROW_ANSWER_DELAY_MS = 200;

export function ActionSheet({
  isVisible,
  param,
  respon,
  testID = 'action-sheet',
}: ActionSheetProps) {
  const [show, setShow] = useState(isVisible);
  const [list, setList] = useState<string[]>([]);
  const [btnBottom, setBtnBottom] = useState<string | undefined>(undefined);
  const [seen, setSeen] = useState<{ isVisible: boolean; param: ActionSheetParam } | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef({ param, respon });

  // New properties: take copies of the texts, then follow the caller's flag.
  if (seen === null || seen.isVisible !== isVisible || seen.param !== param) {
    // Setting state while rendering makes React render again at once; seen then matches the
    // properties, which ends the loop. param is compared by identity, so a fresh object with
    // isVisible true also reopens a sheet the user has closed.
    setSeen({ isVisible, param });
    setList(param.list ?? []);
    setBtnBottom(param.btnBottom);
    setShow(isVisible);
  }

  // The timer outlives the render that started it, so it reads the newest callback and imgIndex
  // from this ref.
  useEffect(() => {
    latest.current = { param, respon };
  });

  useEffect(
    () => () => {
      // An answer still waiting at unmount is dropped.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  function choose(index: number) {
    setShow(false);
    // A second tap replaces the waiting answer, so the last row tapped is the one reported.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      latest.current.respon(index, latest.current.param.imgIndex);
    }, ROW_ANSWER_DELAY_MS);
  }

  function dismiss() {
    setShow(false);
    respon();
  }

  return (
    <Modal visible={show} transparent animationType="slide" onRequestClose={dismiss}>
      <View style={styles.layer} testID={testID}>
        <Pressable style={styles.backdrop} onPress={dismiss} testID={`${testID}-backdrop`} />
        <View style={styles.sheet}>
          {list.length > 0 && (
            <View style={styles.box}>
              {list.map((title, index) => (
                <TouchableOpacity
                  key={`${index}-${title}`}
                  onPress={() => choose(index)}
                  style={[styles.row, index > 0 && styles.divided]}
                  testID={`${testID}-row-${index}`}
                  accessibilityRole="button"
                >
                  <TextCustom style={styles.title}>{title}</TextCustom>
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
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { padding: whp(3), paddingBottom: whp(6) },
  box: { backgroundColor: '#fff', borderRadius: whp(4), overflow: 'hidden' },
  row: { paddingVertical: whp(4), alignItems: 'center' },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#707070' },
  cancel: { marginTop: whp(2.5), paddingVertical: whp(4), alignItems: 'center' },
  title: { color: '#000', textAlign: 'center', fontSize: fs('m') },
});
