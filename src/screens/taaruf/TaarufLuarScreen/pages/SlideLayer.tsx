import { useEffect, type ReactNode } from 'react';
import { Animated, StyleSheet, useWindowDimensions } from 'react-native';

import { useAnimatedNumber } from '@/components';

const SLIDE_MS = 300;

// A full-screen layer of the screen that slides in from the right. It lies
// under the app's overlays, so the default-error modal shows over it.
export function SlideLayer({ children, testID }: { children: ReactNode; testID: string }) {
  const { width } = useWindowDimensions();
  const offset = useAnimatedNumber(width);
  useEffect(() => {
    const run = Animated.timing(offset, { toValue: 0, duration: SLIDE_MS, useNativeDriver: false });
    run.start();
    return () => run.stop();
  }, [offset]);
  return (
    <Animated.View style={[styles.layer, { transform: [{ translateX: offset }] }]} testID={testID}>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, backgroundColor: '#fafafa' },
});
