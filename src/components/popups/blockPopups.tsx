/*
 * Turns option objects into popup components by handing each one to definePopup at import time. An
 * entry describes its card, picture, texts and ways out; text functions get the translator first
 * and the popup's props second, while `calls` names the callback prop that the main button runs.
 * No entry keeps the popup's visibility: the caller passes `visible`, a press only reports back
 * through onPress or cancel, and the caller then hides the popup.
 */
import { MinusCircleGlyph, ReportSentDrawing, RestrictionDrawing } from '@/asset/popups/drawings';

import { whp } from '../theme/size';
import { definePopup } from './PopupFrame';
import type { GatePopupProps } from './gatePopups';

export type NoticePopupProps = {
  visible: boolean;
  cancel: () => void;
  testID?: string;
};

export type PopupMessagePenaltiProps = NoticePopupProps & {
  // days of the penalty, shown as it comes
  day?: number | string | null;
};

/**
 * Both pictures are built once at import and shared between popups, so whp is read a single time
 * here and not again on later renders.
 */
const restriction = <RestrictionDrawing size={whp(24)} />;
const penaltyRestriction = <RestrictionDrawing size={whp(18)} />;

/**
 * With `pending`, the first press runs onPress, puts a spinner in the button and takes the cancel
 * link away. The popup returns to its fresh state only after the caller hides it and shows it
 * again.
 */
export const PopupBlock = definePopup<GatePopupProps>({
  testID: 'popup-block',
  card: 80,
  picture: restriction,
  text: (t) => t('master.modal_label_block'),
  button: { say: (t) => t('general.yes_next'), calls: 'onPress' },
  pending: true,
  cancelLink: (t) => t('general.cancel'),
});

export const PopupUnBlock = definePopup<GatePopupProps>({
  testID: 'popup-unblock',
  card: 70,
  picture: restriction,
  title: { say: (t) => t('chat.modal_title_unblock_user'), face: 'regular' },
  text: (t) => t('chat.modal_desc_unblock_user'),
  button: { say: (t) => t('general.continue'), calls: 'onPress' },
  pending: true,
  cancelLink: (t) => t('general.cancel'),
});

/**
 * The button runs onPress but a tap beside the card runs cancel, so a caller has to hide the popup
 * in both handlers.
 */
export const PopupBlockingYou = definePopup<GatePopupProps>({
  testID: 'popup-blocking-you',
  card: 70,
  picture: restriction,
  title: { say: (t) => t('chat.modal_title_blocked_by_others'), face: 'header' },
  text: (t) => t('chat.modal_desc_blocked_by_others'),
  button: { say: (t) => t('general.okay'), calls: 'onPress' },
  backdrop: true,
});

export const PopupBlockingYouWacana = definePopup<GatePopupProps>({
  testID: 'popup-blocking-you-discourse',
  card: 70,
  picture: restriction,
  title: { say: (t) => t('discourse.modal_title_blocked_by_others'), face: 'header' },
  text: (t) => t('discourse.modal_desc_blocked_by_others'),
  button: { say: (t) => t('general.okay'), calls: 'onPress' },
  backdrop: true,
});

/**
 * There is no button, close icon or link here, so `backdrop` is what lets the member leave;
 * without it nothing drawn would call cancel.
 */
export const PopupBlockSuccess = definePopup<NoticePopupProps>({
  testID: 'popup-block-success',
  card: 80,
  picture: restriction,
  title: { say: (t) => t('master.modal_label_block_success'), face: 'header' },
  text: (t) => t('master.modal_sublabel_block_success'),
  backdrop: true,
});

export const PopupReportSuccess = definePopup<NoticePopupProps>({
  testID: 'popup-report-success',
  card: 80,
  picture: <ReportSentDrawing size={whp(24)} />,
  title: { say: (t) => t('master.modal_label_report_success'), face: 'header' },
  text: (t) => t('master.modal_sublabel_report_success'),
  backdrop: true,
});

/**
 * The props carry no onPress, which is why the button is wired to cancel.
 */
export const PopupMessagePenalti = definePopup<PopupMessagePenaltiProps>({
  testID: 'popup-penalty',
  card: 70,
  picture: penaltyRestriction,
  title: { say: () => 'Penalti', face: 'regular' },
  // `??` replaces only null and undefined: 3 reads "selama 3 hari", 0 still prints as 0, and a
  // missing day leaves two blanks in the sentence.
  text: (_, { day }) =>
    'Akaun anda telah dikenakan penalti selama ' +
    (day ?? '') +
    ' hari atas kesalahan yang dilakukan. Oleh itu, segala mesej yang dihantar akan disemak oleh admin.',
  button: { say: () => 'Okay', calls: 'cancel' },
});

export const PopupMessagePenaltiRemoved = definePopup<NoticePopupProps>({
  testID: 'popup-penalty-removed',
  card: 70,
  picture: penaltyRestriction,
  title: { say: () => 'Penalti', face: 'regular' },
  text: () =>
    'Penalti telah ditarik dari akaun anda. Tiada lagi sekatan untuk menghantar mesej kepada calon anda.',
  button: { say: () => 'Okay', calls: 'cancel' },
});

// The logout confirmation: only its link or its button closes it.
export const PopupLogout = definePopup<GatePopupProps>({
  testID: 'popup-logout',
  card: 80,
  picture: <MinusCircleGlyph size={whp(22)} color="#e4355b" />,
  text: (t) => t('setting.desc_modal_logout'),
  button: { say: (t) => t('general.yes'), calls: 'onPress' },
  cancelLink: (t) => t('general.cancel'),
});

/**
 * No cancel in these props, so onPress is the caller's one signal to hide the modal.
 */
export type SuspendedChatModalProps = {
  visible: boolean;
  onPress: () => void;
  testID?: string;
};

// A conversation the member is barred from: only its button closes it.
export const SuspendedChatModal = definePopup<SuspendedChatModalProps>({
  testID: 'suspended-chat',
  card: 70,
  picture: restriction,
  title: { say: () => 'Sekat', face: 'header' },
  text: () =>
    'Akaun anda telah disekat dari berhubung dengan calon ini kerana kesalahan yang dilakukan.',
  button: { say: () => 'Okay', calls: 'onPress' },
});
