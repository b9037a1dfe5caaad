/*
 * Shows the member's own answers as a paged list of cards. Records, pagination and the loader go
 * straight to the list, while the two handlers go to the cards.
 */
import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import type { DiscourseRecord, Pagination } from '@/api';

import { WacanaCard, type CardCopy } from '../../card/WacanaCard';
import { cardKey } from '../../shared/records';

import { PagedList } from './PagedList';

type Props = {
  records: DiscourseRecord[];
  /**
   * Null when the screen was opened without one.
   */
  pagination: Pagination | null;
  loadMore: () => void;
  seeMore: (copy: CardCopy) => void;
  listSetuju: (record: DiscourseRecord) => void;
};

// The member's own answers, each with how many agreed.
export function AnsweredPage({ records, pagination, loadMore, seeMore, listSetuju }: Props) {
  // Memoised on the two handlers, so a new page of records does not by itself give the list a new
  // renderer.
  const render: ListRenderItem<DiscourseRecord> = useCallback(
    ({ item }) => (
      <WacanaCard
        type={2}
        record={item}
        seeMore={seeMore}
        listSetuju={listSetuju}
        testID={`wacana-body-answered-card-${cardKey(item)}`}
      />
    ),
    [listSetuju, seeMore],
  );
  return (
    <PagedList
      records={records}
      pagination={pagination}
      loadMore={loadMore}
      renderItem={render}
      testID="wacana-body-answered"
    />
  );
}
