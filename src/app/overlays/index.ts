export { NoInternetModal } from './NoInternetModal';
export { DefaultErrorModal } from './DefaultErrorModal';
export { NOTICE_RESET_MS } from './useRaisedNotice';
export { LoadingOverlay } from './LoadingOverlay';
export { PasswordUpdatedModal } from './PasswordUpdatedModal';
export { SAFETY_TIMEOUT_MS, HIDE_DELAY_MS } from './useSelfClearingFlag';
export { onDefaultErrorClosed } from './defaultErrorClosed';
export { OverlayCard } from './OverlayCard';
export { NoticeCard } from './NoticeCard';
