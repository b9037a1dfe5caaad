/*
 * Lays the two dialogs of the picture's journey over the selfie pages and keeps no state of its
 * own. A non-null picture feeds the crop, `upload` decides whether the progress dialog shows and
 * with which face, and the member's choices go back through the callbacks.
 */
import { useWindowDimensions } from 'react-native';

import type { Crop } from '@/platform/imageEdit';
import type { Picture } from '@/platform/picture';
import { CropDialog, UploadModal } from '@/screens/shared/media';

import type { UploadDialog } from '../useSelfieUpload';

const BAR_MS = 500;

type Props = {
  // a library picture waiting for its crop
  picture: Picture | null;
  onCloseCrop: () => void;
  onCrop: (picture: Picture, crop: Crop) => void;
  /**
   * Its progress is either 0 or 100, with nothing in between, and both the bar and the value read
   * it.
   */
  upload: UploadDialog;
  onAgain: () => void;
  onCancel: () => void;
};

// The crop of a library picture and the upload's progress and failure.
export function SelfieDialogs({ picture, onCloseCrop, onCrop, upload, onAgain, onCancel }: Props) {
  // Follows the window, so the crop area is measured again when the window changes. Its height is
  // 1.2 times the width: 400 wide gives 480 high.
  const { width } = useWindowDimensions();
  return (
    <>
      <CropDialog
        picture={picture}
        aspectRatio="9:14"
        width={width}
        height={width * 1.2}
        onClose={onCloseCrop}
        onCrop={onCrop}
        animation="slide"
        testID="selfie-crop"
      />
      <UploadModal
        visible={upload.shown}
        failed={upload.failed}
        title="Muatnaik Gambar"
        progress={upload.progress}
        value={upload.progress}
        barMs={BAR_MS}
        failedText="Gagal Muatnaik Gambar"
        againTitle="Semula"
        cancelTitle="Batal"
        onAgain={onAgain}
        onCancel={onCancel}
        testID="selfie-upload"
      />
    </>
  );
}
