/*
 * Folds the screen's feed into the list's state on every render and asks for further pages near
 * the end. A request marks the state as waiting and goes out through loadMore; its reply comes
 * back in the feed, where applyListProps takes it.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { FlatList } from 'react-native';

import { useEndPaging } from '@/components';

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
  // Setting state here makes React render again at once. It settles because applyListProps returns
  // the same object once the reply, failures and lock are taken in.
  if (shown !== state) setState(shown);

  const latest = useRef({ loadMore, state: shown });
  useLayoutEffect(() => {
    latest.current = { loadMore, state: shown };
  });

  const { nearEndReports: scrolling } = useEndPaging(
    useCallback(() => pagingOf(latest.current.state), []),
    useCallback((page: number) => {
      // The ref is marked first, so another report before the next render already reads waiting as
      // true.
      latest.current.state = asking(latest.current.state);
      setState(latest.current.state);
      latest.current.loadMore({ currentPagination: page });
    }, []),
    shown.list,
  );

  const listRef = useRef<FlatList<GridCandidate>>(null);
  // Starts at the present count, so mounting does not scroll.
  const scrolledTo = useRef(shown.scrollToTop);
  useEffect(() => {
    if (scrolledTo.current === shown.scrollToTop) return;
    scrolledTo.current = shown.scrollToTop;
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
  }, [shown.scrollToTop]);

  return { shown, scrolling, listRef };
}
