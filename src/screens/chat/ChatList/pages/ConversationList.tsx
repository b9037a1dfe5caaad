/*
 * Draws one set of conversation rows, the inbox's or the archive's, from state that the caller
 * owns. Rows, flags and callbacks come in as props; the row callbacks go on to each ChatRow, and
 * the scroll and size callbacks in paging are spread onto the pull list. The same openRow object
 * reaches every row, so a row swiped open can close the one opened before. No page is asked for
 * here: loadMore just decides whether the footer spinner is drawn.
 */
import { useCallback } from 'react';
import {
  ActivityIndicator,
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { ChatRecord } from '@/api';
import { Colors, PullList, whp } from '@/components';

import { ChatRow, RowSeparator, type RowHandlers } from './ChatRow';
import type { OpenRow } from './SwipeRow';

type Props = RowHandlers & {
  rows: readonly ChatRecord[];
  archive: boolean;
  openRow: OpenRow;
  loadMore: boolean;
  refreshing: boolean;
  onRefresh: () => void;
  // the scroll and size reports that page the list
  paging: {
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
    onLayout: (event: LayoutChangeEvent) => void;
    /**
     * Reports the height of the rows, which grows when a page is appended even if nobody scrolls.
     */
    onContentSizeChange: (width: number, height: number) => void;
  };
};

const keyOf = (row: ChatRecord) => String(row.id);

// The inbox's or the archive's rows: swiped to their quick actions, pulled
// to refresh, paged near the bottom with a spinner while a page is asked.
export function ConversationList({
  rows,
  archive,
  openRow,
  loadMore,
  refreshing,
  onRefresh,
  paging,
  onOpen,
  onPin,
  onArchive,
}: Props) {
  // Whatever the row uses from the props must stand in the dependency list, or rows would be drawn
  // with an old value. A change of loadMore or refreshing alone keeps the same function.
  const renderItem = useCallback(
    ({ item, index }: { item: ChatRecord; index: number }) => (
      <ChatRow
        row={item}
        index={index}
        archive={archive}
        openRow={openRow}
        onOpen={onOpen}
        onPin={onPin}
        onArchive={onArchive}
      />
    ),
    [archive, onArchive, onOpen, onPin, openRow],
  );
  return (
    <PullList
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={RowSeparator}
      refreshing={refreshing}
      onRefresh={onRefresh}
      {...paging}
      scrollEventThrottle={16}
      style={styles.list}
      ListFooterComponent={
        loadMore ? (
          <View style={styles.more} testID="chat-list-more">
            <ActivityIndicator
              color={Platform.OS === 'android' ? Colors.white : 'grey'}
              style={Platform.OS === 'android' ? styles.androidSpinner : null}
            />
          </View>
        ) : undefined
      }
      testID={archive ? 'chat-archive-rows' : 'chat-inbox-rows'}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  more: { paddingVertical: whp(4), alignItems: 'center' },
  // Android's spinner is a white disc's, raised over the list's end
  androidSpinner: {
    backgroundColor: Colors.accent,
    borderRadius: whp(5),
    padding: whp(1.5),
  },
});
