import { lazyPiece } from '@/components';
import type * as ImageEdit from '@/platform/imageEdit';
import type * as ImageLibrary from '@/platform/imageLibrary';

// The camera, the crop and upload dialogs, the source buttons, and the
// image library and edits under them, for every screen that takes a picture
// of the member and uploads it: a chunk of their own, fetched when one of
// them is first drawn or called, so that no screen group carries them.
const pieces = () => import('./pieces');
export const CaptureCamera = lazyPiece(() => pieces().then((loaded) => loaded.CaptureCamera));
// The dialogs open only after a picture came from the camera or the library,
// which arrive with them: no failure of their own to tell.
const silent = { failed: () => null };
export const CropDialog = lazyPiece(() => pieces().then((loaded) => loaded.CropDialog), silent);
export const UploadModal = lazyPiece(() => pieces().then((loaded) => loaded.UploadModal), silent);
export const SourceButtons = lazyPiece(() => pieces().then((loaded) => loaded.SourceButtons));
export type { UploadModalProps } from './UploadModal';

export const pickImage: typeof ImageLibrary.pickImage = (...args) =>
  pieces().then((loaded) => loaded.pickImage(...args));
export const cropPicture: typeof ImageEdit.cropPicture = (...args) =>
  pieces().then((loaded) => loaded.cropPicture(...args));
export const resizePicture: typeof ImageEdit.resizePicture = (...args) =>
  pieces().then((loaded) => loaded.resizePicture(...args));
