/*
 * Draws the room's two cards, one to report messages and one to block the partner, from shared
 * rows of choices and a shared pair of buttons. Both cards are controlled: visibility, the choice,
 * the typed words and the busy state come in as props, and nothing is sent or remembered here. A
 * press calls the caller's handler, and the card changes only when new props arrive. Each card
 * passes its testID on, and the shared parts build their own from it.
 */
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import type { UserRecord } from '@/api';
import {
  ButtonCustom,
  CancelLink,
  Colors,
  FontFamily,
  PopupFrame,
  REPORT_REASONS,
  TextCustom,
  fs,
  popupStyles,
  whp,
} from '@/components';
import { CheckBox } from '@/components/inputs';
import { useTranslator } from '@/lang';

export const TICKED = '#dc2c6c';

// One choice among rows of round ticks.
export function ChoiceRows<T extends string | number>({
  rows,
  chosen,
  onChoose,
  testID,
}: {
  /**
   * Each value is also the React key and the end of the row's testID, so values must be unique
   * within one list.
   */
  rows: readonly { value: T; label: string }[];
  /**
   * Null leaves all rows unticked. The comparison is strict, so the chosen value must have the
   * same type as the rows' values.
   */
  chosen: T | null;
  onChoose: (value: T) => void;
  testID: string;
}) {
  return (
    <View style={styles.rows}>
      {rows.map((row) => (
        <CheckBox
          key={row.value}
          shape="circle"
          tint={TICKED}
          checked={chosen === row.value}
          onPress={() => onChoose(row.value)}
          label={row.label}
          testID={`${testID}-${row.value}`}
        />
      ))}
    </View>
  );
}

// A card's two ways: cancel at the left, the button at the right.
export function DialogButtons({
  onCancel,
  button,
  testID,
}: {
  onCancel: () => void;
  /**
   * A ready element rather than a title and a handler, so each card sets its own disabled and
   * loading states.
   */
  button: ReactNode;
  /**
   * A prefix: 'block-dialog' gives the cancel link 'block-dialog-cancel'.
   */
  testID: string;
}) {
  const { translate } = useTranslator();
  return (
    <View style={styles.buttons}>
      <CancelLink onPress={onCancel} testID={`${testID}-cancel`} inline>
        {translate('general.cancel')}
      </CancelLink>
      <View style={styles.button}>{button}</View>
    </View>
  );
}

type ReportProps = {
  visible: boolean;
  /**
   * The value of a row in REPORT_REASONS, or null before a reason is picked.
   */
  chosen: number | null;
  onChoose: (reason: number) => void;
  // the typed words of "other"
  text: string;
  onText: (text: string) => void;
  /**
   * Shows the text area. The caller decides it; the dialog does not work out from the chosen value
   * which reason needs words.
   */
  other: boolean;
  sending: boolean;
  /**
   * The confirm button's only condition here. The dialog checks neither the reason nor the text,
   * so the caller must fold both into this flag.
   */
  canSend: boolean;
  onSend: () => void;
  onClose: () => void;
};

// The report of ticked messages: one reason, or the member's own words.
export function ReportDialog(props: ReportProps) {
  const { translate } = useTranslator();
  // Built on each render, so the labels follow the current language, while the value goes back
  // through onChoose untouched by translation.
  const rows = REPORT_REASONS.map((row) => ({ value: row.value, label: translate(row.key) }));
  // The backdrop loses its handler while a report is being sent, so a stray tap cannot close the
  // card halfway.
  return (
    <PopupFrame
      visible={props.visible}
      card={80}
      onBackdropPress={props.sending ? undefined : props.onClose}
      testID="report-dialog"
    >
      <TextCustom bold style={popupStyles.title}>
        {translate('chat.modal_title_report_message')}
      </TextCustom>
      <TextCustom style={popupStyles.text}>
        {translate('chat.modal_desc_report_message')}
      </TextCustom>
      <ChoiceRows
        rows={rows}
        chosen={props.chosen}
        onChoose={props.onChoose}
        testID="report-dialog-reason"
      />
      {props.other ? (
        <TextInput
          value={props.text}
          onChangeText={props.onText}
          multiline
          numberOfLines={5}
          textAlignVertical="top"
          placeholder={translate('chat.modal_placeholder_option_report_5')}
          placeholderTextColor={Colors.placeholder}
          style={styles.area}
          testID="report-dialog-text"
        />
      ) : null}
      <DialogButtons
        onCancel={props.onClose}
        testID="report-dialog"
        button={
          <ButtonCustom
            color="Regular"
            title={translate('general.confirm')}
            disabled={!props.canSend}
            loading={props.sending}
            onPress={props.onSend}
            testID="report-dialog-confirm"
          />
        }
      />
    </PopupFrame>
  );
}

// Blocking the partner: their photo, the question and the button.
export function BlockDialog({
  visible,
  partner,
  loading,
  onBlock,
  onClose,
}: {
  visible: boolean;
  /**
   * May be absent, for instance before the record has loaded; the card then shows a blank circle
   * and a title with an empty id.
   */
  partner: UserRecord | null | undefined;
  loading: boolean;
  onBlock: () => void;
  onClose: () => void;
}) {
  const { translate } = useTranslator();
  // Undefined when the partner, the profile or the list is missing, or when the list is empty. All
  // of these lead to the same blank circle.
  const photo = partner?.profile?.photos_urls?.[0];
  // The empty string stands in for a missing ref_id so that the translation is never given
  // undefined or null to insert.
  return (
    <PopupFrame visible={visible} card={80} onBackdropPress={onClose} testID="block-dialog">
      {photo ? (
        <Image source={{ uri: photo }} style={styles.avatar} contentFit="cover" />
      ) : (
        <View style={[styles.avatar, styles.blank]} />
      )}
      <TextCustom bold style={popupStyles.title}>
        {translate('chat.modal_title_block_user', { id: partner?.ref_id ?? '' })}
      </TextCustom>
      <TextCustom style={popupStyles.text}>{translate('chat.modal_desc_block_user')}</TextCustom>
      <DialogButtons
        onCancel={onClose}
        testID="block-dialog"
        button={
          <ButtonCustom
            color="Regular"
            title={translate('chat.btn_block_user')}
            loading={loading}
            onPress={onBlock}
            testID="block-dialog-block"
          />
        }
      />
    </PopupFrame>
  );
}

/**
 * Width, height and twice the corner radius, which is what makes the photo a circle. The blank
 * view shares the style, so the card keeps its layout without a photo.
 */
const AVATAR = whp(28);

/**
 * The rows, the text area and the buttons stretch themselves to the card's width. In the button
 * row the confirm side takes all the space the cancel link leaves.
 */
const styles = StyleSheet.create({
  rows: { alignSelf: 'stretch', marginTop: whp(4) },
  area: {
    alignSelf: 'stretch',
    minHeight: whp(30),
    marginTop: whp(2),
    padding: whp(3),
    borderWidth: 1,
    borderColor: '#e0e0e0',
    borderRadius: whp(3),
    fontFamily: FontFamily.regular,
    fontSize: fs('s'),
    color: Colors.darkText,
  },
  buttons: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    justifyContent: 'space-between',
    marginTop: whp(6),
  },
  button: { flex: 1, marginLeft: whp(6) },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  blank: { backgroundColor: Colors.greyBorder },
});
