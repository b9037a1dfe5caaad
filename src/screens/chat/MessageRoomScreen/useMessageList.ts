import { useCallback, useRef, useState, type RefObject } from 'react';
import { Dimensions, type FlatList } from 'react-native';

import type { MessageRecord } from '@/api';
import { useEndPaging, useLater } from '@/components';
import {
  StoreActions,
  requestOf,
  selectMessagePage,
  succeeded,
  useAppDispatch,
  useStoreResult,
} from '@/store';

import {
  changeMessage,
  deleteMessage,
  markSeen,
  sameId,
  setFormatMessage,
  setMessages,
  type Placement,
  type RoomMessage,
} from './model';
import { initialPaging, loadMore, pageFailed, pageTaken, waitsFor, type Paging } from './rules';
import type { RoomModel } from './useRoomModel';

export const INSERTION_MS = 100;
export const FOCUS_MS = 500;
export const SEEN_AFTER_MS = 500;
export const SCROLL_RETRY_MS = 500;

type Id = RoomMessage['_id'];

type Options = {
  // the message the room was opened at (a hit of the list's message search)
  searchId: Id | null;
};

/**
 * The room's messages, newest first, and what moves them: the history pages,
 * insertions and replacements, seen marks, deletions, and scrolling to a
 * message (loading older pages until it is there). The list is kept in a ref
 * as well, so that handlers running one after another in a turn each see the
 * one before.
 */
export function useMessageList(model: RoomModel, { searchId }: Options) {
  const { token, chatId, sidesNow: sides } = model;
  const dispatch = useAppDispatch();
  const later = useLater();
  const list = useRef<FlatList<RoomMessage>>(null);
  const held = useRef<readonly RoomMessage[]>([]);
  const [messages, setShown] = useState<readonly RoomMessage[]>([]);
  const paging = useRef<Paging>(initialPaging);
  const [noResult, setNoResult] = useState(false);
  // a seen mark that came before its message, applied when it arrives
  const seenEarly = useRef(new Set<string>());
  const [isFocusMessage, setFocus] = useState<Id | null>(null);
  const focusTarget = useRef<Id | null>(null);
  const focusDone = useRef(false);
  const insertionTimer = useRef<(() => void) | null>(null);
  const focusTimer = useRef<(() => void) | null>(null);

  const commit = useCallback((next: readonly RoomMessage[]) => {
    held.current = next;
    setShown(next);
  }, []);

  // the page calls of this room still on their way
  const asked = useRef(new Set<object>());
  const askPage = useCallback(
    (page: number) => {
      const call = { token, id: chatId, page };
      asked.current.add(call);
      dispatch(StoreActions.action_chatIndexMsg(call));
    },
    [chatId, dispatch, token],
  );

  const loadMoreMessage = useCallback(() => {
    const { paging: next, ask } = loadMore(paging.current);
    paging.current = next;
    if (ask !== null) askPage(ask);
  }, [askPage]);

  // The list's top asks the next older page; there is no last one.
  const { atEnd: onLoadEarlier } = useEndPaging(
    useCallback(
      () => ({
        current: paging.current.messagePage - 1,
        last: Infinity,
        waiting: paging.current.loadRequest,
      }),
      [],
    ),
    loadMoreMessage,
  );

  const focusMessage = useCallback(
    (id: Id) => {
      const index = held.current.findIndex((m) => sameId(m._id, id));
      if (index < 0) {
        loadMoreMessage();
        return;
      }
      list.current?.scrollToIndex({
        index,
        animated: true,
        viewOffset: Dimensions.get('window').height / 6,
      });
      focusTimer.current?.();
      focusTimer.current = later(FOCUS_MS, () => {
        focusDone.current = true;
        focusTarget.current = null;
        setFocus(null);
      });
    },
    [later, loadMoreMessage],
  );

  // A burst of insertions (a whole page) gives one focus attempt after its last.
  const inserted = useCallback(() => {
    insertionTimer.current?.();
    insertionTimer.current = later(INSERTION_MS, () => {
      insertionTimer.current = null;
      if (focusTarget.current !== null) focusMessage(focusTarget.current);
      if (searchId !== null && !focusDone.current) focusMessage(searchId);
    });
  }, [focusMessage, later, searchId]);

  // Puts records into the list at one end; a message already there replaces itself.
  const insert = useCallback(
    (records: readonly MessageRecord[], mode: Placement) => {
      let next = held.current;
      let any = false;
      for (const record of records) {
        let message = setMessages(record, sides());
        if (seenEarly.current.delete(String(message._id))) message = { ...message, seen: 'seen' };
        const placed = setFormatMessage(next, message, mode);
        next = placed.messages;
        any ||= placed.inserted;
      }
      commit(next);
      if (any) inserted();
    },
    [commit, inserted, sides],
  );

  // A page result of this room's own call: the page it waits for goes to
  // the old end, a failure answers its own page; any other is left.
  useStoreResult(selectMessagePage, (_next, _previous, arrived) => {
    const result = arrived();
    if (!result) return;
    const call = requestOf(result) as { page: number } | undefined;
    if (!call || !asked.current.delete(call)) return;
    if (!succeeded(result)) {
      paging.current = pageFailed(paging.current, call.page);
      return;
    }
    if (!waitsFor(paging.current, call.page)) return;
    const records = Array.isArray(result.data) ? result.data : [];
    paging.current = pageTaken(paging.current, records.length === 0);
    if (records.length === 0) setNoResult(true);
    insert(records, 0);
  });

  const seenLater = useCallback(
    (messageId: Id) => {
      later(SEEN_AFTER_MS, () => {
        const seen = markSeen(held.current, messageId);
        if (seen.index < 0) seenEarly.current.add(String(messageId));
        else commit(seen.messages);
      });
    },
    [commit, later],
  );

  // Whether the event named a message the room holds.
  const deleteMessages = useCallback(
    (ids: readonly Id[]) => {
      let next = held.current;
      let named = false;
      for (const id of ids) {
        const gone = deleteMessage(next, id);
        next = gone.messages;
        named ||= gone.index >= 0;
      }
      if (next !== held.current) commit(next);
      return named;
    },
    [commit],
  );

  const setStar = useCallback(
    (id: Id, on: boolean) => {
      const starred = changeMessage(held.current, id, (m) => ({ ...m, is_star: on }));
      if (starred.index >= 0) commit(starred.messages);
    },
    [commit],
  );

  // Focused again even when it is the message focused last.
  const checkingFocusMessage = useCallback(
    (id: Id) => {
      focusTarget.current = id;
      setFocus(id);
      focusMessage(id);
    },
    [focusMessage],
  );

  const onScrollToIndexFailed = useCallback(
    ({ index, averageItemLength }: { index: number; averageItemLength: number }) => {
      later(SCROLL_RETRY_MS, () =>
        list.current?.scrollToOffset({ offset: index * averageItemLength, animated: true }),
      );
    },
    [later],
  );

  const askFirstPage = useCallback(() => askPage(1), [askPage]);

  const scrollToNewest = useCallback(
    () => list.current?.scrollToOffset({ offset: 0, animated: true }),
    [],
  );

  return {
    list: list as RefObject<FlatList<RoomMessage> | null>,
    messages,
    held,
    noResult,
    isFocusMessage,
    askFirstPage,
    loadMoreMessage,
    onLoadEarlier,
    insert,
    seenLater,
    deleteMessages,
    setStar,
    checkingFocusMessage,
    onScrollToIndexFailed,
    scrollToNewest,
  };
}
