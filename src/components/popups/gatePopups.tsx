/*
 * Defines the popups that stand between the member and something that needs premium, rubies or an
 * unlock, again as option objects passed to definePopup. The main button reports agreement through
 * onPress, while the close icon, the backdrop or the cancel link reports refusal through cancel,
 * depending on which of them an entry turns on. Nothing is bought, spent or unlocked here; callers
 * do that work in their handlers and control `visible` themselves.
 */
import { PremiumDrawing, RubyDrawing } from '@/asset/popups/drawings';

import { whp } from '../theme/size';
import { definePopup } from './PopupFrame';

/**
 * The block popups import this type too, so a change to it reaches both sets.
 */
export type GatePopupProps = {
  visible: boolean;
  onPress: () => void;
  cancel: () => void;
  testID?: string;
};

/**
 * Both strings are drawn as they come, without passing through the translator, so the caller has
 * to supply finished text.
 */
export type PopupPremiumDefaultProps = GatePopupProps & {
  disc: string;
  titleBtn: string;
};

export type PopupUnlockInfoSuccessProps = {
  visible: boolean;
  cancel: () => void;
  // true: the information shows at once; otherwise it waits for the candidate
  cond?: boolean;
  testID?: string;
};

/**
 * One element per picture serves several popups; the size is worked out once, at import.
 */
const premium = <PremiumDrawing size={whp(24)} />;
const ruby = <RubyDrawing size={whp(24)} />;

export const PopupPremium = definePopup<GatePopupProps>({
  testID: 'popup-premium',
  card: 70,
  picture: premium,
  title: { say: (t) => t('chat.modal_title_upgrade_premium'), face: 'bold' },
  text: (t) => t('chat.modal_label_upgrade_premium'),
  button: { say: (t) => t('chat.btn_upgrade_premium'), calls: 'onPress' },
  closeIcon: true,
  backdrop: true,
});

export const PopupPremiumDefault = definePopup<PopupPremiumDefaultProps>({
  testID: 'popup-premium-default',
  card: 70,
  picture: premium,
  title: { say: (t) => t('chat.modal_title_upgrade_premium'), face: 'regular', grey: true },
  text: (_, props) => props.disc,
  button: { say: (_, props) => props.titleBtn, calls: 'onPress' },
  closeIcon: true,
  backdrop: true,
});

// The profile view mounts it under both names and raises each for its own reason.
export const PopupPremiumswape = definePopup<GatePopupProps>({
  testID: 'popup-premium-limit',
  card: 70,
  picture: premium,
  title: { say: (t) => t('master.modal_title_upgrade_account'), face: 'regular' },
  text: (t) => t('master.modal_desc_upgrade_account'),
  button: { say: (t) => t('master.btn_upgrade_account'), calls: 'onPress' },
  closeIcon: true,
  backdrop: true,
});
/**
 * An alias, not a copy: both names share one component and the testID popup-premium-limit, so a
 * lookup by that id cannot tell which of the two is showing.
 */
export const PopupPremiumMessageLimit = PopupPremiumswape;

export const PopupRubiProblem = definePopup<GatePopupProps>({
  testID: 'popup-rubi-problem',
  card: 80,
  picture: ruby,
  title: { say: (t) => t('chat.modal_title_insufficient_ruby'), face: 'bold' },
  text: (t) => t('chat.modal_desc_insufficient_ruby'),
  button: { say: (t) => t('chat.btn_insufficient_ruby'), calls: 'onPress' },
  closeIcon: true,
  backdrop: true,
});

/**
 * `pending` guards the charge against a double tap: a second press while the spinner shows does
 * not reach onPress.
 */
export const PopupConfirmationUseRubi = definePopup<GatePopupProps>({
  testID: 'popup-confirm-rubi',
  card: 70,
  picture: ruby,
  title: { say: () => '1 Rubi', face: 'regular' },
  text: () => 'Rubi akan ditolak dari akaun anda. Adakah anda ingin teruskan?',
  button: { say: (t) => t('general.yes_next'), calls: 'onPress' },
  pending: true,
  cancelLink: (t) => t('general.cancel'),
});

export const PopupUnlockInfo = definePopup<GatePopupProps>({
  testID: 'popup-unlock-info',
  card: 80,
  picture: ruby,
  text: (t) => t('master.modal_label_unlock'),
  button: { say: (t) => t('general.yes_next'), calls: 'onPress' },
  pending: true,
  cancelLink: (t) => t('general.cancel'),
});

/**
 * Compared strictly with true, so both false and a left-out cond give the pending text. The props
 * have no onPress and the popup no button; a tap on the backdrop is what calls cancel.
 */
export const PopupUnlockInfoSuccess = definePopup<PopupUnlockInfoSuccessProps>({
  testID: 'popup-unlock-success',
  card: 80,
  picture: ruby,
  title: { say: (t) => t('master.modal_title_success_unlock'), face: 'header' },
  text: (t, { cond }) =>
    t(cond === true ? 'master.modal_label_success_unlock' : 'master.modal_label_pending_unlock'),
  backdrop: true,
});

/**
 * onPress and cancel are separate outcomes, and the caller hides the modal in either case, since
 * `visible` belongs to it.
 */
export type InsufficientRubiModalProps = {
  visible: boolean;
  // the buy button: callers close it and open the ruby purchase screen
  onPress: () => void;
  cancel: () => void;
  // the price that was short; the modal does not show it
  credit?: number | string | null;
  testID?: string;
};

// The ruby balance does not cover the chosen price: the way to buy rubies.
// Closed only by its own controls.
export const InsufficientRubiModal = definePopup<InsufficientRubiModalProps>({
  testID: 'insufficient-rubi',
  card: 80,
  picture: ruby,
  text: (t) => t('explore.modal_desc_insufficient_ruby'),
  button: { say: (t) => t('explore.btn_buy_ruby'), calls: 'onPress' },
  cancelLink: (t) => t('general.cancel'),
});
