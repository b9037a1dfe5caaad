/*
 * One bottom sheet whose content follows the mode it is given: the choice of source, the camera or
 * the crop view. It does not change the mode itself; it reports each step through a callback, and
 * the parent answers with a new mode and picture. A camera picture comes back through onCaptured
 * and returns as the picture to crop, while a library picture is fetched entirely by the parent.
 * The one thing kept here is the latest crop frame.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BottomSheet, ButtonCustom, Colors, CommunityIcon, whp, wp } from '@/components';
import { CropView } from '@/components/inputs';
import { useTranslator } from '@/lang';
import type { Crop } from '@/platform/imageEdit';
import type { Picture } from '@/platform/picture';

import { CaptureCamera, SourceButtons } from '../../media';

/**
 * Hidden closes the sheet. The other three each draw their own content, one at a time.
 */
export type SourceMode = 'hidden' | 'choice' | 'camera' | 'crop';

type Props = {
  /**
   * Crop needs a picture beside it: with null the sheet would stand open and empty, so the parent
   * sets both together.
   */
  mode: SourceMode;
  // the picture waiting to be cropped
  picture: Picture | null;
  // the member closed the sheet
  onClose: () => void;
  /**
   * Only reports the tap; the parent switches to the camera mode.
   */
  onCamera: () => void;
  onLibrary: () => void;
  onCaptured: (picture: Picture) => void;
  /**
   * Gets the uncut picture together with the chosen frame. The cutting is the caller's work, and
   * so is closing the sheet afterwards.
   */
  onCropped: (picture: Picture, crop: Crop) => void;
};

/**
 * The crop area takes the full screen width and 1.2 times that in height, for example 360 by 432.
 */
const CROP_WIDTH = wp(100);
const CROP_HEIGHT = CROP_WIDTH * 1.2;

// Where a new photo comes from: a quarter sheet with the camera and the
// library, grown almost to the top for the front camera and the 9:14 crop.
export function PhotoSourceSheet({
  mode,
  picture,
  onClose,
  onCamera,
  onLibrary,
  onCaptured,
  onCropped,
}: Props) {
  const { translate } = useTranslator();
  // A ref, so that moving the frame does not redraw the sheet. It is null until CropView first
  // reports a frame, and until then Done does nothing.
  const crop = useRef<Crop | null>(null);

  // Hidden and choice share the height 0.25, so opening the choice changes only the visibility;
  // camera and crop raise it to 0.95.
  return (
    <BottomSheet
      visible={mode !== 'hidden'}
      height={mode === 'choice' || mode === 'hidden' ? 0.25 : 0.95}
      onClose={onClose}
      testID="photo-sheet"
    >
      {mode === 'choice' && (
        <SourceButtons
          title={translate('profile.label_upload_image_from')}
          onCamera={onCamera}
          onLibrary={onLibrary}
          testID="photo-source"
        />
      )}
      {mode === 'camera' && (
        <View style={styles.fill}>
          <CaptureCamera
            facing="front"
            ratio="16:9"
            refused="openCamera"
            onPicture={onCaptured}
            style={styles.fill}
            testID="photo-camera"
          />
          <Pressable
            onPress={onClose}
            hitSlop={whp(3)}
            style={styles.close}
            accessibilityRole="button"
            testID="photo-camera-close"
          >
            <CommunityIcon name="close" size={whp(8)} color={Colors.white} />
          </Pressable>
        </View>
      )}
      {mode === 'crop' && picture && (
        <View style={styles.fill}>
          <CropView
            picture={picture}
            aspectRatio="9:14"
            width={CROP_WIDTH}
            height={CROP_HEIGHT}
            onChange={(next) => (crop.current = next)}
            testID="photo-crop"
          />
          <View style={styles.cropButtons}>
            <ButtonCustom
              color="White"
              title={translate('general.back')}
              onPress={onClose}
              btnStyle={styles.cropButton}
              testID="photo-crop-back"
            />
            <ButtonCustom
              color="Regular"
              title={translate('general.done')}
              onPress={() => crop.current && onCropped(picture, crop.current)}
              btnStyle={styles.cropButton}
              testID="photo-crop-done"
            />
          </View>
        </View>
      )}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  close: {
    position: 'absolute',
    top: whp(3),
    right: whp(3),
    padding: whp(1.5),
    borderRadius: whp(6),
    backgroundColor: 'rgba(0,0,0,0.45)',
  },
  cropButtons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: whp(6),
    paddingTop: whp(5),
  },
  cropButton: { width: wp(40) },
});
