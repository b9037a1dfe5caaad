import { useCallback, useState, type ReactElement } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import type { DiscourseRecord, Pagination } from '@/api';
import { Colors, useEndPaging, whp } from '@/components';

import { cardKey } from '../../shared/records';

type Props = {
  records: DiscourseRecord[];
  pagination: Pagination | null;
  loadMore: () => void;
  renderItem: ListRenderItem<DiscourseRecord>;
  header?: ReactElement;
  testID: string;
};

// A list page's records, the next page asked for near the end, a spinner
// below while it comes. The page is awaited until the screen hands over its
// records again: the page that came, or the same records anew when it did not.
export function PagedList({ records, pagination, loadMore, renderItem, header, testID }: Props) {
  const [askedAt, setAskedAt] = useState<DiscourseRecord[] | null>(null);
  const waiting = askedAt === records;
  const end = useEndPaging(
    useCallback(
      () => pagination && { current: pagination.current_page, last: pagination.last_page, waiting },
      [pagination, waiting],
    ),
    useCallback(() => {
      setAskedAt(records);
      loadMore();
    }, [loadMore, records]),
  );
  return (
    <FlatList
      data={records}
      keyExtractor={cardKey}
      renderItem={renderItem}
      onEndReached={end.atEnd}
      onEndReachedThreshold={0.1}
      ListHeaderComponent={header}
      ListFooterComponent={
        waiting ? (
          <ActivityIndicator
            color={Colors.accent}
            style={styles.spinner}
            testID={`${testID}-more`}
          />
        ) : undefined
      }
      contentContainerStyle={styles.content}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingBottom: whp(10) },
  spinner: { marginVertical: whp(5) },
});
