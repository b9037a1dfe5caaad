import { useCallback, useRef, useState } from 'react';
import type { TextInputInstance } from 'react-native';

import type { MessageRecord } from '@/api';
import { useLatest, useLater, useLaterSlot } from '@/components';
import {
  StoreActions,
  requestOf,
  selectMessageSearch,
  succeeded,
  useAppDispatch,
  useStoreResult,
} from '@/store';

import type { RoomMessage } from './model';
import { searchMatches, searchSends } from './rules';
import type { RoomModel } from './useRoomModel';

export const SEARCH_AFTER_MS = 500;
export const SEARCH_FOCUS_MS = 200;

type Options = {
  // brings a match into view, paging back until it is loaded
  focus: (id: RoomMessage['_id']) => void;
  failed: (failure: unknown) => void;
  // the word the room was opened at, from the list's search
  openedAt: string | null;
};

/**
 * The search in this chat: a text longer than three characters goes 500 ms
 * after the last key; only the answer to the last text sent counts. The
 * matches, newest first, are stepped through with the chevrons.
 */
export function useRoomSearch(model: RoomModel, options: Options) {
  const dispatch = useAppDispatch();
  const latest = useLatest(options);
  const later = useLater();
  const timer = useLaterSlot();
  const field = useRef<TextInputInstance | null>(null);
  const [search, setSearch] = useState(false);
  const [searchWord, setSearchWord] = useState<string | null>(options.openedAt);
  // the call whose answer the room waits for; none once the search is closed
  const asked = useRef<object | null>(null);
  const [listSearchMessage, setMatches] = useState<MessageRecord[]>([]);
  const [indexSearchMessage, setIndex] = useState(0);
  const [noResultSearch, setNoResult] = useState(false);
  const [loadingSearch, setLoading] = useState(false);

  const openSearch = useCallback(() => {
    setSearch(true);
    later(SEARCH_FOCUS_MS, () => field.current?.focus());
  }, [later]);

  const searchMessage = useCallback(
    (text: string) => {
      if (!searchSends(text)) return;
      timer.set(SEARCH_AFTER_MS, () => {
        const { token, chatId } = model;
        const call = { token, id: chatId, text };
        asked.current = call;
        setSearchWord(text);
        setNoResult(false);
        setLoading(true);
        dispatch(StoreActions.action_chatMessageSearch(call));
      });
    },
    [dispatch, model, timer],
  );

  // Only the answer to the last text sent counts.
  useStoreResult(selectMessageSearch, (_next, _previous, arrived) => {
    const result = arrived();
    if (!result || asked.current === null || requestOf(result) !== asked.current) return;
    const { focus, failed } = latest.get();
    asked.current = null;
    setLoading(false);
    if (!succeeded(result)) {
      failed(result);
      return;
    }
    const matches = searchMatches(Array.isArray(result.data) ? result.data : []);
    setMatches(matches);
    setIndex(0);
    if (matches.length > 0) focus(matches[0].id);
    else setNoResult(true);
  });

  const focusSearchMessage = useCallback(
    (way: 'up' | 'down') => {
      const next = indexSearchMessage + (way === 'up' ? 1 : -1);
      if (next < 0 || next >= listSearchMessage.length) return;
      setIndex(next);
      latest.get().focus(listSearchMessage[next].id);
    },
    [indexSearchMessage, latest, listSearchMessage],
  );

  const closeSearchMessage = useCallback(() => {
    timer.clear();
    asked.current = null;
    setSearch(false);
    setSearchWord(null);
    setMatches([]);
    setNoResult(false);
    setLoading(false);
    dispatch(StoreActions.init_chatMessageSearch());
  }, [dispatch, timer]);

  return {
    field,
    search,
    searchWord,
    openSearch,
    searchMessage,
    listSearchMessage,
    indexSearchMessage,
    noResultSearch,
    loadingSearch,
    focusSearchMessage,
    closeSearchMessage,
  };
}
