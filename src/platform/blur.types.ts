import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type BlurOverlayProps = {
  // 0 to 100: how strongly what lies behind is blurred
  intensity: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};
