/*
 * Keeps one animated offset for the life of the screen and moves it to -index * width: index 2 at
 * width 400 rests at -800. A new index or width stops the running slide first.
 */
import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

const PAGE_SLIDE_MS = 250;

// The row of pages, slid to the one shown.
export function usePageSlide(index: number, width: number) {
  const [slide] = useState(() => new Animated.Value(-index * width));
  useEffect(() => {
    const move = Animated.timing(slide, {
      toValue: -index * width,
      duration: PAGE_SLIDE_MS,
      useNativeDriver: false,
    });
    move.start();
    return () => move.stop();
  }, [index, slide, width]);
  return slide;
}
