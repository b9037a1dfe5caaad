import { CameraView as ExpoCameraView } from 'expo-camera';
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  askForCamera,
  type CameraAuthorisation,
  type CameraRatio,
  type CameraViewProps,
} from './camera.types';
import { checkCameraPermission, requestCameraPermission } from './permissions';

export type * from './camera.types';

// The preview proportions the device camera offers, as long:short.
const SUPPORTED = { '16:9': 16 / 9, '4:3': 4 / 3, '1:1': 1 } as const;

// The supported proportion nearest the one asked for ("16:10" gets "16:9").
export function nearestRatio(ratio: CameraRatio): keyof typeof SUPPORTED {
  const [long, short] = ratio.split(':').map(Number);
  const wanted = long / short;
  const names = Object.keys(SUPPORTED) as (keyof typeof SUPPORTED)[];
  return names.reduce((best, name) =>
    Math.abs(SUPPORTED[name] - wanted) < Math.abs(SUPPORTED[best] - wanted) ? name : best,
  );
}

const permissions = { check: checkCameraPermission, request: requestCameraPermission };

// The device's camera (phones and browsers), flash off; stand-in builds take
// camera.standin.tsx instead.
export function CameraView({
  facing,
  ratio,
  permissionTexts,
  onAuthorisationChange,
  onReady,
  notAuthorizedView,
  pendingView,
  children,
  style,
  testID = 'camera-view',
  ref,
}: CameraViewProps) {
  const [authorisation, setAuthorisation] = useState<CameraAuthorisation>('pending');
  const camera = useRef<ExpoCameraView>(null);
  const ready = useRef(false);
  const mounted = useRef(true);
  const texts = useRef(permissionTexts);
  const reported = useRef(onAuthorisationChange);
  useEffect(() => {
    texts.current = permissionTexts;
    reported.current = onAuthorisationChange;
  });

  useEffect(() => {
    mounted.current = true;
    askForCamera(texts.current, permissions)
      .catch((error) => {
        console.error('Asking for the camera failed', error);
        return 'notAuthorized' as const;
      })
      .then((answer) => {
        if (mounted.current) setAuthorisation(answer);
      });
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (authorisation !== 'authorized') ready.current = false;
    reported.current?.(authorisation);
  }, [authorisation]);

  useImperativeHandle(
    ref,
    () => ({
      async takePicture({ quality }) {
        if (!ready.current || !camera.current) return null;
        const picture = await camera.current.takePictureAsync({ quality });
        return picture ? { uri: picture.uri, width: picture.width, height: picture.height } : null;
      },
      async refreshAuthorisation() {
        const answer = await checkCameraPermission();
        if (mounted.current)
          setAuthorisation(answer === 'granted' ? 'authorized' : 'notAuthorized');
      },
    }),
    [],
  );

  return (
    <View style={style} testID={testID}>
      {authorisation === 'authorized' ? (
        <>
          <ExpoCameraView
            ref={camera}
            style={StyleSheet.absoluteFill}
            facing={facing}
            flash="off"
            {...(ratio ? { ratio: nearestRatio(ratio) } : {})}
            onCameraReady={() => {
              ready.current = true;
              onReady?.();
            }}
          />
          {children}
        </>
      ) : authorisation === 'pending' ? (
        pendingView
      ) : (
        notAuthorizedView
      )}
    </View>
  );
}
