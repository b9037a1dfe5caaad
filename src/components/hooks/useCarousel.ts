import { useCallback, useRef, useState } from 'react';
import {
  useWindowDimensions,
  type FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

/**
 * The page a horizontal pager of pages `width` wide came to rest on at
 * `offset`, or null when it is the shown one, lies outside the `count` pages,
 * or the pages do not know their width yet.
 */
export function restingIndex(
  offset: number,
  width: number,
  count: number,
  shown: number,
): number | null {
  if (width <= 0) return null;
  const index = Math.round(offset / width);
  return index !== shown && index >= 0 && index < count ? index : null;
}

/**
 * A carousel of slides as wide as the window, swiped a slide at a time: the
 * slide shown, a glide to a slide (a dot's tap), and the props of its
 * horizontal FlatList. While it glides to a slide it was sent to, the slides
 * it passes do not count as shown.
 */
export function useCarousel<T>(count: number) {
  const { width } = useWindowDimensions();
  const list = useRef<FlatList<T>>(null);
  const [shown, setShown] = useState(0);
  const heading = useRef<number | null>(null);

  const goTo = useCallback(
    (index: number) => {
      heading.current = index;
      setShown(index);
      list.current?.scrollToOffset({ offset: index * width, animated: true });
    },
    [width],
  );

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (heading.current !== null) {
      if (Math.round(nativeEvent.contentOffset.x / width) === heading.current) {
        heading.current = null;
      }
      return;
    }
    const index = restingIndex(nativeEvent.contentOffset.x, width, count, shown);
    if (index !== null) setShown(index);
  };

  const listProps = {
    ref: list,
    horizontal: true,
    pagingEnabled: true,
    showsHorizontalScrollIndicator: false,
    onScroll,
    scrollEventThrottle: 16,
    getItemLayout: (_: unknown, index: number) => ({ length: width, offset: width * index, index }),
  } as const;
  return { width, shown, goTo, listProps };
}
