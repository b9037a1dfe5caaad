import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Platform,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { ExploreTab } from '../exploreTabs';
import type { GridCandidate } from '../grid/CandidateGridCard';

import {
  applyListProps,
  askNextPage,
  initialListState,
  type ListReply,
  type ListState,
  type ScrollMetrics,
} from './listMachine';

// The end of the list is near within this many points.
const MARGIN = Platform.OS === 'ios' ? 5 : 10;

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

  const metrics = useRef<ScrollMetrics>({ visible: -1, offset: 0, content: -1 });
  const latest = useRef({ loadMore, state: shown });
  useLayoutEffect(() => {
    // New tiles: the content's size is not known until the list reports it,
    // and the old size would read as a short list that asks the next page.
    if (latest.current.state.list !== shown.list) metrics.current.content = -1;
    latest.current = { loadMore, state: shown };
  });

  const tryPaging = useCallback(() => {
    const { visible, content } = metrics.current;
    if (visible < 0 || content < 0) return;
    const asked = askNextPage(latest.current.state, metrics.current, MARGIN);
    if (!asked) return;
    latest.current.state = asked.state;
    setState(asked.state);
    latest.current.loadMore({ currentPagination: asked.page });
  }, []);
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
