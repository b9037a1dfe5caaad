/*
 * Draws a labelled switch whose state belongs entirely to the caller. A press only calls
 * onValueChange; when the caller passes back a changed isActive, an effect slides one animated
 * position to the other side. That position moves the row of labels and knob and also blends the
 * colours of the track and the knob, so they change in step. Position and colours share the range
 * from -KNOB_TRAVEL to KNOB_TRAVEL.
 */
import { useEffect } from 'react';
import { Animated, StyleSheet, TouchableOpacity } from 'react-native';

import { useTranslator } from '@/lang';

import { useAnimatedNumber } from './hooks/useAnimatedNumber';
import { mainStyle } from './theme/mainStyle';

export type ToggleSwitchProps = {
  /**
   * Unknown because callers may hold a flag as a number or a boolean; isOn decides what counts as
   * on.
   */
  isActive: unknown;
  /**
   * Gets no new value: the caller works out the next state from its own.
   */
  onValueChange: () => void;
  /**
   * Not shown as given: 'open' picks that catalogue label and other text gives the one for yes.
   * textClose works alike with 'close' and no.
   */
  textOn?: string;
  textClose?: string;
  testID?: string;
};

/**
 * Measured from the centre, so a full slide covers 36. The row is 38 + 24 + 38 = 100 wide in a
 * track of 70 that clips it: a shift of 18 keeps the knob inside, brings one label into view and
 * pushes most of the other past the edge.
 */
export const KNOB_TRAVEL = 18;
export const SLIDE_MS = 300;

/**
 * Strict on purpose of type: 1 and true are on, while '1', 2 or null are off.
 */
const isOn = (value: unknown) => value === 1 || value === true;

export function ToggleSwitch({
  isActive,
  onValueChange,
  textOn,
  textClose,
  testID = 'toggle-switch',
}: ToggleSwitchProps) {
  const { translate } = useTranslator();
  const on = isOn(isActive);
  // Starts at the side that matches the first value, so the slide run on mount has no distance to
  // cover.
  const position = useAnimatedNumber(on ? KNOB_TRAVEL : -KNOB_TRAVEL);

  // The knob always follows the caller's value: a press that the caller ignores
  // leaves the switch where it was.
  useEffect(() => {
    // The native driver cannot animate background colours, and this same value feeds two of them,
    // so the slide runs in JavaScript.
    const slide = Animated.timing(position, {
      toValue: on ? KNOB_TRAVEL : -KNOB_TRAVEL,
      duration: SLIDE_MS,
      useNativeDriver: false,
    });
    slide.start();
    // Stops a slide cut short by a new value or an unmount; the next one then starts from where
    // the knob stands.
    return () => slide.stop();
  }, [on, position]);

  const onLabel = translate(textOn === 'open' ? 'general.open' : 'general.yes').toUpperCase();
  const offLabel = translate(textClose === 'close' ? 'general.close' : 'general.no').toUpperCase();
  // Interpolation needs its input in rising order, so the off side comes first and each colour
  // pair below lists off before on.
  const range = [-KNOB_TRAVEL, KNOB_TRAVEL];

  return (
    <TouchableOpacity
      activeOpacity={0.9}
      onPress={() => onValueChange()}
      testID={testID}
      accessibilityRole="switch"
      accessibilityState={{ checked: on }}
      aria-checked={on}
    >
      <Animated.View
        style={[
          styles.track,
          {
            backgroundColor: position.interpolate({
              inputRange: range,
              outputRange: ['#F6F6F6', '#D7286D'],
            }),
          },
        ]}
      >
        <Animated.View
          style={[styles.row, { transform: [{ translateX: position }] }]}
          testID={`${testID}-knob-row`}
        >
          <Animated.Text allowFontScaling={false} style={[styles.label, styles.onLabel]}>
            {onLabel}
          </Animated.Text>
          <Animated.View
            style={[
              styles.knob,
              mainStyle.shadowIOS,
              {
                backgroundColor: position.interpolate({
                  inputRange: range,
                  outputRange: ['#C4C4C4', '#ffffff'],
                }),
              },
            ]}
          />
          <Animated.Text allowFontScaling={false} style={[styles.label, styles.offLabel]}>
            {offLabel}
          </Animated.Text>
        </Animated.View>
      </Animated.View>
    </TouchableOpacity>
  );
}

/**
 * The widths of the track, labels and knob belong together with KNOB_TRAVEL: changing one moves
 * the resting places of the knob.
 */
const styles = StyleSheet.create({
  track: {
    width: 70,
    padding: 2,
    borderRadius: 50,
    overflow: 'hidden',
  },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center' },
  label: {
    width: 38,
    textAlign: 'center',
    fontSize: 8,
    fontWeight: '700',
    paddingHorizontal: 5,
  },
  onLabel: { color: '#ffffff' },
  offLabel: { color: '#777' },
  knob: { width: 24, height: 24, borderRadius: 12, elevation: 5 },
});
