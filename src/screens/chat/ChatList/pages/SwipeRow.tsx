import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { useAnimatedNumber, useLatest } from '@/components';

const SETTLE_MS = 180;
// a flick to the left opens the row whatever its distance
const FLICK = 500;

/**
 * The list's one open row: a row that opens closes the one open before, and
 * `closeOpenRow` closes whichever is open.
 */
export function useOpenRow() {
  const open = useRef<(() => void) | null>(null);
  const rowOpened = useCallback((close: () => void) => {
    if (open.current !== close) open.current?.();
    open.current = close;
  }, []);
  const rowClosed = useCallback((close: () => void) => {
    if (open.current === close) open.current = null;
  }, []);
  const closeOpenRow = useCallback(() => {
    const close = open.current;
    open.current = null;
    close?.();
  }, []);
  return useMemo(
    () => ({ rowOpened, rowClosed, closeOpenRow }),
    [closeOpenRow, rowClosed, rowOpened],
  );
}

export type OpenRow = ReturnType<typeof useOpenRow>;

type Props = {
  // how far the row opens, the width of the buttons behind it
  openWidth: number;
  // the quick actions, drawn behind the row's right end
  actions: ReactNode;
  openRow: OpenRow;
  children: ReactNode;
  testID: string;
};

// A row that a finger or the mouse drags to the left to show its quick
// actions; let go past half of them, or flicked, it stays open.
export function SwipeRow({ openWidth, actions, openRow, children, testID }: Props) {
  const offset = useAnimatedNumber(0);
  const [shown, setShown] = useState(false);
  const latest = useLatest({ openRow, openWidth });

  const pan = useMemo(() => {
    // where the row stands (0 closed) and where a drag began, one per drawing
    const motion = { at: 0, start: 0 };
    const settle = (to: number) => {
      motion.at = to;
      if (to !== 0) setShown(true);
      Animated.timing(offset, { toValue: to, duration: SETTLE_MS, useNativeDriver: false }).start(
        ({ finished }) => {
          if (finished && motion.at === 0) setShown(false);
        },
      );
    };
    const close = () => {
      if (motion.at !== 0) settle(0);
      latest.get().openRow.rowClosed(close);
    };
    const clamp = (x: number) => Math.max(-latest.get().openWidth, Math.min(0, x));
    return Gesture.Pan()
      .runOnJS(true)
      .activeOffsetX([-10, 10])
      .failOffsetY([-12, 12])
      .withTestId(`${testID}-pan`)
      .onStart(() => {
        motion.start = motion.at;
        setShown(true);
      })
      .onUpdate(({ translationX }) => offset.setValue(clamp(motion.start + translationX)))
      .onEnd(({ translationX, velocityX }) => {
        const width = latest.get().openWidth;
        if (clamp(motion.start + translationX) < -width / 2 || velocityX < -FLICK) {
          settle(-width);
          latest.get().openRow.rowOpened(close);
        } else close();
      });
  }, [latest, offset, testID]);

  return (
    <View style={styles.row} testID={testID}>
      {shown ? (
        <View style={[styles.actions, { width: openWidth }]} testID={`${testID}-actions`}>
          {actions}
        </View>
      ) : null}
      <GestureDetector gesture={pan} touchAction="pan-y">
        <Animated.View
          style={[styles.front, { transform: [{ translateX: offset }] }]}
          testID={`${testID}-front`}
        >
          {children}
        </Animated.View>
      </GestureDetector>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { overflow: 'hidden' },
  actions: { position: 'absolute', top: 0, bottom: 0, right: 0, flexDirection: 'row' },
  front: { backgroundColor: '#ffffff' },
});
