/*
 * Draws the compatibility percentage of a chat room and the popups that lead from it to a request
 * for one private answer. The bar shows the running value, one popup offers a request at a given
 * step, the next lets the member pick a key of that step, and the last confirms the sending.
 * Nothing here keeps state: the caller holds the percentage, the step and the chosen key, and
 * moves from one popup to the next through the callbacks. A step of null keeps the two step popups
 * hidden.
 */
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { CommonSuccessDrawing } from '@/asset/popups/drawings';
import {
  ButtonCustom,
  CancelLink,
  Colors,
  PopupFrame,
  ProgressCircle,
  TextCustom,
  fs,
  popupStyles,
  whp,
} from '@/components';
import { useTranslator } from '@/lang';

import { REQUEST_KEYS, type RequestKey, type RequestStep } from '../rules';
import { ChoiceRows, DialogButtons } from './Dialogs';

/**
 * Fill of the bar alone; its label, ring and number are white to stand out on it.
 */
const METER = '#0dd3a0';
const BRAND = '#c9187d';

// Under the header: the meter, to the taaruf screen once there are messages.
export function MeterBar({
  taaruf,
  empty,
  waiting,
  onPress,
}: {
  /**
   * A percentage, not a fraction. The ring takes it divided by 100 while the text rounds it, so
   * 66.6 fills 0.666 of the ring and reads "67%".
   */
  taaruf: number;
  // the room holds no message; waiting: nor has the first page come back
  empty: boolean;
  /**
   * Swaps the ring for a spinner, so no percentage is shown before there is a value to trust. It
   * does not disable the bar by itself; only empty does that.
   */
  waiting: boolean;
  onPress: () => void;
}) {
  const { translate } = useTranslator();
  return (
    <Pressable onPress={onPress} disabled={empty} style={styles.bar} testID="room-meter">
      <TextCustom bold style={styles.barLabel}>
        {translate('chat.label_taaruf_meter')}
      </TextCustom>
      {waiting ? (
        <ActivityIndicator color={Colors.white} testID="room-meter-waiting" />
      ) : (
        <ProgressCircle
          size={whp(11)}
          thickness={whp(1)}
          progress={taaruf / 100}
          color={Colors.white}
          track="rgba(255,255,255,0.35)"
        >
          <TextCustom style={styles.barValue} testID="room-meter-value">
            {Math.round(taaruf)}%
          </TextCustom>
        </ProgressCircle>
      )}
    </Pressable>
  );
}

/**
 * Translation keys by step. The Record type makes the compiler demand an entry here as soon as
 * RequestStep gains a value.
 */
const DESCRIPTIONS: Record<RequestStep, string> = {
  30: 'chat.modal_desc_taaruf_30',
  60: 'chat.modal_desc_taaruf_60',
  80: 'chat.modal_desc_taaruf_80',
};

// The meter at 30, 60 or 80: an offer to ask for one private answer.
export function MeterPopup({
  step,
  taaruf,
  onRequest,
  onClose,
}: {
  /**
   * The step being offered, which also decides visibility: null hides the frame.
   */
  step: RequestStep | null;
  /**
   * The exact meter value for the ring, which may differ from the step. With step 60 and a value
   * of 63.4 the title is given "60%" and the ring reads "63%".
   */
  taaruf: number;
  onRequest: () => void;
  onClose: () => void;
}) {
  // The children are built even while the frame is hidden, so both uses of step must cope with
  // null: the title falls back to a bare "%", and the description is left out because DESCRIPTIONS
  // has no entry for null.
  const { translate } = useTranslator();
  return (
    <PopupFrame visible={step !== null} card={80} testID="meter-popup">
      <ProgressCircle
        size={whp(36)}
        thickness={whp(2.5)}
        progress={taaruf / 100}
        color={BRAND}
        testID="meter-popup-circle"
      >
        <TextCustom bold style={styles.bigValue}>
          {Math.round(taaruf)}%
        </TextCustom>
      </ProgressCircle>
      <TextCustom bold style={popupStyles.title} testID="meter-popup-title">
        {translate('chat.modal_title_taaruf', { percent: `${step ?? ''}%` })}
      </TextCustom>
      {step !== null ? (
        <TextCustom style={popupStyles.text}>{translate(DESCRIPTIONS[step])}</TextCustom>
      ) : null}
      <ButtonCustom
        color="Regular"
        title={translate('chat.btn_request')}
        onPress={onRequest}
        btnStyle={popupStyles.button}
        testID="meter-popup-request"
      />
      <CancelLink onPress={onClose} testID="meter-popup-cancel">
        {translate('general.cancel')}
      </CancelLink>
    </PopupFrame>
  );
}

// One private answer of the step's set to ask for.
export function RequestChoice({
  step,
  chosen,
  onChoose,
  loading,
  onSend,
  onClose,
}: {
  step: RequestStep | null;
  /**
   * Null until a row is picked, and the send button stays disabled for as long.
   */
  chosen: RequestKey | null;
  onChoose: (key: RequestKey) => void;
  /**
   * Goes to the send button only; the rows and the cancel button are not told of it.
   */
  loading: boolean;
  onSend: () => void;
  onClose: () => void;
}) {
  const { translate } = useTranslator();
  // With no step the list is empty, so the hidden popup still renders without a lookup by null.
  // Each key serves twice: as the value handed back to onChoose and, behind "request.", as the
  // translation key of its label.
  const rows = (step ? REQUEST_KEYS[step] : []).map((key) => ({
    value: key as RequestKey,
    label: translate('request.' + key),
  }));
  return (
    <PopupFrame visible={step !== null} card={80} testID="request-choice">
      <TextCustom style={popupStyles.text}>{translate('chat.modal_desc_request')}</TextCustom>
      <ChoiceRows rows={rows} chosen={chosen} onChoose={onChoose} testID="request-choice-key" />
      <DialogButtons
        onCancel={onClose}
        testID="request-choice"
        button={
          <ButtonCustom
            color="Regular"
            title={translate('general.send')}
            disabled={chosen === null}
            loading={loading}
            onPress={onSend}
            testID="request-choice-send"
          />
        }
      />
    </PopupFrame>
  );
}

// The request went out.
export function RequestSent({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  // The okay button is the one way out offered here, as the frame is given no backdrop handler.
  const { translate } = useTranslator();
  return (
    <PopupFrame visible={visible} card={80} testID="request-sent">
      <CommonSuccessDrawing size={whp(24)} />
      <TextCustom bold style={popupStyles.title}>
        {translate('chat.modal_title_request_success')}
      </TextCustom>
      <TextCustom style={popupStyles.text}>
        {translate('chat.modal_desc_request_success')}
      </TextCustom>
      <ButtonCustom
        color="Regular"
        title={translate('general.okay')}
        onPress={onClose}
        btnStyle={popupStyles.button}
        testID="request-sent-okay"
      />
    </PopupFrame>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: whp(3),
    marginTop: whp(2),
    paddingHorizontal: whp(4),
    paddingVertical: whp(1.5),
    borderRadius: whp(6),
    backgroundColor: METER,
  },
  barLabel: { color: Colors.white, fontSize: fs('s') },
  barValue: { color: Colors.white, fontSize: whp(2.8) },
  bigValue: { color: BRAND, fontSize: whp(9) },
});
