/*
 * Keeps the starred and search results and matches store replies to the calls that asked for them.
 * Each ask puts its call object in a ref before dispatching, and the reply counts only if
 * requestOf gives back that very object. Edits in both views share one timer, and the view at the
 * moment it fires decides which request is made. Unstar and delete work on the message selected
 * for the sheet, then take it out of the local list once the server agrees.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import type { MessageRecord } from '@/api';
import { useLatest, useLaterSlot } from '@/components';
import {
  StoreActions,
  requestOf,
  selectChatSearch,
  selectMessageDelete,
  selectStarResult,
  selectStarredMessages,
  succeeded,
  useAppDispatch,
  useStoreResult,
} from '@/store';

import { newestMessages, type View } from './rules';

/**
 * Counted from the last edit: with edits at 0 and 400 ms, one request goes out at 1400 ms,
 * carrying the second text.
 */
export const SEARCH_DELAY_MS = 1000;

// The bottom sheet: the inbox's menu, or the actions on a starred message.
export type Sheet = 'menu' | 'starred' | null;

type Options = {
  token: string | null;
  /**
   * A function and not a value, since the typing timer needs the view as it is when it fires, up
   * to a second after the edit.
   */
  viewNow: () => View;
};

/**
 * The starred and search views' lists: what is asked (the whole starred list,
 * a filter or a search 1000 ms after the last edit), the replies to the
 * latest text asked, and unstarring or deleting a starred message from the
 * sheet a long press opens.
 */
export function useStarSearch({ token, viewNow }: Options) {
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const typing = useLaterSlot();
  const [listStar, setListStar] = useState<readonly MessageRecord[]>([]);
  const [listSearch, setListSearch] = useState<readonly MessageRecord[]>([]);
  const [noStar, setNoStar] = useState(false);
  const [noResultSearch, setNoResultSearch] = useState(false);
  // The word last sent to the server, null before the first search; it trails the input by the
  // typing delay.
  const [searchWord, setSearchWord] = useState<string | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  const [sheet, setSheet] = useState<Sheet>(null);
  const [selectedMessage, setSelected] = useState<MessageRecord | null>(null);
  // the calls last made: a reply to an older one is dropped
  const starAsked = useRef<object | null>(null);
  const searchAsked = useRef<object | null>(null);
  // the unstar or delete of the selected message that waits for its reply
  const itemAsked = useRef<object | null>(null);
  // Lets the callbacks and the reply handler read the current selection, list and focus without
  // being rebuilt whenever one of them changes.
  const now = useLatest({ focused, selectedMessage, listStar });

  const askStar = useCallback(
    (argument: { text?: string; page?: number } = {}) => {
      if (token === null) return;
      // A new object on each ask, so two asks for the same text can still be told apart by
      // identity.
      const call = { token, ...argument };
      starAsked.current = call;
      dispatch(StoreActions.action_chatIndexStar(call));
    },
    [dispatch, token],
  );
  const askSearch = useCallback(
    (text: string) => {
      if (token === null) return;
      const call = { token, text };
      searchAsked.current = call;
      dispatch(StoreActions.action_chatSearch(call));
    },
    [dispatch, token],
  );

  const searchMessage = useCallback(
    (text: string) =>
      typing.set(SEARCH_DELAY_MS, () => {
        const view = viewNow();
        if (view === 'search') {
          askSearch(text);
          setSearchWord(text);
          setNoResultSearch(false);
        } else if (view === 'star') askStar({ text });
      }),
    [askSearch, askStar, typing, viewNow],
  );

  // Leaving either view drops the edit still waiting for its timer.
  const leaveStar = useCallback(() => {
    // In the inbox a late timer would ask nothing, but a view opened again within the second would
    // be asked for the old text.
    typing.clear();
    setNoResultSearch(false);
    setSearchWord(null);
  }, [typing]);
  const leaveSearch = useCallback(() => {
    typing.clear();
    setSearchWord(null);
    setListSearch([]);
    setNoResultSearch(false);
  }, [typing]);

  const refresh = useCallback(
    (view: 'star' | 'search') => {
      setRefreshing(true);
      // A pull on the starred list asks page 1 without a text, so an earlier filter is not
      // repeated; a pull on the search repeats the last word asked.
      if (view === 'star') askStar({ page: 1 });
      else askSearch(searchWord ?? '');
    },
    [askSearch, askStar, searchWord],
  );

  const closeSheet = useCallback(() => {
    setSheet(null);
    setSelected(null);
  }, []);
  const selectStarred = useCallback((item: MessageRecord) => {
    setSelected(item);
    setSheet('starred');
  }, []);
  const unStar = useCallback(() => {
    const item = now.get().selectedMessage;
    if (!item || token === null) return;
    const call = { id: item.chat_id, token, msgId: item.id, action: 'unstar' as const };
    itemAsked.current = call;
    dispatch(StoreActions.action_chatStarMessage(call));
  }, [dispatch, now, token]);
  const deleteStarMessage = useCallback(() => {
    const item = now.get().selectedMessage;
    if (!item || token === null) return;
    const call = { id: item.chat_id, token, ids: [item.id] };
    // Shares its slot with unStar, so whichever of the two was asked last is the one whose reply
    // is awaited.
    itemAsked.current = call;
    dispatch(StoreActions.action_chatDeleteMessage(call));
  }, [dispatch, now, token]);

  useStoreResult(
    {
      stars: selectStarredMessages,
      search: selectChatSearch,
      star: selectStarResult,
      deleted: selectMessageDelete,
    },
    (_next, _previous, arrived) => {
      const stars = arrived('stars');
      if (stars && requestOf(stars) === starAsked.current) {
        starAsked.current = null;
        if (succeeded(stars)) {
          const found = newestMessages(stars.data ?? []);
          if (found.length === 0) setNoStar(true);
          setListStar(found);
        }
        // Runs for a failed reply too, so the spinner stops; the reply to a replaced call never
        // gets here and leaves it turning for the newer one.
        setRefreshing(false);
      }
      const search = arrived('search');
      if (search && requestOf(search) === searchAsked.current) {
        searchAsked.current = null;
        if (succeeded(search)) {
          const found = newestMessages(search.data?.messages ?? []);
          setNoResultSearch(found.length === 0);
          setListSearch(found);
        }
        setRefreshing(false);
      }
      // Both kinds of reply can arrive in one update, so each is held against the shared slot, and
      // at most one can match it.
      for (const reply of [arrived('star'), arrived('deleted')]) {
        if (!reply || itemAsked.current === null || requestOf(reply) !== itemAsked.current)
          continue;
        const { focused: inFront, selectedMessage: item, listStar: listed } = now.get();
        // A reply that comes while the screen is covered changes nothing here; the starred view
        // asks for its whole list again when it gets the focus back.
        if (!inFront || !item) continue;
        itemAsked.current = null;
        // refused: the sheet stays with its selection, to try again
        if (!succeeded(reply)) continue;
        // The row is taken out locally, with no new request: with messages 5, 6 and 7 listed and 6
        // selected, 5 and 7 stay.
        const left = listed.filter((m) => m.id !== item.id);
        setListStar(left);
        if (left.length === 0) setNoStar(true);
        closeSheet();
      }
    },
  );

  return {
    listStar,
    listSearch,
    noStar,
    noResultSearch,
    searchWord,
    refreshing,
    sheet,
    setSheet,
    selectedMessage,
    askStar,
    searchMessage,
    leaveStar,
    leaveSearch,
    refresh,
    closeSheet,
    selectStarred,
    unStar,
    deleteStarMessage,
  };
}

export type StarSearch = ReturnType<typeof useStarSearch>;
