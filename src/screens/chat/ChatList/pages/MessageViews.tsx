/*
 * Lays out the starred view and the search view: a text field on top and, below it, either a list
 * of messages or an empty state. Typed text goes out through onType, and the rows and the flags
 * that choose the empty state come in as props. The fields are given no value, so what they show
 * is not driven from here. StarredItem and SearchHit draw the rows and pass the chosen message on
 * to the callbacks.
 */
import type { Ref } from 'react';
import { Pressable, StyleSheet, View, type TextInputInstance } from 'react-native';

import type { MessageRecord } from '@/api';
import { NoResultsDrawing, NoStarsDrawing } from '@/asset/chat/drawings';
import {
  Colors,
  CommunityIcon,
  PullList,
  TextCustom,
  TextInputCustom,
  fs,
  whp,
} from '@/components';
import { useTranslator } from '@/lang';

import { EmptyState } from './EmptyState';
import { SearchHit, StarredItem } from './MessageItems';

/**
 * The message's id, not its conversation's, so two hits from one conversation keep separate keys.
 */
const keyOf = (item: MessageRecord) => String(item.id);
/**
 * An element rather than a function, built once and shared by both fields.
 */
const searchIcon = (
  <View style={{ paddingLeft: whp(4) }}>
    <CommunityIcon name="magnify" size={whp(6)} color={Colors.greyText} />
  </View>
);

type Common = {
  ownId: unknown;
  refreshing: boolean;
  onRefresh: () => void;
  onType: (text: string) => void;
  onOpen: (item: MessageRecord) => void;
};

type StarredProps = Common & {
  list: readonly MessageRecord[];
  /**
   * Needed besides an empty list: while this is false, an empty list stays a pull list and does
   * not claim that nothing is starred.
   */
  noStar: boolean;
  onLongPress: (item: MessageRecord) => void;
};

// The starred messages, with their filter while there are any.
export function StarredView({
  list,
  noStar,
  ownId,
  refreshing,
  onRefresh,
  onType,
  onOpen,
  onLongPress,
}: StarredProps) {
  const { translate } = useTranslator();
  // Three states come out of list and noStar: with rows, the filter and the list; without rows and
  // noStar false, the bare list, which can still be pulled; without rows and noStar true, the
  // drawing alone.
  return (
    <View style={styles.fill}>
      {list.length > 0 ? (
        <TextInputCustom
          placeholder="Carian"
          onChangeText={onType}
          renderIcon={searchIcon}
          mainStyle={styles.filter}
          returnKeyType="search"
          testID="starred-filter"
        />
      ) : null}
      {list.length === 0 && noStar ? (
        <EmptyState
          picture={<NoStarsDrawing size={whp(40)} />}
          text={translate('chat.label_star_empty')}
          testID="starred-empty"
        />
      ) : (
        <PullList
          data={list}
          keyExtractor={keyOf}
          renderItem={({ item }) => (
            <StarredItem item={item} ownId={ownId} onOpen={onOpen} onLongPress={onLongPress} />
          )}
          refreshing={refreshing}
          onRefresh={onRefresh}
          style={styles.fill}
          testID="starred-list"
        />
      )}
    </View>
  );
}

type SearchProps = Common & {
  list: readonly MessageRecord[];
  /**
   * Decides alone between the drawing and the list, whatever list holds.
   */
  noResult: boolean;
  word: string | null;
  inputRef: Ref<TextInputInstance>;
  onClose: () => void;
};

// The search through every conversation: the field, its close link and the hits.
export function SearchView({
  list,
  noResult,
  word,
  inputRef,
  ownId,
  refreshing,
  onRefresh,
  onType,
  onOpen,
  onClose,
}: SearchProps) {
  const { translate } = useTranslator();
  // The field stays mounted when nothing is found, so the word can be changed. With 'handled', a
  // press on a hit reaches it while the keyboard is up; by default the first tap would only put
  // the keyboard away.
  return (
    <View style={styles.fill}>
      <View style={styles.bar}>
        <TextInputCustom
          ref={inputRef}
          placeholder="Carian"
          onChangeText={onType}
          renderIcon={searchIcon}
          mainStyle={styles.search}
          returnKeyType="search"
          testID="search-input"
        />
        <Pressable
          onPress={onClose}
          hitSlop={whp(2)}
          accessibilityRole="button"
          testID="search-close"
        >
          <TextCustom bold style={styles.close}>
            {translate('general.close')}
          </TextCustom>
        </Pressable>
      </View>
      {noResult ? (
        <EmptyState
          picture={<NoResultsDrawing size={whp(40)} />}
          text={translate('chat.label_search_empty')}
          testID="search-empty"
        />
      ) : (
        <PullList
          data={list}
          keyExtractor={keyOf}
          renderItem={({ item }) => (
            <SearchHit item={item} ownId={ownId} word={word} onOpen={onOpen} />
          )}
          refreshing={refreshing}
          onRefresh={onRefresh}
          keyboardShouldPersistTaps="handled"
          style={styles.fill}
          testID="search-list"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  filter: { width: '90%', alignSelf: 'center' },
  bar: { flexDirection: 'row', alignItems: 'center', paddingRight: whp(5) },
  search: { width: '80%' },
  close: { color: Colors.accent, fontSize: fs('s') },
});
