/*
 * Draws text in the app's own faces at a fixed size, whatever text size the system asks for. The
 * family is worked out from the role, weight and style, then laid over the caller's style.
 */
import type { ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { FontFamily } from './theme/fonts';

export type TextCustomProps = {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
  type?: 'header';
  bold?: boolean;
  light?: boolean;
  numberOfLines?: number;
  onPress?: (event: GestureResponderEvent) => void;
  testID?: string;
};

// Italic texts keep the platform's family: the app's faces carry no italics.
export function fontFamilyFor({
  style,
  type,
  bold,
  light,
}: Pick<TextCustomProps, 'style' | 'type' | 'bold' | 'light'>): string | undefined {
  // Flattening finds italic inside nested style arrays too. This test comes first, so a bold
  // italic text also gets no family.
  if (StyleSheet.flatten(style)?.fontStyle === 'italic') return undefined;
  if (type === 'header') return FontFamily.header;
  if (bold) return FontFamily.bold;
  if (light) return FontFamily.light;
  return FontFamily.regular;
}

export function TextCustom({
  children,
  style,
  type,
  bold,
  light,
  numberOfLines,
  onPress,
  testID,
}: TextCustomProps) {
  const fontFamily = fontFamilyFor({ style, type, bold, light });
  return (
    <Text
      allowFontScaling={false}
      numberOfLines={numberOfLines}
      onPress={onPress}
      testID={testID}
      style={[style, fontFamily ? { fontFamily } : null, Platform.OS === 'ios' && styles.iosPad]}
    >
      {children}
    </Text>
  );
}

/**
 * Comes last in the style array, so on iOS it replaces a caller's own paddingVertical.
 */
const styles = StyleSheet.create({ iosPad: { paddingVertical: 2 } });
