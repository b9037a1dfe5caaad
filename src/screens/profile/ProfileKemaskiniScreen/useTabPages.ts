import { useRef, useState } from 'react';
import type {
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollViewInstance,
} from 'react-native';

import { restingIndex } from '@/components';

import { TABS } from './rules';

/**
 * The two tabs side by side in a horizontal pager, switched by the tab bar or
 * a swipe. Each tab scrolls by itself within the pager's height; the opening
 * tab is scrolled to once the pages know their width.
 */
export function useTabPages(initial: number, width: number) {
  const [height, setHeight] = useState(0);
  const [index, setIndex] = useState(initial);
  const pages = useRef<ScrollViewInstance>(null);
  const opening = useRef(index);

  const show = (tab: number) => {
    setIndex(tab);
    pages.current?.scrollTo({ x: tab * width, animated: true });
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const tab = restingIndex(event.nativeEvent.contentOffset.x, width, TABS.length, index);
    if (tab !== null) setIndex(tab);
  };
  const onLayout = (event: LayoutChangeEvent) => {
    setHeight(event.nativeEvent.layout.height);
    if (opening.current === 0) return;
    pages.current?.scrollTo({ x: opening.current * width, animated: false });
    opening.current = 0;
  };

  return { index, height, show, pagesRef: pages, onScroll, onLayout };
}
