import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { nearEnd, useEndPaging, type ListMetrics } from '@/components';

import type { ExploreTab } from '../exploreTabs';
import type { GridCandidate } from '../grid/CandidateGridCard';

import {
  applyListProps,
  asking,
  initialListState,
  pagingOf,
  type ListReply,
  type ListState,
} from './listMachine';

export type ListFeed = {
  listData: ListReply<GridCandidate> | null;
  lock?: boolean;
  failures?: number;
  forced?: boolean;
};

/**
 * A list's candidates as the explore screen feeds them, and its paging: near
 * the bottom it asks the next page once; a fresh first page scrolls it to
 * the top.
 */
export function useListPaging(
  feed: ListFeed,
  gate: ExploreTab['gate'],
  loadMore: (request: { currentPagination: number }) => void,
) {
  const [state, setState] = useState<ListState<GridCandidate>>(() => initialListState(feed, gate));
  const shown = applyListProps(state, feed, gate);
  if (shown !== state) setState(shown);

  const metrics = useRef<ListMetrics>({ visible: -1, offset: 0, content: -1 });
  const latest = useRef({ loadMore, state: shown });
  useLayoutEffect(() => {
    // New tiles: the content's size is not known until the list reports it,
    // and the old size would read as a short list that asks the next page.
    if (latest.current.state.list !== shown.list) metrics.current.content = -1;
    latest.current = { loadMore, state: shown };
  });

  const { atEnd: tryPaging } = useEndPaging(
    useCallback(() => (nearEnd(metrics.current) ? pagingOf(latest.current.state) : null), []),
    useCallback((page: number) => {
      latest.current.state = asking(latest.current.state);
      setState(latest.current.state);
      latest.current.loadMore({ currentPagination: page });
    }, []),
  );
  const scrolling = useMemo(
    () => ({
      onLayout: (event: LayoutChangeEvent) => {
        metrics.current.visible = event.nativeEvent.layout.height;
        tryPaging();
      },
      onContentSizeChange: (_width: number, height: number) => {
        metrics.current.content = height;
        tryPaging();
      },
      onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
        metrics.current = {
          visible: layoutMeasurement.height,
          offset: contentOffset.y,
          content: contentSize.height,
        };
        tryPaging();
      },
    }),
    [tryPaging],
  );

  const listRef = useRef<FlatList<GridCandidate>>(null);
  const scrolledTo = useRef(shown.scrollToTop);
  useEffect(() => {
    if (scrolledTo.current === shown.scrollToTop) return;
    scrolledTo.current = shown.scrollToTop;
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
  }, [shown.scrollToTop]);

  return { shown, scrolling, listRef };
}
