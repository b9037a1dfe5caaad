/*
 * Draws one hollow ring that grows from a tenth of its size to full size while it fades out, laid
 * over its parent without taking touches. All lengths share one scale, size over the canvas width,
 * and one Animated value running from 0 to 1 drives both growth and fade. Playing the ring again
 * takes a new mount, for example through a changed key.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

// The animation's own canvas and ring picture, so the ring keeps its size and
// place whatever width the slider gives.
const CANVAS = { width: 1656, height: 3704 };
const RING = { width: 469, height: 410 };
export const RIPPLE_RING_MS = 600;

type Props = { size: number; bottom: number; mirrored?: boolean; testID?: string };

// One expanding hollow ring, played once where it is mounted.
export function Ripple({ size, bottom, mirrored, testID }: Props) {
  const [progress] = useState(() => new Animated.Value(0));
  // The value keeps its identity for the component's life, so re-renders do not restart the ring;
  // the cleanup stops it if it is unmounted halfway.
  useEffect(() => {
    const run = Animated.timing(progress, {
      toValue: 1,
      duration: RIPPLE_RING_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [progress]);

  // With size 318 the canvas is about 711 high and the ring about 90 by 79. Both ring sides divide
  // by the canvas width, which keeps the ring's proportions. Since the style uses bottom - height,
  // the bottom prop places the canvas's top edge.
  const height = (size * CANVAS.height) / CANVAS.width;
  const ringW = (size * RING.width) / CANVAS.width;
  const ringH = (size * RING.height) / CANVAS.width;
  return (
    <View
      pointerEvents="none"
      testID={testID}
      style={[
        styles.canvas,
        { width: size, height, bottom: bottom - height },
        mirrored ? { transform: [{ scaleX: -1 }] } : null,
      ]}
    >
      <Animated.View
        style={{
          width: ringW,
          height: ringH,
          borderRadius: Math.max(ringW, ringH) / 2,
          borderWidth: ringW / 12,
          borderColor: '#ffffff',
          opacity: progress.interpolate({ inputRange: [0, 0.7, 1], outputRange: [0.9, 0.5, 0] }),
          transform: [
            { scale: progress.interpolate({ inputRange: [0, 1], outputRange: [0.1, 1] }) },
          ],
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  canvas: {
    position: 'absolute',
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
