/*
 * A text input in a rounded box that shows its state through border and background, with an error
 * text beneath. A new alertError switches on the red look and raises a counter, and an effect
 * watching that counter plays two growing pulses. Focus hides the error without clearing it at the
 * caller, and blur brings it back if the caller still passes it. The error look is therefore the
 * component's own state, kept apart from the prop.
 */
import { useEffect, useState, type ReactNode, type Ref } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  Text,
  TextInput,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
  type TextInputInstance,
} from 'react-native';

import { useAnimatedNumber } from './hooks/useAnimatedNumber';
import { useIsMounted } from './hooks/useIsMounted';
import { Colors } from './theme/colors';
import { FontFamily } from './theme/fonts';
import { mainStyle as sharedStyle } from './theme/mainStyle';

/**
 * onBlur and style are left out, as the component sets both itself after spreading these props.
 */
type PassedProps = Pick<
  TextInputProps,
  | 'value'
  | 'onChangeText'
  | 'placeholder'
  | 'keyboardType'
  | 'maxLength'
  | 'secureTextEntry'
  | 'autoCapitalize'
  | 'multiline'
  | 'returnKeyType'
  | 'onSubmitEditing'
  | 'blurOnSubmit'
  | 'textAlign'
  | 'contextMenuHidden'
  | 'editable'
  | 'testID'
>;

export type TextInputCustomProps = PassedProps & {
  /**
   * Undefined, null and an empty string all mean no error.
   */
  alertError?: string | null;
  mainStyle?: StyleProp<ViewStyle>;
  shadowStyle?: boolean;
  renderIcon?: ReactNode;
  // Drawn on the right of the typed text, despite the name.
  renderIconLeft?: ReactNode;
  onFocus?: TextInputProps['onFocus'];
  removeClippedSubviews?: boolean;
  ref?: Ref<TextInputInstance>;
};

/**
 * Length of one pulse in milliseconds; an error plays two, so 600 in total.
 */
export const PULSE_MS = 300;

export function TextInputCustom({
  alertError,
  mainStyle,
  shadowStyle = false,
  renderIcon,
  renderIconLeft,
  onFocus,
  removeClippedSubviews,
  ref,
  testID,
  ...inputProps
}: TextInputCustomProps) {
  const mounted = useIsMounted();
  const [focused, setFocused] = useState(false);
  const [errorShown, setErrorShown] = useState(false);
  // Counts each time the error look is switched on; every count pulses twice.
  const [pulses, setPulses] = useState(0);
  // The error text last reacted to. Null differs from any text, even the empty one, so the first
  // render takes the branch below and an error present at mount shows at once.
  const [seenError, setSeenError] = useState<string | null>(null);
  const pulse = useAnimatedNumber(0);
  const hasError = !!alertError;

  // Setting state while rendering makes React run the component again before anything is drawn, so
  // the old look never flashes. Storing the text first is what ends the loop. Passing the same
  // text again changes nothing: 'Salah' followed by 'Salah' does not pulse anew.
  if (seenError !== (alertError ?? '')) {
    setSeenError(alertError ?? '');
    setErrorShown(hasError);
    if (hasError) setPulses((n) => n + 1);
  }

  useEffect(() => {
    if (pulses === 0) return;
    const once = () =>
      Animated.timing(pulse, { toValue: 1, duration: PULSE_MS, useNativeDriver: false });
    // Setting the value also stops a pulse still running from an earlier count. That one then
    // reports finished as false and does not start its second half.
    pulse.setValue(0);
    once().start(({ finished }) => {
      if (!finished || !mounted.current) return;
      // The value rests at 1 after the first pulse, so without this reset the second would run
      // from 1 to 1 and show no movement.
      pulse.setValue(0);
      once().start();
    });
  }, [pulses, pulse, mounted]);

  const handleFocus: TextInputProps['onFocus'] = (event) => {
    setFocused(true);
    // seenError stays as it is, so later renders with the same text do not bring the error back
    // while the member types.
    setErrorShown(false);
    onFocus?.(event);
  };

  // An error the screen still holds comes back when the member leaves the
  // field, so a repeated wrong answer never looks accepted.
  function handleBlur() {
    setFocused(false);
    if (hasError) {
      setErrorShown(true);
      setPulses((n) => n + 1);
    }
  }

  // The first match wins: error, then focus, then the idle look, which has no border when
  // shadowStyle is set.
  const look = errorShown
    ? styles.error
    : focused
      ? styles.focused
      : shadowStyle
        ? styles.idleCard
        : styles.idle;

  // Both ends map to scale 1, so the jump from 1 back to 0 between pulses is invisible. A value of
  // 0.25 gives 1.02, and 0.5 gives the peak of 1.04.
  const scale = pulse.interpolate({ inputRange: [0, 0.5, 1], outputRange: [1, 1.04, 1] });

  // Order matters in the style array: mainStyle follows the look and can override its colours or
  // border, while the transform comes last, so a transform in mainStyle is replaced by the pulse.
  return (
    <Animated.View
      removeClippedSubviews={removeClippedSubviews}
      style={[
        styles.box,
        renderIcon == null && styles.padLeft,
        renderIconLeft != null ? styles.padRightIcon : styles.padRight,
        look,
        shadowStyle && [styles.card, sharedStyle.shadowIOS],
        mainStyle,
        { transform: [{ scale }] },
      ]}
      testID={testID ? `${testID}-box` : undefined}
    >
      {renderIcon}
      <TextInput
        ref={ref}
        {...inputProps}
        placeholderTextColor={Colors.placeholder}
        testID={testID}
        onFocus={handleFocus}
        onBlur={handleBlur}
        style={styles.input}
      />
      {renderIconLeft}
      {errorShown && (
        <Text allowFontScaling={false} style={styles.errorText}>
          {alertError}
        </Text>
      )}
    </Animated.View>
  );
}

/**
 * The error text is positioned absolutely below the box, so showing or hiding it does not move the
 * fields around it.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 50,
    margin: 10,
    backgroundColor: '#fff',
  },
  error: { borderWidth: 2.5, borderColor: 'red', backgroundColor: '#FFC2CC' },
  focused: { borderWidth: 2, borderColor: '#C9187D', backgroundColor: '#fff' },
  idleCard: { borderWidth: 0, backgroundColor: '#fff' },
  idle: { borderWidth: 2, borderColor: '#aaa', backgroundColor: '#fff' },
  card: { elevation: 5 },
  input: {
    flex: 1,
    fontFamily: FontFamily.bold,
    padding: 8,
    // the box draws the focus; the browser's own ring would sit square inside it
    ...Platform.select({ web: { outlineStyle: 'solid', outlineWidth: 0 } as const }),
  },
  padLeft: { paddingLeft: 20 },
  padRight: { paddingRight: 20 },
  padRightIcon: { paddingRight: 8 },
  errorText: {
    position: 'absolute',
    left: 20,
    right: 0,
    bottom: -16,
    textAlign: 'right',
    color: 'red',
    fontSize: 10,
  },
});
