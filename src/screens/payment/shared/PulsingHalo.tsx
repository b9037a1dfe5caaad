import { useEffect, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAnimatedNumber } from '@/components';

// The halo's key frames: (fraction of the cycle, opacity, scale).
export const HALO_FRAMES: readonly (readonly [number, number, number])[] = [
  [0, 0.1, 1],
  [0.15, 0.2, 1.1],
  [0.25, 0.4, 1.2],
  [0.4, 0.5, 1.2],
  [0.5, 0.8, 1.3],
  [0.75, 0.5, 1.3],
  [0.8, 0.2, 1.3],
  [0.9, 0, 1.2],
  [1, 0, 1],
];
export const HALO_CYCLE_MS = 1500;
const HALO_PINK = '#f095c8';
// "ease-out" between each pair of key frames
const EASE_OUT = Easing.bezier(0, 0, 0.58, 1);

const inputRange = HALO_FRAMES.map(([at]) => at);
const frames = (column: 1 | 2) => ({
  inputRange,
  outputRange: HALO_FRAMES.map((frame) => frame[column]),
  easing: EASE_OUT,
});

type Props = {
  // the button behind it is enabled: only then does it pulse
  active: boolean;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// A rounded pink pill that pulses without end behind a call-to-action button.
export function PulsingHalo({ active, children, style, testID }: Props) {
  const cycle = useAnimatedNumber(0);
  useEffect(() => {
    if (!active) return;
    cycle.setValue(0);
    const pulse = Animated.loop(
      Animated.timing(cycle, {
        toValue: 1,
        duration: HALO_CYCLE_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    pulse.start();
    return () => pulse.stop();
  }, [active, cycle]);

  const scale = cycle.interpolate(frames(2));
  return (
    <View style={style}>
      {active && (
        <Animated.View
          pointerEvents="none"
          style={[styles.halo, { opacity: cycle.interpolate(frames(1)), transform: [{ scale }] }]}
          testID={testID}
        />
      )}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // inset, so that at its widest the pill stays on the screen
  halo: {
    ...StyleSheet.absoluteFill,
    left: '8%',
    right: '8%',
    borderRadius: 999,
    backgroundColor: HALO_PINK,
  },
});
