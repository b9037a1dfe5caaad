/*
 * Gathers the overlays that take a receipt photo from its source to its upload, and shows it full
 * size on demand. The state comes in through props: each overlay is driven by its own value, and
 * the callbacks report what the member did so that the owner can change those values. The camera's
 * picture leaves through onCaptured, rawImage is the picture offered for cropping, and onCrop
 * returns a picture with the chosen area. The upload value then drives the progress dialog.
 */
import { Image } from 'expo-image';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { BottomSheet, Colors, CommunityIcon, whp, wp } from '@/components';
import { useTranslator } from '@/lang';
import type { Crop } from '@/platform/imageEdit';
import type { Picture } from '@/platform/picture';
import { CaptureCamera, CropDialog, SourceButtons, UploadModal } from '@/screens/shared/media';
import type { UploadView } from '@/screens/shared/useUpload';

/**
 * choice and camera share one sheet and differ in its content and height; hidden closes it.
 */
export type SourceMode = 'hidden' | 'choice' | 'camera';

export type ProofPhotoProps = {
  source: SourceMode;
  onSourceClose: () => void;
  onCamera: () => void;
  onLibrary: () => void;
  onCaptured: (picture: Picture) => void;
  rawImage: Picture | null;
  onCropClose: () => void;
  onCrop: (picture: Picture, crop: Crop) => void;
  /**
   * Null hides the upload dialog, and the fallbacks below then fill in its failed flag and
   * numbers.
   */
  upload: UploadView | null;
  // how long the bar takes to reach a new value
  barMs: number;
  onAgain: () => void;
  onGiveUp: () => void;
  /**
   * The uri of the picture in the viewer; null closes it.
   */
  viewImage: string | null;
  onViewClose: () => void;
};

// The receipt photo's way in: the source sheet, the camera, the square crop,
// the upload dialog and the full-size viewer.
export default function ProofPhoto(props: ProofPhotoProps) {
  const { translate } = useTranslator();
  const { source, upload, viewImage } = props;
  // The sheet's height is 0.95 for the camera and 0.25 otherwise. When source leaves 'camera', the
  // camera is swapped for the source buttons at once, even as the sheet closes. The crop is asked
  // for as 1:1 with wp(100) on both sides, so the ratio and the two sizes have to change together.
  // In the viewer a tap on the backdrop or on the picture closes it, and onRequestClose does the
  // same for Android's back button.
  return (
    <>
      <BottomSheet
        visible={source !== 'hidden'}
        height={source === 'camera' ? 0.95 : 0.25}
        onClose={props.onSourceClose}
        testID="payment-photo-source"
      >
        {source === 'camera' ? (
          <CaptureCamera
            facing="back"
            refused="openCamera"
            onPicture={props.onCaptured}
            style={styles.fill}
            testID="payment-photo-camera"
          />
        ) : (
          <SourceButtons
            title={translate('payment.label_upload_image')}
            onCamera={props.onCamera}
            onLibrary={props.onLibrary}
            testID="payment-photo-source"
          />
        )}
      </BottomSheet>
      <CropDialog
        picture={props.rawImage}
        aspectRatio="1:1"
        width={wp(100)}
        height={wp(100)}
        onClose={props.onCropClose}
        onCrop={props.onCrop}
        testID="payment-crop"
      />
      <UploadModal
        visible={upload !== null}
        failed={upload?.failed ?? false}
        title={translate('general.upload_image')}
        progress={upload?.progress ?? 0}
        value={upload?.value ?? 0}
        barMs={props.barMs}
        failedText={translate('general.upload_image_fail')}
        againTitle={translate('general.again')}
        cancelTitle={translate('general.close')}
        onAgain={props.onAgain}
        onCancel={props.onGiveUp}
        testID="payment-upload"
      />
      <Modal visible={viewImage !== null} transparent onRequestClose={props.onViewClose}>
        <Pressable style={styles.viewer} onPress={props.onViewClose} testID="payment-photo-viewer">
          {viewImage && (
            <View style={styles.frame}>
              <Image source={{ uri: viewImage }} style={styles.fill} contentFit="contain" />
              <Pressable
                onPress={props.onViewClose}
                style={styles.close}
                hitSlop={whp(3)}
                accessibilityRole="button"
                testID="payment-photo-viewer-close"
              >
                <CommunityIcon name="close" size={whp(8)} color={Colors.white} />
              </Pressable>
            </View>
          )}
        </Pressable>
      </Modal>
    </>
  );
}

/**
 * close is placed against frame, not the screen, so it sits at the top left of the 90% area. fill
 * serves both the camera and the viewer's image.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  viewer: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.85)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  frame: { width: '90%', height: '90%' },
  close: { position: 'absolute', top: 0, left: 0 },
});
