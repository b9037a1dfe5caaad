/*
 * Draws a column of rows that slides behind a fixed middle band, and connects touch, mouse wheel
 * and caller to one motion object. The shared state is offset, the scrolled distance in pixels,
 * where row i rests at i * rowHeight. Gestures go to the motion, which works on offset; a listener
 * derives the middle row from it for highlighting and accessibility. In the other direction, an
 * effect hands the caller's row to the motion whenever that row, the labels or the count of
 * finished turns changes.
 */
import { memo, useEffect, useMemo, useState } from 'react';
import { Animated, StyleSheet, View, type HostInstance } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { useMouseWheel } from '@/platform/mouseWheel';

import { useAnimatedNumber } from '../../hooks/useAnimatedNumber';
import { useLaterSlot } from '../../hooks/useLater';
import { useLatest } from '../../hooks/useLatest';
import { TextCustom } from '../../TextCustom';
import { Colors } from '../../theme/colors';
import { fs, whp } from '../../theme/size';
import { clampIndex, indexAt } from './wheelMath';
import { createWheelMotion } from './wheelMotion';

export type WheelPickerProps = {
  /**
   * Compared by content, so a new array with the same labels does not count as a change of rows.
   */
  items: readonly string[];
  // the row in the middle; the wheel turns to it whenever it changes
  selectedIndex: number;
  // the row the member turned the wheel to, once it stops there
  onChange: (index: number) => void;
  /**
   * In pixels; a new height builds a new motion object, as offsets are multiples of it.
   */
  rowHeight?: number;
  // an odd number of rows in view
  visibleRows?: number;
  /**
   * Without it the wheel still keeps the minimum width from its style.
   */
  width?: number;
  testID?: string;
};

type RowProps = { label: string; distance: number; height: number; testID: string };

/**
 * The props are plain strings and numbers, so memo can skip rows when the wheel renders again with
 * the same middle row. Opacity falls with distance: 0.75 beside the middle, then 0.55 and 0.35,
 * and never below 0.25.
 */
const Row = memo(function Row({ label, distance, height, testID }: RowProps) {
  const middle = distance === 0;
  return (
    <View style={[styles.row, { height }]} testID={testID}>
      <TextCustom
        bold={middle}
        numberOfLines={1}
        style={[
          styles.label,
          middle && styles.middle,
          { opacity: middle ? 1 : Math.max(0.25, 0.75 - 0.2 * (distance - 1)) },
        ]}
      >
        {label}
      </TextCustom>
    </View>
  );
});

// A wheel of rows, turned by touch and mouse drags, a mouse wheel (on the
// web) and taps on a row; the middle row is the chosen one.
export function WheelPicker({
  items,
  selectedIndex,
  onChange,
  rowHeight = whp(12),
  visibleRows = 5,
  width,
  testID = 'wheel-picker',
}: WheelPickerProps) {
  const count = items.length;
  const h = rowHeight;
  // Top of the middle row within the wheel: five rows of 40 px give 80.
  const centreTop = ((visibleRows - 1) / 2) * h;
  const target = clampIndex(selectedIndex, count);
  const offset = useAnimatedNumber(target * h);
  // Starts at the caller's row so that the first render is highlighted before the listener below
  // has run.
  const [middle, setMiddle] = useState(target);
  // Counts finished turns only to run the follow effect again. If the caller keeps row 1 after a
  // turn to row 4, target is unchanged, and without this count nothing would bring the wheel back.
  const [stops, setStops] = useState(0);
  // Read through get() when needed, which keeps onChange out of the dependency lists below; an
  // inline callback then does not rebuild the motion in mid-turn.
  const caller = useLatest({ count, selectedIndex, onChange });
  // the wheel's view, for the mouse wheel
  const [view, setView] = useState<HostInstance | null>(null);

  const wheelPause = useLaterSlot();
  const motion = useMemo(
    () => createWheelMotion(offset, h, caller, wheelPause, () => setStops((n) => n + 1)),
    [caller, h, offset, wheelPause],
  );
  // Runs on unmount and also when a new motion replaces this one, so the old one is disposed of
  // before it is dropped.
  useEffect(() => () => motion.dispose(), [motion]);

  // The middle row follows the offset, also while it glides.
  useEffect(() => {
    // The count is read at each tick, so the index is worked out against the current rows even
    // after the list changes.
    const id = offset.addListener(({ value }) => setMiddle(indexAt(value, h, caller.get().count)));
    return () => offset.removeListener(id);
  }, [caller, h, offset]);

  // A string compares by value, so the effect below notices changed labels and ignores a mere new
  // array.
  const rowsKey = items.join('\n');
  useEffect(() => motion.follow(target, rowsKey), [motion, rowsKey, stops, target]);

  // The pan needs 4 px of vertical movement to begin. In the race the first gesture to activate
  // cancels the other, so a drag does not also count as a tap.
  const gesture = useMemo(() => {
    const pan = Gesture.Pan()
      .withTestId(testID + '-pan')
      .runOnJS(true)
      .activeOffsetY([-4, 4])
      .onStart(() => motion.dragStart())
      .onUpdate(({ translationY }) => motion.dragMove(translationY))
      .onEnd(({ velocityY }) => motion.dragEnd(velocityY));
    const tap = Gesture.Tap()
      .withTestId(testID + '-tap')
      .runOnJS(true)
      .onEnd(({ y }, success) => {
        // Rows between the tap and the middle one, measured from centre to centre. With 40 px
        // rows, y = 170 gives (170 - 80 - 20) / 40 = 1.75, so 2 rows further down; a negative
        // result means up.
        if (success) motion.tap(Math.round((y - centreTop - h / 2) / h));
      });
    return Gesture.Race(pan, tap);
  }, [centreTop, h, motion, testID]);

  // The view is held in state, not in a ref, so its arrival causes a render and the hook receives
  // it.
  useMouseWheel(view, (notches) => motion.wheel(notches));

  // A line of slope -1, extended past both ends, gives centreTop - offset. At offset 120 with 40
  // px rows the list moves to -40, which puts row 3, whose own top is 120, at 80.
  const translateY = offset.interpolate({
    inputRange: [0, 1],
    outputRange: [centreTop, centreTop - 1],
    extrapolate: 'extend',
  });

  // Right after the list shrinks, middle can still point past its end for a render; the accessible
  // text is then empty instead of undefined.
  return (
    <View
      ref={setView}
      style={[styles.wheel, { height: visibleRows * h }, width != null && { width }]}
      testID={testID}
      accessibilityRole="adjustable"
      accessibilityValue={{ text: items[middle] ?? '' }}
      // the web target draws only the aria form
      aria-valuetext={items[middle] ?? ''}
    >
      <View pointerEvents="none" style={[styles.band, { top: centreTop, height: h }]} />
      <GestureDetector gesture={gesture}>
        <View style={StyleSheet.absoluteFill} collapsable={false}>
          <Animated.View style={{ transform: [{ translateY }] }}>
            {items.map((label, index) => (
              <Row
                key={index}
                label={label}
                distance={Math.abs(index - middle)}
                height={h}
                testID={`${testID}-row-${index}`}
              />
            ))}
          </Animated.View>
        </View>
      </GestureDetector>
    </View>
  );
}

/**
 * The wheel must clip its content, because the whole list is rendered and is usually taller than
 * the rows in view.
 */
const styles = StyleSheet.create({
  wheel: { overflow: 'hidden', minWidth: whp(20) },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: Colors.greyBorder,
  },
  row: { justifyContent: 'center', alignItems: 'center', paddingHorizontal: whp(2) },
  label: { fontSize: fs('m'), color: Colors.darkText },
  middle: { color: Colors.accent },
});
