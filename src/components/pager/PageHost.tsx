import { useLayoutEffect, useRef, type ReactNode } from 'react';
import {
  Animated,
  StyleSheet,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useAnimatedNumber } from '../hooks/useAnimatedNumber';

import type { Pager } from './usePager';

export const PAGE_SLIDE_MS = 300;

type Props = {
  pager: Pick<Pager, 'move'>;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// Draws the current page of a pager: built afresh on every move, sliding in
// over the window's width.
export function PageHost({ pager, children, style, testID }: Props) {
  const { width } = useWindowDimensions();
  const { move } = pager;
  const offset = useAnimatedNumber(0);
  // a move, not a change of width, starts a slide
  const widthNow = useRef(width);
  useLayoutEffect(() => {
    widthNow.current = width;
  }, [width]);

  useLayoutEffect(() => {
    if (move.slide === 'none') {
      offset.setValue(0);
      return;
    }
    offset.setValue(move.slide === 'fromRight' ? widthNow.current : -widthNow.current);
    const slide = Animated.timing(offset, {
      toValue: 0,
      duration: PAGE_SLIDE_MS,
      useNativeDriver: false,
    });
    slide.start();
    return () => slide.stop();
  }, [move, offset]);

  return (
    <Animated.View
      key={move.seq}
      style={[styles.page, style, { transform: [{ translateX: offset }] }]}
      testID={testID}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
