/*
 * Draws the spinning ring and the dimmed layer that holds it. The overlay takes its visibility
 * from `useSelfClearingFlag`, which follows the loading flag in the store and gets `switchOff` to
 * clear it. Each appearance fades in over 200 ms, while disappearing is immediate, because the
 * layer is then no longer rendered. The ring runs its own endless animation, independent of the
 * fade and the store.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Stop } from 'react-native-svg';

import { Colors } from '@/components';
import { StoreActions, selectLoading } from '@/store';

import { coverLayer } from './OverlayCard';
import { useSelfClearingFlag } from './useSelfClearingFlag';

const switchOff = () => StoreActions.action_loading_page(false);

// A spinning ring in the brand colours, 27% of the window wide.
export function LoadingAnimation({ size }: { size: number }) {
  // Created once and kept across renders, so a re-render does not throw the ring back to its
  // start.
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 900,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  // A quarter of the way, 0.25, gives 90deg. The two ends look alike, so the loop restarts without
  // a visible jump.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  // The stroked circle is 2π × 28 ≈ 176 long and the dash pattern 130 + 46 is also 176, which
  // leaves exactly one arc and one gap.
  return (
    <Animated.View style={{ width: size, height: size, transform: [{ rotate }] }}>
      <Svg width={size} height={size} viewBox="0 0 100 100">
        <Defs>
          <LinearGradient id="loadingRing" x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor={Colors.brandStart} />
            <Stop offset="1" stopColor={Colors.brandEnd} stopOpacity="0.2" />
          </LinearGradient>
        </Defs>
        <Circle cx="50" cy="50" r="40" fill="rgba(255,255,255,0.9)" />
        <Circle
          cx="50"
          cy="50"
          r="28"
          stroke="url(#loadingRing)"
          strokeWidth="9"
          fill="none"
          strokeLinecap="round"
          strokeDasharray="130 46"
        />
      </Svg>
    </Animated.View>
  );
}

// Covers the app while a screen waits for a reply; it switches itself off
// after 60 s when the screen never clears the flag.
export function LoadingOverlay() {
  const { shown } = useSelfClearingFlag(selectLoading, switchOff);
  const { width } = useWindowDimensions();
  const [fade] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!shown) return;
    // The value outlives a hide, since the component stays mounted while it renders nothing.
    // Without this reset a second showing would start at full opacity.
    fade.setValue(0);
    const run = Animated.timing(fade, { toValue: 1, duration: 200, useNativeDriver: false });
    run.start();
    return () => run.stop();
  }, [shown, fade]);
  // Has to stay below the hooks, which must run in the same order on every render.
  if (!shown) return null;
  return (
    <Animated.View style={[styles.layer, { opacity: fade }]} testID="loading-overlay">
      <LoadingAnimation size={width * 0.27} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { ...coverLayer, backgroundColor: 'rgba(0,0,0,0.4)' },
});
