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
export const PAGE_FLIP_MS = 1000;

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
  // 0: turned edge-on, 1: facing the member
  const turn = useAnimatedNumber(1);
  // a move, not a change of width, starts a slide
  const widthNow = useRef(width);
  useLayoutEffect(() => {
    widthNow.current = width;
  }, [width]);

  useLayoutEffect(() => {
    offset.setValue(0);
    turn.setValue(1);
    if (move.slide === 'none') return;
    const flip = move.slide === 'flip';
    if (flip) turn.setValue(0);
    else offset.setValue(move.slide === 'fromRight' ? widthNow.current : -widthNow.current);
    const entry = Animated.timing(flip ? turn : offset, {
      toValue: flip ? 1 : 0,
      duration: flip ? PAGE_FLIP_MS : PAGE_SLIDE_MS,
      useNativeDriver: false,
    });
    entry.start();
    return () => entry.stop();
  }, [move, offset, turn]);

  const rotateY = turn.interpolate({ inputRange: [0, 1], outputRange: ['90deg', '0deg'] });

  return (
    <Animated.View
      key={move.seq}
      style={[
        styles.page,
        style,
        { transform: [{ translateX: offset }, { perspective: 1000 }, { rotateY }] },
      ]}
      testID={testID}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
