import { useCallback, useMemo, useRef } from 'react';
import { Platform } from 'react-native';

import { useListMetrics, type ListMetrics } from './useListMetrics';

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

  const tryAsk = useCallback(() => {
    if (started.current && near.current && askNext()) started.current = false;
  }, [askNext]);
  const scrollBegan = useCallback(() => {
    started.current = true;
    tryAsk();
  }, [tryAsk]);

  const reports = useListMetrics(
    useCallback(
      ({ offset, content, visible }: ListMetrics, scrolled: boolean) => {
        if (content >= 0 && visible >= 0)
          near.current = content - visible - offset < visible * END_THRESHOLD;
        if (!scrolled) return;
        if (Platform.OS === 'web') scrollBegan();
        else tryAsk();
      },
      [scrollBegan, tryAsk],
    ),
  );

  return useMemo(
    () => ({
      ...reports,
      onEndReachedThreshold: END_THRESHOLD,
      onEndReached: () => {
        near.current = true;
        tryAsk();
      },
      scrollEventThrottle: 100,
      onMomentumScrollBegin: Platform.OS === 'web' ? undefined : scrollBegan,
    }),
    [reports, scrollBegan, tryAsk],
  );
}
