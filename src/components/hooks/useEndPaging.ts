import { useCallback, useMemo, useRef } from 'react';
import { Platform } from 'react-native';

import { useListMetrics, type ListMetrics } from './useListMetrics';

// Where a list's paging stands: the page it shows, its last page (Infinity
// for a list that has none), and whether a page it asked is still awaited.
// The numbers come as the server sent them.
export type PageStand = { current: unknown; last: unknown; waiting: boolean };

/**
 * The page a list asks at its end: the one after the page it shows, once.
 * None while a page is awaited, none once the last page has come, none before
 * the first. A failed or dropped page must end the wait, so the end asks again.
 */
export function pageAtEnd({ current, last, waiting }: PageStand): number | null {
  if (waiting || current == null || last == null) return null;
  const shown = Number(current);
  const final = Number(last);
  if (!Number.isFinite(shown) || Number.isNaN(final) || shown >= final) return null;
  return shown + 1;
}

// The end is near when what shows reaches the content's end less a few points.
export const endMargin = (ios: boolean) => (ios ? 5 : 10);

export function nearEnd(
  { offset, content, visible }: ListMetrics,
  ios: boolean = Platform.OS === 'ios',
): boolean {
  if (content < 0 || visible < 0) return false;
  return visible + offset >= content - endMargin(ios);
}

// A list paged after a momentum scroll counts its end near when less than
// half of the visible length is left below.
const MOMENTUM_END_THRESHOLD = 0.5;

// What a momentum-paged list adds to its reports; the others leave them out,
// so a list's own end report stays its own.
type MomentumReports = {
  onEndReachedThreshold?: number;
  onEndReached?: () => void;
  scrollEventThrottle?: number;
  onMomentumScrollBegin?: () => void;
};

export type EndPagingOptions = {
  // Asks only once a scroll with momentum has begun since it last asked.
  momentum?: boolean;
};

/**
 * A list that asks its next page at its end. `stand` tells where the list's
 * paging stands now, `ask` asks a page of that stand and starts the list's
 * wait. `atEnd` serves a list's end report and answers whether it asked;
 * `nearEndReports` spread on a list ask as its scroll or its lengths bring the
 * end near, so a first page shorter than the list pages on without a scroll;
 * `records`, when given, tells them when the content's length must be
 * measured anew.
 *
 * With `momentum`, `nearEndReports` carry the list's end report too, and a
 * page is asked only once a scroll with momentum has begun since the last
 * ask, so a slow drag asks nothing and one fling asks one page. The web
 * reports no momentum: there any scroll counts. The list's end report comes
 * once per content length, so how near the end is stays known here and is
 * looked at again when the next scroll begins: a first page that ends within
 * reach pages on at the member's first fling.
 */
export function useEndPaging<S extends PageStand>(
  stand: () => S | null,
  ask: (page: number, stand: S) => void,
  records?: unknown,
  { momentum = false }: EndPagingOptions = {},
) {
  const atEnd = useCallback(() => {
    const now = stand();
    const page = now && pageAtEnd(now);
    if (now === null || page === null) return false;
    ask(page, now);
    return true;
  }, [ask, stand]);

  // a scroll with momentum has begun since the last ask; the end is near
  const began = useRef(false);
  const near = useRef(false);
  const askAfterMomentum = useCallback(() => {
    if (began.current && near.current && atEnd()) began.current = false;
  }, [atEnd]);
  const scrollBegan = useCallback(() => {
    began.current = true;
    askAfterMomentum();
  }, [askAfterMomentum]);

  const metricReports = useListMetrics(
    useCallback(
      (metrics: ListMetrics, scrolled: boolean) => {
        if (!momentum) {
          if (nearEnd(metrics)) atEnd();
          return;
        }
        const { offset, content, visible } = metrics;
        if (content >= 0 && visible >= 0)
          near.current = content - visible - offset < visible * MOMENTUM_END_THRESHOLD;
        if (!scrolled) return;
        if (Platform.OS === 'web') scrollBegan();
        else askAfterMomentum();
      },
      [askAfterMomentum, atEnd, momentum, scrollBegan],
    ),
    records,
  );
  const nearEndReports = useMemo<typeof metricReports & MomentumReports>(
    () =>
      momentum
        ? {
            ...metricReports,
            onEndReachedThreshold: MOMENTUM_END_THRESHOLD,
            onEndReached: () => {
              near.current = true;
              askAfterMomentum();
            },
            scrollEventThrottle: 100,
            onMomentumScrollBegin: Platform.OS === 'web' ? undefined : scrollBegan,
          }
        : metricReports,
    [askAfterMomentum, metricReports, momentum, scrollBegan],
  );
  return { atEnd, nearEndReports };
}
