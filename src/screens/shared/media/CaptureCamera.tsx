/*
 * Wraps the platform camera view with a shutter button and deals with a refused permission in one
 * of two ways, chosen by `refused`. The view decides whether the camera or the refused content is
 * drawn; after a permission change it has to be told through `refreshAuthorisation`, which both
 * `openCamera` and `capture` reach by way of `refresh`. A capture ends in `onPicture`, or in a
 * logged warning if it fails.
 */
import { useRef } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ButtonCustom, Colors, whp } from '@/components';
import {
  CameraView,
  type CameraFacing,
  type CameraHandle,
  type CameraRatio,
} from '@/platform/camera';
import {
  checkCameraPermission,
  openAppSettings,
  requestCameraPermission,
  type PermissionRationale,
} from '@/platform/permissions';
import type { Picture } from '@/platform/picture';

// The system's own texts, shown before it asks again for the camera.
export const CAMERA_PERMISSION_TEXTS: PermissionRationale = {
  title: 'Permission to use camera',
  message: 'We need your permission to use your camera',
  buttonPositive: 'Ok',
  buttonNegative: 'Cancel',
};

/**
 * Half quality, given to each capture; the page's tests expect this same number.
 */
export const CAPTURE_QUALITY = 0.5;

type Props = {
  facing: CameraFacing;
  ratio?: CameraRatio;
  /**
   * While the camera is refused: `openCamera` offers a button that asks again
   * (and leads to the system settings once the member said never); `capture`
   * keeps the capture button, which takes nothing until the camera is allowed.
   */
  refused: 'openCamera' | 'capture';
  /**
   * Called once per picture taken, and not at all when the capture fails or gives nothing.
   */
  onPicture: (picture: Picture) => void;
  style?: StyleProp<ViewStyle>;
  testID: string;
};

// The camera with its capture button, flash off.
export function CaptureCamera({ facing, ratio, refused, onPicture, style, testID }: Props) {
  const camera = useRef<CameraHandle>(null);
  // A ref and not state, because it must block a second press at once, before any new render.
  const taking = useRef(false);

  // Does nothing while the view has no handle yet.
  const refresh = () => camera.current?.refreshAuthorisation();

  async function openCamera() {
    // Picks up a grant made outside the app: a member sent to the system settings returns, presses
    // again, and the view learns of it here.
    if ((await checkCameraPermission()) === 'granted') await refresh();
    const answer = await requestCameraPermission(CAMERA_PERMISSION_TEXTS);
    if (answer === 'granted') await refresh();
    else if (answer === 'never_ask_again') await openAppSettings();
  }

  async function capture() {
    if (taking.current) return;
    taking.current = true;
    try {
      // Android may have been granted the camera elsewhere since the view asked.
      if (refused === 'capture' && Platform.OS === 'android') {
        // The refused view shows the shutter as well, so a press may come while the view still
        // believes the camera is barred; it is refreshed before the picture is tried.
        if ((await checkCameraPermission()) === 'granted') await refresh();
        await requestCameraPermission(CAMERA_PERMISSION_TEXTS);
      }
      // Undefined without a camera handle, in which case `onPicture` is skipped.
      const picture = await camera.current?.takePicture({ quality: CAPTURE_QUALITY });
      if (picture) onPicture(picture);
    } catch (error) {
      console.warn('The camera took no picture', error);
    } finally {
      // Released on failure too, otherwise one failed capture would leave the shutter dead.
      taking.current = false;
    }
  }

  // One element used twice, over the live camera and as the refused content. Its layer covers the
  // whole view, and `box-none` lets touches beside the shutter pass through.
  const captureButton = (
    <View style={styles.foot} pointerEvents="box-none">
      <Pressable
        onPress={() => void capture()}
        style={styles.shutter}
        accessibilityRole="button"
        testID={`${testID}-capture`}
      >
        <View style={styles.shutterCore} />
      </Pressable>
    </View>
  );

  return (
    <CameraView
      ref={camera}
      facing={facing}
      ratio={ratio}
      permissionTexts={CAMERA_PERMISSION_TEXTS}
      style={[styles.camera, style]}
      testID={testID}
      pendingView={null}
      notAuthorizedView={
        refused === 'capture' ? (
          captureButton
        ) : (
          <View style={styles.refused}>
            <ButtonCustom
              color="Regular"
              title="Open Camera"
              onPress={() => void openCamera()}
              testID={`${testID}-open`}
            />
          </View>
        )
      }
    >
      {captureButton}
    </CameraView>
  );
}

/**
 * The ring's diameter, from which the core follows: with 100, the core is 72 wide and its radius
 * 36, half of that, which keeps it round.
 */
const SHUTTER = whp(18);

const styles = StyleSheet.create({
  camera: { backgroundColor: '#000', overflow: 'hidden' },
  foot: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingBottom: whp(6),
  },
  shutter: {
    width: SHUTTER,
    height: SHUTTER,
    borderRadius: SHUTTER / 2,
    borderWidth: 4,
    borderColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shutterCore: {
    width: SHUTTER * 0.72,
    height: SHUTTER * 0.72,
    borderRadius: SHUTTER * 0.36,
    backgroundColor: Colors.white,
  },
  refused: { flex: 1, justifyContent: 'center', paddingHorizontal: whp(10) },
});
