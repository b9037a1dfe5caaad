import { Animated, Easing } from 'react-native';

import type { LaterSlot } from '../../hooks/useLater';
import type { Latest } from '../../hooks/useLatest';
import { clampIndex, followDrag, glideMs, indexAt, restingIndex } from './wheelMath';

// a mouse wheel's turn counts as ended after this pause
export const WHEEL_PAUSE_MS = 150;

type Caller = { count: number; selectedIndex: number; onChange: (index: number) => void };

// How a wheel of rows moves: the member's drags, taps and mouse wheel turns
// glide to a row and report it; the caller's row is followed in between.
export function createWheelMotion(
  offset: Animated.Value,
  rowHeight: number,
  caller: Latest<Caller>,
  // the pause after a mouse wheel's notch, owned by the wheel's screen
  wheelPause: LaterSlot,
  // after a turn of the member's has stopped, so the caller's row is checked again
  stopped: () => void,
) {
  const h = rowHeight;
  let turning = false;
  let settled = clampIndex(caller.get().selectedIndex, caller.get().count);
  let rows: string | null = null;
  let dragStart = 0;

  const current = () => {
    let value = 0;
    offset.stopAnimation((v) => (value = v));
    return value;
  };

  const glide = (index: number, byMember: boolean) => {
    const from = current();
    Animated.timing(offset, {
      toValue: index * h,
      duration: glideMs(index * h - from),
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (!finished) return;
      settled = index;
      if (!byMember) return;
      turning = false;
      if (index !== caller.get().selectedIndex) caller.get().onChange(index);
      stopped();
    });
  };

  // a drag or a tap takes over from a mouse wheel's pending stop
  const takeOver = () => {
    wheelPause.clear();
    turning = true;
  };

  return {
    // The caller's row, unless the member is turning: it glides there, or
    // stands there at once when the rows themselves changed.
    follow(target: number, rowsKey: string) {
      const rowsChanged = rows !== null && rows !== rowsKey;
      rows = rowsKey;
      if (turning || target === settled) return;
      if (!rowsChanged) return glide(target, false);
      current();
      offset.setValue(target * h);
      settled = target;
    },
    dragStart() {
      takeOver();
      dragStart = current();
    },
    dragMove(translationY: number) {
      offset.setValue(followDrag(dragStart - translationY, h, caller.get().count));
    },
    dragEnd(velocityY: number) {
      glide(restingIndex(current(), -velocityY, h, caller.get().count), true);
    },
    // a tap `rowsFromMiddle` rows above (negative) or below the middle row
    tap(rowsFromMiddle: number) {
      const { count } = caller.get();
      takeOver();
      glide(clampIndex(indexAt(current(), h, count) + rowsFromMiddle, count), true);
    },
    wheel(notches: number) {
      const { count } = caller.get();
      takeOver();
      const next = Math.min(Math.max(current() + notches * h, 0), (count - 1) * h);
      offset.setValue(next);
      wheelPause.set(WHEEL_PAUSE_MS, () => glide(indexAt(next, h, count), true));
    },
    dispose() {
      wheelPause.clear();
      offset.stopAnimation();
    },
  };
}
