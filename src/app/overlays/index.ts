export { NoInternetModal } from './NoInternetModal';
export { DefaultErrorModal } from './DefaultErrorModal';
export { LoadingAnimation, LoadingOverlay } from './LoadingOverlay';
export { PasswordUpdatedModal } from './PasswordUpdatedModal';
export { onDefaultErrorClosed } from './defaultErrorClosed';
export { noticeStyles } from './OverlayCard';
export { ChaperonePicture, ErrorPicture } from './pictures';
export { NoticeCard } from './NoticeCard';
