import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { AppMark } from '@/asset/appMark';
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
        <AppMark width={whp(34)} />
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
