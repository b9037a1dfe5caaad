import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, type ViewStyle } from 'react-native';

import { Colors, fs, whp } from '@/components';

type Props = {
  children: ReactNode;
  testID: string;
  // from below into place when it appears
  slideIn?: boolean;
  onBackdropPress?: () => void;
  cardStyle?: ViewStyle;
};

// A card over a backdrop of 70% black that covers every screen under it.
export function OverlayCard({ children, testID, slideIn, onBackdropPress, cardStyle }: Props) {
  const [offset] = useState(() => new Animated.Value(slideIn ? 1 : 0));
  useEffect(() => {
    if (!slideIn) return;
    const run = Animated.timing(offset, { toValue: 0, duration: 300, useNativeDriver: false });
    run.start();
    return () => run.stop();
  }, [slideIn, offset]);
  const translateY = offset.interpolate({ inputRange: [0, 1], outputRange: [0, whp(120)] });
  return (
    <Animated.View style={styles.layer} testID={testID}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onBackdropPress}
        accessible={false}
        testID={`${testID}-backdrop`}
      />
      <Animated.View style={[styles.card, cardStyle, { transform: [{ translateY }] }]}>
        {children}
      </Animated.View>
    </Animated.View>
  );
}

// A layer over every screen, its content in the middle.
export const coverLayer = {
  ...StyleSheet.absoluteFill,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

// The title, text and button of every notice card.
export const noticeStyles = StyleSheet.create({
  title: { marginTop: whp(5), fontSize: fs('ml'), color: Colors.darkText, textAlign: 'center' },
  message: { marginTop: whp(3), fontSize: fs('s'), color: Colors.greyText, textAlign: 'center' },
  button: { alignSelf: 'stretch', marginTop: whp(6) },
});

const styles = StyleSheet.create({
  layer: { ...coverLayer, backgroundColor: 'rgba(0,0,0,0.7)' },
  card: {
    width: '86%',
    alignItems: 'center',
    borderRadius: whp(4),
    backgroundColor: Colors.white,
    paddingVertical: whp(7),
    paddingHorizontal: whp(6),
  },
});
