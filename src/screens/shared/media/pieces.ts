// What the media chunk holds (index.ts fetches it).
export { CaptureCamera } from './CaptureCamera';
export { CropDialog } from './CropDialog';
export { UploadModal } from './UploadModal';
export { SourceButtons } from './SourceButtons';
export { cropPicture, resizePicture } from '@/platform/imageEdit';
export { pickImage } from '@/platform/imageLibrary';
