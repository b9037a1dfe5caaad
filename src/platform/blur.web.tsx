import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { BlurOverlayProps } from './blur.types';

export type { BlurOverlayProps } from './blur.types';

// The browser blurs what lies behind through the backdrop filter.
export function BlurOverlay({ intensity, style, children, testID }: BlurOverlayProps) {
  const radius = Math.round(Math.min(Math.max(intensity, 0), 100) / 10);
  // react-native-web hands the browser's own style on; React Native's types
  // do not name it
  const filter = { backdropFilter: `blur(${radius}px)` } as ViewStyle;
  return (
    <View style={[styles.veil, style, filter]} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ veil: { backgroundColor: 'rgba(255,255,255,0.45)' } });
