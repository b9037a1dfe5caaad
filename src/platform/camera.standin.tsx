import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { CameraFacing, CameraRatio, CameraViewProps } from './camera.types';
import type { Picture } from './picture';

export type * from './camera.types';

const WIDTH = 1080;

// A picture drawn in the browser, what the stand-in camera sees: the front
// camera a person, the back one a card on a table.
function drawSample(facing: CameraFacing, ratio: CameraRatio, quality: number): Picture {
  const [long, short] = ratio.split(':').map(Number);
  const width = WIDTH;
  const height = Math.round((WIDTH * long) / short);
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const g = canvas.getContext('2d');
  if (!g) throw new Error('No 2d canvas for the stand-in camera');
  const sky = g.createLinearGradient(0, 0, 0, height);
  sky.addColorStop(0, '#f7d6e6');
  sky.addColorStop(1, '#c9187d');
  g.fillStyle = sky;
  g.fillRect(0, 0, width, height);
  if (facing === 'front') {
    g.fillStyle = '#3a2a3f';
    g.beginPath();
    g.ellipse(width / 2, height * 0.95, width * 0.42, height * 0.3, 0, Math.PI, 0);
    g.fill();
    g.fillStyle = '#e8b899';
    g.beginPath();
    g.arc(width / 2, height * 0.42, width * 0.2, 0, 2 * Math.PI);
    g.fill();
    g.fillStyle = '#5b3f63';
    g.beginPath();
    g.arc(width / 2, height * 0.38, width * 0.23, Math.PI, 0);
    g.fill();
  } else {
    g.fillStyle = '#ffffff';
    g.fillRect(width * 0.1, height * 0.35, width * 0.8, width * 0.5);
    g.fillStyle = '#353a47';
    g.fillRect(width * 0.15, height * 0.35 + width * 0.08, width * 0.25, width * 0.32);
    for (let line = 0; line < 4; line++) {
      g.fillRect(
        width * 0.45,
        height * 0.35 + width * (0.1 + line * 0.08),
        width * 0.38,
        width * 0.03,
      );
    }
  }
  return { uri: canvas.toDataURL('image/jpeg', quality), width, height };
}

// Stand-in builds' camera: authorised at once, ready at once, every capture
// the same drawn picture at the quality asked for.
export function CameraView({
  facing,
  ratio = '16:9',
  onAuthorisationChange,
  onReady,
  children,
  style,
  testID = 'camera-view',
  ref,
}: CameraViewProps) {
  const [preview] = useState(() => drawSample(facing, ratio, 0.8).uri);
  const callbacks = useRef({ onAuthorisationChange, onReady });
  useEffect(() => {
    callbacks.current.onAuthorisationChange?.('authorized');
    callbacks.current.onReady?.();
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      takePicture: async ({ quality }) => drawSample(facing, ratio, quality),
      refreshAuthorisation: async () => undefined,
    }),
    [facing, ratio],
  );

  return (
    <View style={style} testID={testID}>
      <Image source={{ uri: preview }} style={StyleSheet.absoluteFill} resizeMode="cover" />
      {children}
    </View>
  );
}
