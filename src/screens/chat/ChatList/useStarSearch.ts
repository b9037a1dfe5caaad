import { useIsFocused } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import type { MessageRecord } from '@/api';
import { useLatest, useLaterSlot } from '@/components';
import {
  StoreActions,
  selectChatSearch,
  selectMessageDelete,
  selectStarResult,
  selectStarredMessages,
  succeeded,
  useAppDispatch,
  useStoreResult,
} from '@/store';

import { newestMessages, type View } from './rules';

export const SEARCH_DELAY_MS = 1000;

// The bottom sheet: the inbox's menu, or the actions on a starred message.
export type Sheet = 'menu' | 'starred' | null;

type Options = {
  token: string | null;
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
  const [searchWord, setSearchWord] = useState<string | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  const [sheet, setSheet] = useState<Sheet>(null);
  const [selectedMessage, setSelected] = useState<MessageRecord | null>(null);
  // the texts last asked: a reply to an older one is dropped
  const starAsked = useRef<string | null>(null);
  const searchAsked = useRef<string | null>(null);
  // an unstar or delete of the selected message waits for its reply
  const itemAsked = useRef(false);
  const now = useLatest({ focused, selectedMessage, listStar });

  const askStar = useCallback(
    (argument: { text?: string; page?: number } = {}) => {
      if (token === null) return;
      starAsked.current = argument.text ?? '';
      dispatch(StoreActions.action_chatIndexStar({ token, ...argument }));
    },
    [dispatch, token],
  );
  const askSearch = useCallback(
    (text: string) => {
      if (token === null) return;
      searchAsked.current = text;
      dispatch(StoreActions.action_chatSearch({ token, text }));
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
    itemAsked.current = true;
    dispatch(
      StoreActions.action_chatStarMessage({
        id: item.chat_id,
        token,
        msgId: item.id,
        action: 'unstar',
      }),
    );
  }, [dispatch, now, token]);
  const deleteStarMessage = useCallback(() => {
    const item = now.get().selectedMessage;
    if (!item || token === null) return;
    itemAsked.current = true;
    dispatch(StoreActions.action_chatDeleteMessage({ id: item.chat_id, token, ids: [item.id] }));
  }, [dispatch, now, token]);

  useStoreResult(
    {
      stars: selectStarredMessages,
      search: selectChatSearch,
      star: selectStarResult,
      deleted: selectMessageDelete,
    },
    (next, previous) => {
      const { stars, search } = next;
      if (stars && stars !== previous.stars) {
        if (!succeeded(stars)) setRefreshing(false);
        else if (stars.text === starAsked.current) {
          const found = newestMessages(stars.data ?? []);
          if (found.length === 0) setNoStar(true);
          setListStar(found);
          setRefreshing(false);
        }
      }
      if (search && search !== previous.search) {
        if (!succeeded(search)) setRefreshing(false);
        else if (search.text === searchAsked.current) {
          const found = newestMessages(search.data?.messages ?? []);
          setNoResultSearch(found.length === 0);
          setListSearch(found);
          setRefreshing(false);
        }
      }
      for (const key of ['star', 'deleted'] as const) {
        const reply = next[key];
        if (!reply || reply === previous[key] || !itemAsked.current) continue;
        const { focused: inFront, selectedMessage: item, listStar: listed } = now.get();
        if (!inFront || !item) continue;
        itemAsked.current = false;
        // refused: the sheet stays with its selection, to try again
        if (!succeeded(reply)) continue;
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
