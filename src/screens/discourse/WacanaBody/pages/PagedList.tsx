import type { ReactElement } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import type { DiscourseRecord, Pagination } from '@/api';
import { Colors, whp } from '@/components';

import { cardKey } from '../../shared/records';

import { useListEnd } from './useListEnd';

type Props = {
  records: DiscourseRecord[];
  pagination: Pagination | null;
  loadMore: () => void;
  renderItem: ListRenderItem<DiscourseRecord>;
  header?: ReactElement;
  testID: string;
};

// A list page's records, the next page asked for near the end, a spinner
// below while it comes.
export function PagedList({ records, pagination, loadMore, renderItem, header, testID }: Props) {
  const end = useListEnd(records, pagination, loadMore);
  return (
    <FlatList
      data={records}
      keyExtractor={cardKey}
      renderItem={renderItem}
      onEndReached={end.onEnd}
      onEndReachedThreshold={0.1}
      ListHeaderComponent={header}
      ListFooterComponent={
        end.waiting ? (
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
