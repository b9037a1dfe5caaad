export {
  PopupPremium,
  PopupPremiumDefault,
  PopupPremiumswape,
  PopupPremiumMessageLimit,
  PopupRubiProblem,
  PopupConfirmationUseRubi,
  PopupUnlockInfo,
  PopupUnlockInfoSuccess,
  InsufficientRubiModal,
  type GatePopupProps,
  type InsufficientRubiModalProps,
  type PopupPremiumDefaultProps,
  type PopupUnlockInfoSuccessProps,
} from './gatePopups';
export {
  PopupBlock,
  PopupUnBlock,
  PopupBlockingYou,
  PopupBlockingYouWacana,
  PopupBlockSuccess,
  PopupReportSuccess,
  PopupMessagePenalti,
  PopupMessagePenaltiRemoved,
  PopupLogout,
  SuspendedChatModal,
  type NoticePopupProps,
  type SuspendedChatModalProps,
  type PopupMessagePenaltiProps,
} from './blockPopups';
export { PopupReport, REPORT_REASONS, OTHER_REASON, type PopupReportProps } from './PopupReport';
export { PopupFrame, PopupLayer, CloseIcon, CancelLink, popupStyles } from './PopupFrame';
