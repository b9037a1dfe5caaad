// The camera, the crop dialog and the upload dialog, for every screen that
// takes a picture of the member and uploads it.
export { CaptureCamera, CAMERA_PERMISSION_TEXTS, CAPTURE_QUALITY } from './CaptureCamera';
export { CropDialog } from './CropDialog';
export { UploadModal, type UploadModalProps } from './UploadModal';
export { SourceButtons } from './SourceButtons';
