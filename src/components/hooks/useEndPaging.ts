import { useCallback } from 'react';
import { Platform } from 'react-native';

import { useListMetrics, type ListMetrics } from './useListMetrics';

// Where a list's paging stands: the page it shows, its last page, and whether
// a page it asked is still awaited. The numbers come as the server sent them.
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
  if (!Number.isFinite(shown) || !Number.isFinite(final) || shown >= final) return null;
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

/**
 * A list that asks its next page at its end. `stand` tells where the list's
 * paging stands now, `ask` asks a page of that stand and starts the list's
 * wait. `atEnd` serves a list's end report and answers whether it asked;
 * `nearEndReports` spread on a list ask as its scroll or its lengths bring the
 * end near, so a first page shorter than the list pages on without a scroll;
 * `records`, when given, tells them when the content's length must be
 * measured anew.
 */
export function useEndPaging<S extends PageStand>(
  stand: () => S | null,
  ask: (page: number, stand: S) => void,
  records?: unknown,
) {
  const atEnd = useCallback(() => {
    const now = stand();
    const page = now && pageAtEnd(now);
    if (now === null || page === null) return false;
    ask(page, now);
    return true;
  }, [ask, stand]);
  const nearEndReports = useListMetrics(
    useCallback(
      (metrics: ListMetrics) => {
        if (nearEnd(metrics)) atEnd();
      },
      [atEnd],
    ),
    records,
  );
  return { atEnd, nearEndReports };
}
