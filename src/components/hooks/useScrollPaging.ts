import { useMemo, useRef } from 'react';
import {
  Platform,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

// The end is near when less than half of the visible length is left below.
export const END_THRESHOLD = 0.5;

// A paged list asks for its next page once a scroll with momentum has begun
// since it last asked and its end is near. The web reports no momentum: there
// any scroll by the member counts. The list's own end report comes once per
// content length, so a first page that ends within reach at the start would
// never page on: how near the end is stays known here and is looked at again
// when the next scroll begins. `askNext` answers whether it asked. Spread the
// result on the FlatList.
export function useScrollPaging(askNext: () => boolean) {
  const started = useRef(false);
  const near = useRef(false);
  // offset, content and visible length of the list, once reported
  const metrics = useRef({ offset: 0, content: -1, visible: -1 });

  return useMemo(() => {
    const measure = () => {
      const { offset, content, visible } = metrics.current;
      if (content >= 0 && visible >= 0)
        near.current = content - visible - offset < visible * END_THRESHOLD;
    };
    const tryAsk = () => {
      if (started.current && near.current && askNext()) started.current = false;
    };
    const scrollBegan = () => {
      started.current = true;
      tryAsk();
    };
    return {
      onEndReachedThreshold: END_THRESHOLD,
      onEndReached: () => {
        near.current = true;
        tryAsk();
      },
      onLayout: (event: LayoutChangeEvent) => {
        metrics.current.visible = event.nativeEvent.layout.height;
        measure();
      },
      onContentSizeChange: (_width: number, height: number) => {
        metrics.current.content = height;
        measure();
      },
      onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
        metrics.current = {
          offset: contentOffset.y,
          content: contentSize.height,
          visible: layoutMeasurement.height,
        };
        measure();
        if (Platform.OS === 'web') scrollBegan();
        else tryAsk();
      },
      scrollEventThrottle: 100,
      onMomentumScrollBegin: Platform.OS === 'web' ? undefined : scrollBegan,
    };
  }, [askNext]);
}
