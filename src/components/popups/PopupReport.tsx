/*
 * Shows a full-screen report form and hands the chosen reasons to its caller as texts. Ticks are
 * held as reason numbers in the order they were made, and become labels, or the typed text, only
 * when the button is pressed. The form neither sends the report nor closes itself: the caller does
 * both and steers it through visible, sending and failure. Any change of visible clears ticks and
 * text, so a caller that wants the form kept after a failure must leave it visible.
 */
import { useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ReportDrawing } from '@/asset/popups/drawings';
import { reportReasonKey, useTranslator } from '@/lang';

import { ButtonCustom } from '../ButtonCustom';
import { TextCustom } from '../TextCustom';
import { Colors } from '../theme/colors';
import { FontFamily } from '../theme/fonts';
import { fs, whp } from '../theme/size';
import { CloseIcon, PopupLayer, useVisibilityReset } from './PopupFrame';

export type PopupReportProps = {
  visible: boolean;
  /**
   * Called by the close icon alone. The layer gets no backdrop or hardware back handler, so the
   * phone's back button leaves the form open.
   */
  cancel: () => void;
  // the ticked reasons as texts, in tick order; the typed text stands for "others"
  onPress: (reasons: string[]) => void;
  // the report is on its way: the button spins and takes no press
  sending?: boolean;
  // why the last report did not go through; the form keeps what was chosen
  failure?: string | null;
  /**
   * Also the stem for the ids of the parts, such as popup-report-reason-1 or popup-report-text.
   */
  testID?: string;
};

// The free-text reason: ticking it opens the field, and the typed text is sent in its place.
export const OTHER_REASON = 5;

/**
 * The order here is the order of the rows on screen. Each value must be unique, as it serves as
 * the tick, the React key and the way back to the label.
 */
export const REPORT_REASONS = [
  { value: 1, key: reportReasonKey(1) },
  { value: 2, key: reportReasonKey(2) },
  { value: 3, key: reportReasonKey(3) },
  { value: 4, key: reportReasonKey(4) },
  { value: OTHER_REASON, key: reportReasonKey(OTHER_REASON) },
] as const;

// A box pressed again leaves the list; a new tick goes to its end.
export function toggleReason(ticked: readonly number[], value: number): number[] {
  // Both branches build a new array, which React needs to notice the change. Adding a value only
  // when it is absent keeps the list free of duplicates: 4 pressed on [2, 4, 1] gives [2, 1], and
  // pressed again gives [2, 1, 4].
  return ticked.includes(value) ? ticked.filter((v) => v !== value) : [...ticked, value];
}

export function PopupReport({
  visible,
  cancel,
  onPress,
  sending = false,
  failure = null,
  testID = 'popup-report',
}: PopupReportProps) {
  const { translate } = useTranslator();
  const insets = useSafeAreaInsets();
  const [ticked, setTicked] = useState<number[]>([]);
  // Kept apart from the ticks, so unticking the free-text reason locks the field but does not lose
  // what was typed.
  const [typed, setTyped] = useState('');
  // each showing starts afresh; a failed report leaves the form as it was
  useVisibilityReset(visible, () => {
    // These run while the component is drawing, which React permits for its own state only; a call
    // that reaches the caller or the outside does not belong here.
    setTicked([]);
    setTyped('');
  });

  // Translated anew at each drawing, so the labels shown and the labels sent follow a change of
  // locale while the form is open.
  const rows = REPORT_REASONS.map((row) => ({ value: row.value, label: translate(row.key) }));
  const otherTicked = ticked.includes(OTHER_REASON);
  // [1] may be sent and [1, 5] with an empty field may not, even though one reason is complete.
  // Text left over from an unticked free-text reason has no say.
  const disabled = ticked.length === 0 || (otherTicked && typed === '');

  function send() {
    // Repeats the button's own conditions, so a press that still arrives hands nothing over. The
    // form keeps no pending state itself; the caller must set sending to hold back a second
    // report.
    if (disabled || sending) return;
    // Runs over the ticks and not over the rows, which is what keeps tick order: [5, 2] with "x"
    // typed gives "x" first, then the label of 2. Each tick comes from a row, so the empty
    // fallback only satisfies the type of find.
    const reasons = ticked.map((value) =>
      value === OTHER_REASON ? typed : (rows.find((row) => row.value === value)?.label ?? ''),
    );
    onPress(reasons);
  }

  // The page covers the veil entirely, and the layer draws under the system bars, so the insets
  // are added by hand at top and bottom. Taps are handled while the keyboard is up; otherwise the
  // first tap on a box or the button would only close the keyboard. An empty failure text shows
  // nothing, like null.
  return (
    <PopupLayer visible={visible} testID={testID}>
      <View style={[styles.page, { paddingTop: insets.top + whp(4) }]}>
        <View style={styles.header}>
          <CloseIcon onPress={cancel} testID={`${testID}-close`} style={styles.close} />
          <TextCustom style={styles.title}>{translate('master.btn_report')}</TextCustom>
        </View>
        <KeyboardAvoidingView
          style={styles.fill}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        >
          <ScrollView
            contentContainerStyle={[styles.body, { paddingBottom: insets.bottom + whp(8) }]}
            keyboardShouldPersistTaps="handled"
          >
            <ReportDrawing size={whp(35)} />
            <TextCustom style={styles.intro}>{translate('master.modal_label_report')}</TextCustom>
            {rows.map((row) => {
              // One value sets both the box's colour and its checked state, so the two cannot
              // disagree. The press uses the updater form of the setter, so quick presses each
              // start from the latest list.
              const on = ticked.includes(row.value);
              return (
                <View key={row.value} style={styles.row}>
                  <Pressable
                    onPress={() => setTicked((list) => toggleReason(list, row.value))}
                    style={[styles.box, on && styles.boxOn]}
                    hitSlop={whp(1)}
                    accessibilityRole="checkbox"
                    // as an attribute, so the web target tells it too
                    aria-checked={on}
                    testID={`${testID}-reason-${row.value}`}
                  />
                  <TextCustom style={styles.label}>{row.label}</TextCustom>
                </View>
              );
            })}
            <TextInput
              value={typed}
              onChangeText={setTyped}
              editable={otherTicked}
              placeholder={translate('master.placeholder_report')}
              placeholderTextColor={Colors.placeholder}
              multiline
              // wraps on screen but stays one line of text
              submitBehavior="blurAndSubmit"
              returnKeyType="done"
              textAlignVertical="top"
              allowFontScaling={false}
              style={[styles.field, !otherTicked && styles.fieldOff]}
              testID={`${testID}-text`}
            />
            <TextCustom style={styles.note}>{translate('master.info_report')}</TextCustom>
            {failure ? (
              <TextCustom style={styles.failure} testID={`${testID}-failure`}>
                {failure}
              </TextCustom>
            ) : null}
            <ButtonCustom
              color="Regular"
              title={translate('master.btn_report_modal_alias')}
              disabled={disabled}
              loading={sending}
              onPress={send}
              btnStyle={styles.button}
              testID={`${testID}-button`}
            />
          </ScrollView>
        </KeyboardAvoidingView>
      </View>
    </PopupLayer>
  );
}

/**
 * Used for both fill and border of a ticked box; the border keeps its width, so ticking does not
 * shift the row.
 */
const BRAND = '#C9187D';
const FAILURE_RED = '#D11313';

/**
 * The close icon is placed absolutely, which keeps the title centred whatever the icon's size. The
 * body centres its children, so the rows, field and button stretch themselves to full width.
 * fieldOff must follow field in the style list for its grey to win.
 */
const styles = StyleSheet.create({
  page: { ...StyleSheet.absoluteFill, backgroundColor: Colors.white },
  fill: { flex: 1 },
  header: { alignItems: 'center', justifyContent: 'center', paddingVertical: whp(3) },
  close: { position: 'absolute', left: whp(5), zIndex: 1 },
  title: { fontSize: fs('ml'), color: Colors.darkText },
  body: { alignItems: 'center', paddingHorizontal: whp(8), paddingTop: whp(2) },
  intro: {
    marginTop: whp(4),
    marginBottom: whp(4),
    fontSize: fs('s'),
    lineHeight: whp(6.5),
    color: '#000',
    textAlign: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginBottom: whp(3) },
  box: {
    width: whp(6),
    height: whp(6),
    borderWidth: 1,
    borderColor: Colors.greyBorder,
    borderRadius: 3,
    backgroundColor: Colors.white,
  },
  boxOn: { backgroundColor: BRAND, borderColor: BRAND },
  label: { flex: 1, marginLeft: whp(3), fontSize: fs('s'), color: Colors.greyText },
  field: {
    alignSelf: 'stretch',
    minHeight: 100,
    marginTop: whp(2),
    padding: whp(4),
    borderWidth: 1,
    borderColor: '#e0e0e0',
    borderRadius: 15,
    backgroundColor: Colors.white,
    fontFamily: FontFamily.regular,
    fontSize: fs('s'),
    color: Colors.darkText,
  },
  fieldOff: { backgroundColor: '#eee' },
  note: {
    marginTop: whp(4),
    fontSize: fs('xs'),
    lineHeight: whp(5),
    color: Colors.accent,
    textAlign: 'center',
  },
  failure: {
    marginTop: whp(4),
    fontSize: fs('xs'),
    lineHeight: whp(5),
    color: FAILURE_RED,
    textAlign: 'center',
  },
  button: { alignSelf: 'stretch', marginTop: whp(6) },
});
