/*
 * Draws a pill-shaped button: a touchable around a horizontal gradient around a row that holds the
 * title or a spinner. lookOf turns the colour name and the disabled and activated flags into fill,
 * border and title colour, and ButtonCustom adds sizes, icon slots and accessibility state. The
 * component keeps no state, so loading and activated last as long as the owner passes them.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { TextCustom } from './TextCustom';
import { Colors } from './theme/colors';
import { whp } from './theme/size';

export type ButtonColorType = 'Regular' | 'Ghost' | 'Grey' | 'Grey_Full' | 'White';

export type ButtonCustomProps = {
  title?: ReactNode;
  onPress?: () => void;
  color?: ButtonColorType;
  /**
   * In whp units, not points: 4.3 is the default, and the spinner is drawn 1.5 units larger than
   * the title.
   */
  textSize?: number;
  disabled?: boolean;
  loading?: boolean;
  activated?: boolean;
  // one choice among several, chosen: told to assistive technology
  selected?: boolean;
  renderIcon?: ReactNode;
  renderIconRight?: ReactNode;
  /**
   * Used as given for the minimum height, without whp; it also swaps the even padding for a thin
   * vertical one.
   */
  btnHeight?: number;
  btnStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * fill holds the gradient's left and right stops; a flat colour is the same stop twice.
 */
type Look = { fill: [string, string]; border?: string; title: string; elevated?: boolean };

const BRAND: [string, string] = [Colors.brandStart, Colors.brandEnd];
const WHITE: [string, string] = [Colors.white, Colors.white];
const CLEAR: [string, string] = ['transparent', 'transparent'];
const DISABLED: [string, string] = [Colors.disabledFill, Colors.disabledFill];

/**
 * Only Regular changes its fill when disabled, and only Grey reacts to activated. Loading is not
 * passed in, so a Regular button that loads without being disabled keeps its gradient behind the
 * white spinner.
 */
function lookOf(color: ButtonColorType | undefined, disabled: boolean, activated: boolean): Look {
  switch (color) {
    case 'Regular':
      return disabled
        ? { fill: DISABLED, title: Colors.greyText }
        : { fill: BRAND, title: Colors.white, elevated: true };
    case 'Ghost':
      return { fill: BRAND, title: Colors.accentUpper };
    case 'Grey':
      return {
        fill: CLEAR,
        border: activated ? Colors.accent : Colors.greyBorder,
        title: Colors.greyText,
      };
    case 'Grey_Full':
      return { fill: DISABLED, title: Colors.darkText };
    case 'White':
      return { fill: WHITE, title: Colors.accentUpper };
    // Reached when no colour is given.
    default:
      return { fill: WHITE, title: Colors.greyText };
  }
}

export function ButtonCustom({
  title,
  onPress,
  color,
  textSize,
  disabled = false,
  loading = false,
  activated = false,
  selected,
  renderIcon,
  renderIconRight,
  btnHeight,
  btnStyle,
  testID,
}: ButtonCustomProps) {
  const look = lookOf(color, disabled, activated);
  // Loading blocks presses too, so a second tap cannot call onPress again while the owner is still
  // busy.
  const inactive = disabled || loading;
  const size = textSize ?? 4.3;
  // With an icon on either side both sides get a slot of one width, so the
  // title keeps the button's middle and icons line up from button to button.
  const slotted = renderIcon != null || renderIconRight != null;

  // React Native skips the false entries, and a later entry wins where two set the same property.
  const titleStyle: StyleProp<TextStyle> = [
    styles.title,
    { color: look.title, fontSize: whp(size) },
    color === 'Grey_Full' && styles.titleRight,
    slotted && styles.titleSlotted,
    Platform.OS === 'android' && styles.titleRaised,
    disabled && styles.titleDisabled,
  ];

  // The 2.5 margin around the row lets the gradient show as a rim, which is the Ghost button's
  // outline around its white inside. Grey draws a 2.5 border instead, so its margin is 0 and the
  // outer size stays the same.
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      disabled={inactive}
      onPress={onPress}
      style={btnStyle}
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: inactive, busy: loading, selected }}
    >
      <LinearGradient
        colors={look.fill}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={[
          styles.fill,
          look.border != null && { borderWidth: 2.5, borderColor: look.border },
          look.elevated && styles.elevated,
        ]}
      >
        <View
          style={[
            styles.row,
            { margin: color === 'Grey' ? 0 : 2.5 },
            btnHeight != null
              ? { paddingHorizontal: whp(4), paddingVertical: 2, minHeight: btnHeight }
              : { padding: whp(4) },
            color === 'Ghost' && styles.ghostInner,
          ]}
        >
          {slotted && <View style={styles.leftSlot}>{renderIcon}</View>}
          {loading ? (
            <ActivityIndicator
              color={Colors.white}
              size={whp(size + 1.5)}
              testID="button-spinner"
            />
          ) : (
            <TextCustom style={titleStyle}>{title}</TextCustom>
          )}
          {slotted && <View style={styles.rightSlot}>{renderIconRight}</View>}
        </View>
      </LinearGradient>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  fill: { borderRadius: 50 },
  elevated: { elevation: 5 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    borderRadius: 50,
  },
  ghostInner: { backgroundColor: Colors.white },
  title: { fontWeight: 'normal', textAlign: 'center' },
  titleRight: { flex: 1, textAlign: 'right' },
  titleSlotted: { flex: 1 },
  titleRaised: { top: -5 },
  titleDisabled: { opacity: 0.6 },
  // one height too, so a button with an empty slot stands as tall as its neighbours
  leftSlot: {
    width: whp(10),
    minHeight: whp(7),
    alignItems: 'flex-start',
    justifyContent: 'center',
  },
  rightSlot: {
    width: whp(10),
    minHeight: whp(7),
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
});
