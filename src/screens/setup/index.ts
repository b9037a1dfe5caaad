export { ProfileScreen } from './ProfileScreen';
// The question-page protocol and the page table, for every host of the
// question pages.
export * from './questions';
export { questionPage, questionPages, QuestionPage, type PageRow } from './pageTable';
// The identity-card page and its host's side, for the screens that show it.
export {
  ICVerificationPage,
  type ICSend,
  type ICVerificationPageProps,
} from './ic/ICVerificationPage';
export { useICVerificationHost } from './ic/useICVerificationHost';
// The hosts' header and progress bar.
export { QuestionHeader, QuestionProgress } from './QuestionHeader';
// The races of the member's home-town country.
export { homeTownRaces } from './wizardView';
// The camera, the crop dialog and the upload dialog, for the other screens
// that take a picture of the member and upload it.
export { CaptureCamera, CAMERA_PERMISSION_TEXTS, CAPTURE_QUALITY } from './media/CaptureCamera';
export { CropDialog } from './media/CropDialog';
export { UploadModal, type UploadModalProps } from './media/UploadModal';
