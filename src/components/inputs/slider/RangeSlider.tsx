import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { useLatest } from '../../hooks/useLatest';
import { Colors } from '../../theme/colors';
import { mainStyle } from '../../theme/mainStyle';
import { whp, wp } from '../../theme/size';
import { createThumbDrag, valueToPosition } from './sliderMath';

export type RangeSliderProps = {
  // one value for one thumb, two (low, high) for two
  values: readonly number[];
  min: number;
  max: number;
  // none: any value between the bounds
  step?: number;
  // the track's length in pixels
  length?: number;
  // lowest value at the bottom
  vertical?: boolean;
  // while a thumb moves, on each new value
  onValuesChange?: (values: number[]) => void;
  // when the thumb is let go after a move
  onValuesChangeFinish?: (values: number[]) => void;
  testID?: string;
};

// the thumb's size: the track runs from half of it to half of it from the ends
export const SLIDER_THUMB = whp(9);
const THUMB = SLIDER_THUMB;
const TRACK = whp(1.3);
// a drag begins after this many pixels along the track; across it, the page scrolls
const ALONG: [number, number] = [-4, 4];
const ACROSS: [number, number] = [-16, 16];

// A slider with one or two thumbs, dragged by mouse or touch. It shows the
// caller's values except while a thumb is held; values outside the bounds
// stand at the nearer end.
export function RangeSlider({
  values,
  min,
  max,
  step,
  length = wp(78),
  vertical = false,
  onValuesChange,
  onValuesChangeFinish,
  testID = 'range-slider',
}: RangeSliderProps) {
  const [held, setHeld] = useState<number[] | null>(null);
  const shown = held ?? values;
  const latest = useLatest({ values, onValuesChange, onValuesChangeFinish });

  const gesture = useMemo(() => {
    const drag = createThumbDrag({ min, max, step }, length);
    // distance from the minimum's end, from a point in the slider's own frame
    const along = (x: number, y: number) => (vertical ? length - (y - THUMB / 2) : x - THUMB / 2);
    const pan = Gesture.Pan()
      .withTestId(testID + '-pan')
      .runOnJS(true)
      .onBegin(({ x, y }) => drag.begin(along(x, y), latest.get().values))
      .onUpdate(({ x, y }) => {
        const next = drag.move(along(x, y));
        if (!next) return;
        setHeld(next);
        latest.get().onValuesChange?.(next);
      })
      .onEnd(() => {
        const last = drag.end();
        if (last) latest.get().onValuesChangeFinish?.(last);
      })
      .onFinalize(() => {
        drag.end();
        setHeld(null);
      });
    return vertical
      ? pan.activeOffsetY(ALONG).failOffsetX(ACROSS)
      : pan.activeOffsetX(ALONG).failOffsetY(ACROSS);
  }, [latest, length, max, min, step, testID, vertical]);

  const bounds = { min, max };
  const positions = shown.map((v) => valueToPosition(v, bounds, length));
  const [low, high] = positions.length === 2 ? positions : [0, positions[0] ?? 0];
  const lane = vertical
    ? { left: (THUMB - TRACK) / 2, width: TRACK }
    : { top: (THUMB - TRACK) / 2, height: TRACK };
  const span = (from: number, to: number) =>
    vertical
      ? { top: THUMB / 2 + length - to, height: to - from }
      : { left: THUMB / 2 + from, width: to - from };

  return (
    // in a browser, a swipe across the track still scrolls the page
    <GestureDetector gesture={gesture} touchAction={vertical ? 'pan-x' : 'pan-y'}>
      <View
        style={
          vertical
            ? { width: THUMB, height: length + THUMB }
            : { width: length + THUMB, height: THUMB }
        }
        testID={testID}
        collapsable={false}
      >
        <View style={[styles.track, lane, span(0, length)]} />
        <View
          style={[styles.track, styles.chosen, lane, span(low, high)]}
          testID={`${testID}-chosen`}
        />
        {positions.map((position, index) => (
          <View
            key={index}
            style={[
              styles.thumb,
              mainStyle.shadowIOS,
              vertical ? { top: length - position } : { left: position },
            ]}
            testID={`${testID}-thumb-${index}`}
            accessibilityRole="adjustable"
            accessibilityValue={{ min, max, now: shown[index] }}
            // the web target draws only the aria form
            aria-valuemin={min}
            aria-valuemax={max}
            aria-valuenow={shown[index]}
          />
        ))}
      </View>
    </GestureDetector>
  );
}

export type SliderProps = {
  value: number;
  min: number;
  max: number;
  step?: number;
  length?: number;
  vertical?: boolean;
  onValueChange?: (value: number) => void;
  onSlidingComplete?: (value: number) => void;
  testID?: string;
};

// The one-thumb form, the track filled from the minimum to the thumb.
export function Slider({
  value,
  onValueChange,
  onSlidingComplete,
  testID = 'slider',
  ...rest
}: SliderProps) {
  return (
    <RangeSlider
      {...rest}
      values={[value]}
      onValuesChange={onValueChange && ((v) => onValueChange(v[0]))}
      onValuesChangeFinish={onSlidingComplete && ((v) => onSlidingComplete(v[0]))}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  track: { position: 'absolute', backgroundColor: Colors.greyBorder, borderRadius: TRACK },
  chosen: { backgroundColor: Colors.accent },
  thumb: {
    position: 'absolute',
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    backgroundColor: Colors.white,
    borderWidth: 2,
    borderColor: Colors.accent,
    elevation: 4,
  },
});
