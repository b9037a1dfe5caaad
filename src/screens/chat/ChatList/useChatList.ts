/*
 * Joins the chat list's hooks into one object for the screen, with a single current view deciding
 * which list is refreshed and whether the menu and archive link show. The view is kept as state
 * for drawing and in a ref for handlers and timers that run outside a render. A tapped row passes
 * the setup gate before its badge is cleared and the room opens, while a starred message or search
 * hit opens its chat by id. Whether the member is premium is read from the store at the moment of
 * asking.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, type TextInputInstance } from 'react-native';

import { isOn, type ChatRecord, type MessageRecord } from '@/api';
import { useOpenChat, useSetupGate } from '@/app/chat';
import { navigateTo } from '@/app/navigation';
import { signOutIfRefused, useSession } from '@/app/session';
import { failureText, useFailureToast, useLater, useLatest } from '@/components';
import { selectGlobal, selectMember, useAppDispatch, useAppSelector, useAppStore } from '@/store';

import { unreadCleared, type View } from './rules';
import { useChatChannel } from './useChatChannel';
import { useChatLists } from './useChatLists';
import { useRowActions } from './useRowActions';
import { useStarSearch } from './useStarSearch';
import { useOpenRow } from './pages/SwipeRow';

const SEARCH_FOCUS_MS = 1;

/**
 * The row travels with the view it was tapped in, because the setup status may be answered after
 * the member has moved to another view.
 */
type Pending = { row: ChatRecord; view: View };

/**
 * The chat list's concerns put together: the views, the two lists and their
 * pages, the member's channel, pins and archives, the starred and search
 * views, and opening a conversation (after the setup status) or a message.
 */
export function useChatList() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const toastFailure = useFailureToast();
  const store = useAppStore();
  const later = useLater();
  const { token } = useSession();
  const globalData = useAppSelector(selectGlobal);
  const [view, setViewState] = useState<View>('inbox');
  const viewRef = useRef<View>('inbox');
  const setView = useCallback((next: View) => {
    // The ref is written before the state, so a handler later in the same turn reads the new view
    // through viewNow without waiting for a render.
    viewRef.current = next;
    setViewState(next);
  }, []);
  const viewNow = useCallback(() => viewRef.current, []);
  const [modalUpgrade, setModalUpgrade] = useState(false);
  const searchInput = useRef<TextInputInstance>(null);
  const openRow = useOpenRow();
  const premium = useCallback(() => isOn(selectMember(store.getState())?.is_premium), [store]);
  const showUpgrade = useCallback(() => setModalUpgrade(true), []);

  const lists = useChatLists(token, viewNow);
  const { commit, askInbox } = lists;
  // Each event asks page 1 and the summary together, as askInbox does, so the rows and the unread
  // count are renewed in step.
  useChatChannel(token, () => askInbox(1));
  const rows = useRowActions({
    token,
    lists,
    viewNow,
    premium,
    showUpgrade,
    closeOpenRow: openRow.closeOpenRow,
  });
  const found = useStarSearch({ token, viewNow });

  const refused = useCallback(
    (result: unknown) => {
      if (signOutIfRefused(dispatch, result)) return;
      toastFailure(failureText(result));
    },
    [dispatch, toastFailure],
  );
  const chat = useOpenChat({ onRefused: refused, onLimit: () => undefined });

  // The row opens once the setup status lets it: its badge goes from the
  // list it was tapped in, and the room opens with the row as it came.
  const chatRoom = useCallback(
    ({ row, view: from }: Pending) => {
      // A missing participant or count gives NaN, which is not above 0, so the lists stay
      // untouched; a count of 3 or "3" clears the badge.
      if (Number(row.other_participant?.unread_count) > 0) {
        commit((now) => unreadCleared(now, from, row.id));
      }
      navigateTo(navigation, 'MessageRoomScreen', { token, user: row });
    },
    [commit, navigation, token],
  );
  const askSetup = useSetupGate<Pending>(chatRoom);
  const checkStatus = useCallback(
    (row: ChatRecord) => {
      openRow.closeOpenRow();
      if (token !== null) askSetup(token, { row, view: viewRef.current });
    },
    [askSetup, openRow, token],
  );

  // A starred message or a hit opens its conversation at that message.
  const chatRoomSearch = useCallback(
    (item: MessageRecord) => {
      if (token === null) return;
      // A hit passes on the word last searched, not text still waiting for its timer; a starred
      // message passes null.
      const search = { id: item.id, text: viewRef.current === 'search' ? found.searchWord : null };
      chat.show(token, item.chat_id, { search, atMessage: true });
    },
    [chat, found.searchWord, token],
  );

  const openStarMessage = useCallback(() => {
    // Asked without a text, this call replaces any filter still on its way, whose reply is then
    // dropped.
    found.askStar();
    setView('star');
    found.setSheet(null);
  }, [found, setView]);
  const openSearch = useCallback(() => {
    // The sheet closes before the premium check, so the upgrade popup does not open with the menu
    // still up.
    found.setSheet(null);
    if (!premium()) {
      showUpgrade();
      return;
    }
    setView('search');
    // The focus waits for a timer so that the render for the search view can come first; if no
    // input is mounted by then, nothing happens.
    later(SEARCH_FOCUS_MS, () => searchInput.current?.focus());
  }, [found, later, premium, setView, showUpgrade]);
  const closeSearch = useCallback(() => {
    found.leaveSearch();
    setView('inbox');
  }, [found, setView]);
  const btn_back = useCallback(() => {
    openRow.closeOpenRow();
    if (viewRef.current === 'star') found.leaveStar();
    setView('inbox');
  }, [found, openRow, setView]);
  const archivePage = useCallback(() => {
    openRow.closeOpenRow();
    setView('archive');
  }, [openRow, setView]);

  const onRefresh = useCallback(() => {
    const shown = viewRef.current;
    // Starred and search results refresh through their own hook, which leaves only 'inbox' and
    // 'archive', the two views refreshList takes.
    if (shown === 'star' || shown === 'search') found.refresh(shown);
    else lists.refreshList(shown);
  }, [found, lists]);

  const openModalConfirmation = useCallback(() => {
    setModalUpgrade(false);
    const member = selectMember(store.getState());
    navigateTo(navigation, 'GoldScreen', {
      plan: globalData?.premiumPlans,
      user: member,
      profile: member,
      page: 2,
      navFrom: 'teroka',
    });
  }, [globalData, navigation, store]);

  // Back in front, the starred view shows its whole list again.
  const focusNow = useLatest({ view, openStarMessage });
  // The view and the reload are read through focusNow instead of being dependencies. As
  // dependencies they would run this effect again while the screen stays in front, and each run in
  // the starred view would ask for the list once more.
  useFocusEffect(
    useCallback(() => {
      const { view: shown, openStarMessage: reload } = focusNow.get();
      if (shown === 'star') reload();
      return () => Keyboard.dismiss();
    }, [focusNow]),
  );
  useEffect(() => () => Keyboard.dismiss(), []);

  const { emptyList, totalArchive } = lists.lists;
  return {
    view,
    lists: lists.lists,
    unread: lists.unread,
    paging: lists.paging,
    onRefresh,
    refreshing: view === 'star' || view === 'search' ? found.refreshing : lists.lists.refreshing,
    // The empty inbox keeps the way to the archive, and the menu, while the
    // archive holds a conversation.
    archiveLink: view === 'inbox' && totalArchive > 0,
    menu: view === 'inbox' && (!emptyList || totalArchive > 0),
    openRow,
    rows,
    found,
    searchInput,
    modalUpgrade,
    closeUpgrade: () => setModalUpgrade(false),
    openModalConfirmation,
    checkStatus,
    chatRoomSearch,
    openStarMessage,
    openSearch,
    closeSearch,
    btn_back,
    archivePage,
    startSearching: () => navigation.goBack(),
  };
}

export type ChatListState = ReturnType<typeof useChatList>;
