import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { Colors } from '@/components';

// The sign-in screens' background: a brand gradient with soft discs, drawn
// where the looping background film would play (no openly licensed film is
// part of the app).
export function LoginBackdrop() {
  return (
    <View
      style={[StyleSheet.absoluteFill, styles.clip]}
      pointerEvents="none"
      testID="login-backdrop"
    >
      <LinearGradient
        colors={['#7a0f4c', Colors.brandStart, Colors.brandEnd]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={StyleSheet.absoluteFill}
      />
      <Svg
        style={StyleSheet.absoluteFill}
        viewBox="0 0 100 200"
        preserveAspectRatio="xMidYMid slice"
      >
        <Circle cx="12" cy="30" r="28" fill="#ffffff" opacity={0.06} />
        <Circle cx="90" cy="80" r="36" fill="#ffffff" opacity={0.05} />
        <Circle cx="30" cy="170" r="40" fill="#000000" opacity={0.08} />
      </Svg>
      <View style={[StyleSheet.absoluteFill, styles.shade]} />
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  shade: { backgroundColor: 'rgba(0,0,0,0.25)' },
});
