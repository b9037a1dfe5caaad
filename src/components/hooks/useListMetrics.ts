import { useLayoutEffect, useMemo, useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

// A list's scroll offset, content length and visible length; -1 until reported.
export type ListMetrics = { offset: number; content: number; visible: number };

/**
 * Keeps what a list reports of its lengths and scroll offset, and hands each
 * report on with the lengths as they now stand and whether it was a scroll.
 * With `records` given, new records make the content's length unknown until
 * the list reports it: the old length would read as a short list. Spread the
 * result on the list.
 */
export function useListMetrics(
  changed: (metrics: ListMetrics, scrolled: boolean) => void,
  records?: unknown,
) {
  const metrics = useRef<ListMetrics>({ offset: 0, content: -1, visible: -1 });
  const measured = useRef(records);
  useLayoutEffect(() => {
    if (measured.current === records) return;
    measured.current = records;
    metrics.current = { ...metrics.current, content: -1 };
  }, [records]);
  return useMemo(
    () => ({
      onLayout: (event: LayoutChangeEvent) => {
        metrics.current = { ...metrics.current, visible: event.nativeEvent.layout.height };
        changed(metrics.current, false);
      },
      onContentSizeChange: (_width: number, height: number) => {
        metrics.current = { ...metrics.current, content: height };
        changed(metrics.current, false);
      },
      onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
        metrics.current = {
          offset: contentOffset.y,
          content: contentSize.height,
          visible: layoutMeasurement.height,
        };
        changed(metrics.current, true);
      },
    }),
    [changed],
  );
}
