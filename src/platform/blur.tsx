import { BlurView } from 'expo-blur';

import type { BlurOverlayProps } from './blur.types';

export type { BlurOverlayProps } from './blur.types';

// A light veil that blurs what lies behind it.
export function BlurOverlay({ intensity, style, children, testID }: BlurOverlayProps) {
  return (
    <BlurView intensity={intensity} tint="light" style={style} testID={testID}>
      {children}
    </BlurView>
  );
}
