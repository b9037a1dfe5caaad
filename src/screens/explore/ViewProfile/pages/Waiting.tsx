/*
 * Fills its space with a brand-coloured gradient whose opacity pulses for as long as the component
 * is mounted.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { Colors } from '@/components';

// While the candidate's record is awaited.
export function Waiting() {
  // Kept in state so that one value lasts across renders and the running loop stays tied to the
  // view.
  const [pulse] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(pulse, {
        toValue: 1,
        duration: 1200,
        easing: Easing.inOut(Easing.quad),
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [pulse]);
  // Both ends map to 0.3, so the loop's jump from 1 back to 0 is not visible; halfway it peaks at
  // 0.8.
  const opacity = pulse.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0.3, 0.8, 0.3] });
  return (
    <Animated.View style={[styles.fill, { opacity }]} testID="profile-loading">
      <LinearGradient
        colors={[Colors.brandStart, Colors.brandEnd]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.fill}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
