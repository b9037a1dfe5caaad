import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Colors, FontFamily, fs, whp } from '@/components';

// The splash's ground, the brand gradient: all the splash shows in its first
// frame, while its drawing fades in. The root's loading gate draws it too, so
// the splash is on the screen before the fonts have loaded.
export function SplashBackdrop() {
  return (
    <LinearGradient
      colors={[Colors.brandStart, Colors.brandEnd]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={StyleSheet.absoluteFill}
      testID="splash-backdrop"
    />
  );
}

// The splash drawing: a heart that beats gently above the name.
export function SplashPicture() {
  const [beat] = useState(() => new Animated.Value(0));
  const [appear] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const intro = Animated.timing(appear, { toValue: 1, duration: 700, useNativeDriver: false });
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(beat, {
          toValue: 1,
          duration: 450,
          easing: Easing.out(Easing.quad),
          useNativeDriver: false,
        }),
        Animated.timing(beat, {
          toValue: 0,
          duration: 650,
          easing: Easing.in(Easing.quad),
          useNativeDriver: false,
        }),
      ]),
    );
    intro.start();
    loop.start();
    return () => {
      intro.stop();
      loop.stop();
    };
  }, [beat, appear]);
  const scale = beat.interpolate({ inputRange: [0, 1], outputRange: [1, 1.12] });
  return (
    <Animated.View style={[styles.center, { opacity: appear }]}>
      <Animated.View style={{ transform: [{ scale }] }}>
        <Svg width={whp(34)} height={whp(30)} viewBox="0 0 100 88">
          <Path
            d="M50 86 C20 64 2 46 2 26 C2 12 13 2 27 2 C37 2 45 8 50 16 C55 8 63 2 73 2 C87 2 98 12 98 26 C98 46 80 64 50 86 Z"
            fill={Colors.white}
          />
          <Path
            d="M30 40 C36 52 44 58 50 62 C56 58 64 52 70 40"
            stroke={Colors.brandStart}
            strokeWidth="6"
            fill="none"
            strokeLinecap="round"
          />
        </Svg>
      </Animated.View>
      <Animated.Text style={styles.name} allowFontScaling={false}>
        Nurvela
      </Animated.Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  name: {
    marginTop: whp(6),
    fontFamily: FontFamily.header,
    fontSize: fs('xl'),
    color: Colors.white,
    letterSpacing: 1,
  },
});
