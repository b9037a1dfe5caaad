import { useLayoutEffect, type ReactNode } from 'react';
import {
  Animated,
  StyleSheet,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useAnimatedNumber } from '../hooks/useAnimatedNumber';
import { useLatest } from '../hooks/useLatest';

import type { Slide } from './pageMachine';
import type { Pager } from './usePager';

export const PAGE_SLIDE_MS = 300;
export const PAGE_FLIP_MS = 1000;

type Props = {
  pager: Pick<Pager, 'move'>;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

type Size = { width: number; height: number };

// Where a sliding page starts, and along which axis.
const SLIDES: Record<Exclude<Slide, 'none' | 'flip'>, (size: Size) => number> = {
  fromRight: ({ width }) => width,
  fromLeft: ({ width }) => -width,
  fromBottom: ({ height }) => height,
  fromTop: ({ height }) => -height,
};

// Draws the current page of a pager: built afresh on every move, sliding in
// over the window's width (or height), or turning in.
export function PageHost({ pager, children, style, testID }: Props) {
  const { width, height } = useWindowDimensions();
  const { move } = pager;
  const offset = useAnimatedNumber(0);
  // 0: turned edge-on, 1: facing the member
  const turn = useAnimatedNumber(1);
  // a move, not a change of size, starts a slide
  const sizeNow = useLatest<Size>({ width, height });

  useLayoutEffect(() => {
    offset.setValue(0);
    turn.setValue(1);
    const { slide } = move;
    if (slide === 'none') return;
    const flip = slide === 'flip';
    if (flip) turn.setValue(0);
    else offset.setValue(SLIDES[slide](sizeNow.get()));
    const entry = Animated.timing(flip ? turn : offset, {
      toValue: flip ? 1 : 0,
      duration: flip ? PAGE_FLIP_MS : PAGE_SLIDE_MS,
      useNativeDriver: false,
    });
    entry.start();
    return () => entry.stop();
  }, [move, offset, sizeNow, turn]);

  const rotateY = turn.interpolate({ inputRange: [0, 1], outputRange: ['90deg', '0deg'] });
  const vertical = move.slide === 'fromBottom' || move.slide === 'fromTop';
  const shift = vertical ? { translateY: offset } : { translateX: offset };

  return (
    <Animated.View
      key={move.seq}
      style={[styles.page, style, { transform: [shift, { perspective: 1000 }, { rotateY }] }]}
      testID={testID}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
