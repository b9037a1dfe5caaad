/*
 * Draws three questions, a submit button and the popups that follow. The answers, the completeness
 * check and the popup flags live in `useDeactivation`; this page turns presses into partial
 * answers and paints what the hook gives back. Submit stays disabled until the form is complete
 * and then only opens the confirmation, whose button makes the actual request. The failure card
 * and the success modal each appear on their own flag from the hook.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MinusCircleGlyph, WarningDrawing } from '@/asset/popups/drawings';
import {
  ButtonCustom,
  CancelLink,
  Colors,
  CommunityIcon,
  DataReasonDeactivate,
  PopupFrame,
  SuccessKind,
  SuccessModal,
  TextCustom,
  fs,
  popupStyles,
  whp,
} from '@/components';
import { useTranslator } from '@/lang';

import { useDeactivation } from '../useDeactivation';

import { PageButton, PageFrame } from './PageFrame';

/**
 * Shared by the selected fills and the outlines of the yes/no box and the radio circles, so that a
 * chosen part blends into its border.
 */
const CHOSEN = '#c9187d';
const FAILURE_RED = '#D11313';
/**
 * Two rows of five squares; the first number of a row, 1 or 6, also serves as its React key.
 */
const RATINGS = [
  [1, 2, 3, 4, 5],
  [6, 7, 8, 9, 10],
];

/**
 * What one card needs. The card keeps no state, so it stays visible until the owner's flag
 * changes.
 */
type CardProps = {
  visible: boolean;
  // the backdrop and the cancel link close it
  close: () => void;
  icon: ReactNode;
  text: string;
  button: string;
  /**
   * Runs on the main button only and does not close the card; the failure card therefore passes
   * its close function here too.
   */
  onPress: () => void;
  /**
   * Given by the confirmation alone, to show its request under way.
   */
  loading?: boolean;
  /**
   * The label of the cancel link. Left out, there is no link, as on the failure card, where the
   * button and the backdrop both close.
   */
  cancel?: string;
  /**
   * Also the base of the inner ids: the button adds `-button` and the link adds `-cancel`.
   */
  testID: string;
};

// The form's cards over a dimmed backdrop: the confirmation and the failure.
function FormCard({
  visible,
  close,
  icon,
  text,
  button,
  onPress,
  loading,
  cancel,
  testID,
}: CardProps) {
  // The link is tested against undefined, not for truth, so an empty label would still draw it.
  return (
    <PopupFrame visible={visible} card={80} onBackdropPress={close} testID={testID}>
      {icon}
      <TextCustom style={popupStyles.text}>{text}</TextCustom>
      <ButtonCustom
        title={button}
        color="Regular"
        loading={loading}
        onPress={onPress}
        btnStyle={popupStyles.button}
        testID={`${testID}-button`}
      />
      {cancel !== undefined ? (
        <CancelLink onPress={close} testID={`${testID}-cancel`}>
          {cancel}
        </CancelLink>
      ) : null}
    </PopupFrame>
  );
}

/**
 * `logOut` is not called on this page; it is handed to the hook, which decides when to use it.
 */
type Props = { goBack: () => void; logOut: () => void };

// Page 2: the exit survey, its confirmation and the request.
export function DeactivateFormPage({ goBack, logOut }: Props) {
  const { translate } = useTranslator();
  const form = useDeactivation(logOut);
  // `btnStatus` is 0 for yes and 1 for no, so compare it with `===`: a truth test would take a yes
  // for no answer. `rating` is null while no square has been chosen.
  const { btnStatus, rating, reason } = form.answers;

  // The popups are siblings of the page frame, not children, so they are no part of the survey's
  // own content.
  return (
    <>
      <PageFrame
        testID="settings-deactivate-form"
        onBack={goBack}
        picture={<WarningDrawing size={whp(16)} />}
      >
        <TextCustom bold style={styles.question}>
          {translate('setting.label_found_partner')}
        </TextCustom>
        <View style={styles.choice}>
          {([0, 1] as const).map((value) => (
            <Pressable
              key={value}
              onPress={() => form.answer({ btnStatus: value })}
              style={[styles.part, btnStatus === value && styles.chosen]}
              accessibilityRole="radio"
              accessibilityState={{ selected: btnStatus === value }}
              testID={`settings-deactivate-found-${value === 0 ? 'yes' : 'no'}`}
            >
              <TextCustom style={[styles.partText, btnStatus === value && styles.chosenText]}>
                {translate(value === 0 ? 'general.yes' : 'general.no')}
              </TextCustom>
            </Pressable>
          ))}
        </View>

        <TextCustom bold style={styles.question}>
          {translate('setting.label_rating')}
        </TextCustom>
        {RATINGS.map((row) => (
          <View key={row[0]} style={styles.squares}>
            {row.map((n) => {
              // The squares fill up to the rating like a bar: a rating of 7 fills all of the first
              // row, then 6 and 7 in the second, and 8 stays empty. Null fills none.
              const filled = rating !== null && n <= rating;
              // Several squares are selected at once, so each is announced as a button; the yes/no
              // parts and the reasons, where one excludes the others, are radios.
              return (
                <Pressable
                  key={n}
                  onPress={() => form.answer({ rating: n })}
                  style={[styles.square, filled && styles.chosen]}
                  accessibilityRole="button"
                  accessibilityState={{ selected: filled }}
                  testID={`settings-deactivate-rating-${n}`}
                >
                  <TextCustom style={[styles.squareText, filled && styles.chosenText]}>
                    {String(n)}
                  </TextCustom>
                </Pressable>
              );
            })}
          </View>
        ))}

        <TextCustom bold style={styles.question}>
          {translate('setting.label_reason_deactivate')}
        </TextCustom>
        {DataReasonDeactivate.map(({ value }) => (
          <Pressable
            key={value}
            onPress={() => form.answer({ reason: value })}
            style={styles.reason}
            accessibilityRole="radio"
            accessibilityState={{ selected: reason === value }}
            testID={`settings-deactivate-reason-${value}`}
          >
            <View style={[styles.radio, reason === value && styles.chosen]} />
            <TextCustom style={styles.reasonText}>{translate('options.' + value)}</TextCustom>
          </Pressable>
        ))}

        <PageButton
          title={translate('general.next')}
          disabled={!form.complete}
          onPress={form.openConfirmation}
          testID="settings-deactivate-submit"
        />
      </PageFrame>

      <FormCard
        visible={form.modalConfirmation}
        close={form.closeConfirmation}
        icon={<MinusCircleGlyph size={whp(16)} color={FAILURE_RED} />}
        text={translate('setting.modal_subtitle_deactivate_confirm')}
        button={translate('general.confirm')}
        onPress={form.confirm}
        loading={form.btnLoading}
        cancel={translate('general.cancel')}
        testID="settings-deactivate-confirm"
      />
      <FormCard
        visible={form.modalFailed}
        close={form.closeFailed}
        icon={<CommunityIcon name="alert-outline" size={whp(16)} color={FAILURE_RED} />}
        text={translate('setting.modal_title_error_deactivate')}
        button={translate('general.okay')}
        onPress={form.closeFailed}
        testID="settings-deactivate-failed"
      />

      <SuccessModal
        visible={form.modalSuccess}
        type={SuccessKind.deactivated}
        testID="settings-deactivate-success"
      />
    </>
  );
}

/**
 * One constant for width and height keeps the rating boxes square. Five of them share a row, with
 * the leftover width spread between them, so a larger size narrows the gaps.
 */
const SQUARE = whp(13);

/**
 * `chosen` is listed after `square`, `part` or `radio` in the style arrays and must stay there,
 * since the later style wins: it replaces the square's white fill and grey border. The `overflow`
 * on `choice` clips the coloured half to the rounded corners.
 */
const styles = StyleSheet.create({
  question: { marginTop: whp(7), fontSize: fs('m'), color: Colors.darkText },
  choice: {
    marginTop: whp(4),
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: CHOSEN,
    borderRadius: whp(6),
    overflow: 'hidden',
  },
  part: { flex: 1, alignItems: 'center', paddingVertical: whp(3) },
  partText: { fontSize: fs('s'), color: '#000000' },
  chosen: { backgroundColor: CHOSEN, borderColor: CHOSEN },
  chosenText: { color: Colors.white },
  squares: { marginTop: whp(3), flexDirection: 'row', justifyContent: 'space-between' },
  square: {
    width: SQUARE,
    height: SQUARE,
    borderRadius: whp(2),
    borderWidth: 1,
    borderColor: Colors.greyBorder,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  squareText: { fontSize: fs('m'), color: Colors.greyText },
  reason: { marginTop: whp(4), flexDirection: 'row', alignItems: 'center', gap: whp(3) },
  radio: {
    width: whp(6),
    height: whp(6),
    borderRadius: whp(3),
    borderWidth: 2,
    borderColor: CHOSEN,
  },
  reasonText: { flex: 1, fontSize: fs('s'), color: Colors.darkText },
});
