import { useCallback, useEffect, useRef, useState } from 'react';

import type { ChatIndexPage } from '@/api';
import { signOutIfRefused } from '@/app/session';
import { useEndPaging } from '@/components';
import {
  StoreActions,
  selectArchivedIndex,
  selectChatIndex,
  selectChatSummary,
  succeeded,
  useAppDispatch,
  useAppStore,
  useStoreResult,
} from '@/store';

import {
  archiveApplied,
  inboxApplied,
  initialLists,
  pageFailed,
  pagingOf,
  type ListPaging,
  type Lists,
  type View,
} from './rules';

const unreadOf = (summary: { data?: { unread_message_count?: unknown } }) =>
  Number(summary.data?.unread_message_count) || 0;

const isFirstPage = (reply: unknown): reply is ChatIndexPage =>
  succeeded(reply) && (reply as ChatIndexPage).pagination?.current_page === 1;

/**
 * The inbox and the archive with their pages: the first pages and the summary
 * once the token is read (and an inbox page 1 already in the store at once),
 * every inbox page and summary that arrives, whoever asked it, the next page
 * near the bottom and the first page again on a pull. The lists live in a
 * ref as well, so that handlers running one after another in a turn each see
 * the one before.
 */
export function useChatLists(token: string | null, viewNow: () => View) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // the page 1 and the counts the home asked at its own mount, if they still wait
  const [start] = useState(() => {
    const state = store.getState();
    const waiting = selectChatIndex(state);
    const summary = selectChatSummary(state);
    return {
      lists: isFirstPage(waiting) ? inboxApplied(initialLists, waiting) : initialLists,
      unread: succeeded(summary) ? unreadOf(summary) : 0,
    };
  });
  const held = useRef<Lists>(start.lists);
  const [lists, setShown] = useState<Lists>(start.lists);
  const [unread, setUnread] = useState(start.unread);

  const commit = useCallback((change: (lists: Lists) => Lists) => {
    held.current = change(held.current);
    setShown(held.current);
  }, []);

  const askInbox = useCallback(
    (page: number) => {
      if (token === null) return;
      dispatch(StoreActions.action_chatIndax({ token, page }));
      dispatch(StoreActions.actionChat_Summary(token));
    },
    [dispatch, token],
  );
  const askArchive = useCallback(
    (page: number) => {
      if (token !== null) dispatch(StoreActions.action_chatIndexArchived({ token, page }));
    },
    [dispatch, token],
  );

  const loaded = useRef(false);
  useEffect(() => {
    if (token === null || loaded.current) return;
    loaded.current = true;
    askInbox(1);
    askArchive(1);
  }, [askArchive, askInbox, token]);

  useStoreResult(
    { inbox: selectChatIndex, archived: selectArchivedIndex, summary: selectChatSummary },
    (_next, _previous, arrived) => {
      const inbox = arrived('inbox');
      const archived = arrived('archived');
      const summary = arrived('summary');
      if (inbox) {
        if (succeeded(inbox)) commit((now) => inboxApplied(now, inbox));
        else if (!signOutIfRefused(dispatch, inbox)) commit(pageFailed);
      }
      if (archived) {
        if (succeeded(archived)) commit((now) => archiveApplied(now, archived));
        else commit(pageFailed);
      }
      if (summary && succeeded(summary)) {
        setUnread(unreadOf(summary));
      }
    },
  );

  // Near the bottom by a scroll, or with nothing to scroll: a first page
  // shorter than the screen pages on without one.
  const { nearEndReports: paging } = useEndPaging(
    useCallback(() => pagingOf(held.current, viewNow()), [viewNow]),
    useCallback(
      (page: number, { list }: ListPaging) => {
        commit((now) => ({ ...now, loadMore: true }));
        if (list === 'inbox') askInbox(page);
        else askArchive(page);
      },
      [askArchive, askInbox, commit],
    ),
  );

  // The inbox's or the archive's pull: its first page again.
  const refreshList = useCallback(
    (view: 'inbox' | 'archive') => {
      commit((now) => ({ ...now, refreshing: true }));
      if (view === 'archive') askArchive(1);
      else askInbox(1);
    },
    [askArchive, askInbox, commit],
  );

  return { lists, held, commit, unread, paging, refreshList, askInbox };
}

export type ChatLists = ReturnType<typeof useChatLists>;
