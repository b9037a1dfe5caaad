import { useLayoutEffect, useRef, type ReactNode } from 'react';
import {
  Animated,
  StyleSheet,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useAnimatedNumber } from '../hooks/useAnimatedNumber';

import type { Slide } from './pageMachine';
import type { Pager } from './usePager';

export const PAGE_SLIDE_MS = 300;

type Props = {
  pager: Pick<Pager, 'move'>;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const START: Record<Exclude<Slide, 'none'>, (size: { width: number; height: number }) => number> = {
  fromRight: ({ width }) => width,
  fromLeft: ({ width }) => -width,
  fromBottom: ({ height }) => height,
  fromTop: ({ height }) => -height,
};

// Draws the current page of a pager: built afresh on every move, sliding in
// over the window's width (or height).
export function PageHost({ pager, children, style, testID }: Props) {
  const { width, height } = useWindowDimensions();
  const { move } = pager;
  const offset = useAnimatedNumber(0);
  // a move, not a change of size, starts a slide
  const sizeNow = useRef({ width, height });
  useLayoutEffect(() => {
    sizeNow.current = { width, height };
  }, [width, height]);

  useLayoutEffect(() => {
    if (move.slide === 'none') {
      offset.setValue(0);
      return;
    }
    offset.setValue(START[move.slide](sizeNow.current));
    const slide = Animated.timing(offset, {
      toValue: 0,
      duration: PAGE_SLIDE_MS,
      useNativeDriver: false,
    });
    slide.start();
    return () => slide.stop();
  }, [move, offset]);

  const vertical = move.slide === 'fromBottom' || move.slide === 'fromTop';
  return (
    <Animated.View
      key={move.seq}
      style={[
        styles.page,
        style,
        { transform: [vertical ? { translateY: offset } : { translateX: offset }] },
      ]}
      testID={testID}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
