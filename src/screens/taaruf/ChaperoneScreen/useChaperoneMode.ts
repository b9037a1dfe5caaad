import { useCallback, useRef, useState } from 'react';

import type { ChaperoneCandidate, ChatRecord } from '@/api';
import { failureText, useFailureToast } from '@/components';
import {
  StoreActions,
  selectChaperoneActivation,
  selectChaperoneMembers,
  selectChatIndex,
  requestOf,
  succeeded,
  useAppDispatch,
  useStoreResult,
} from '@/store';

import { type Frame } from './frame';
import { signOutIfChaperoneRefused } from './refusedSignIn';
import { ChaperonePage as P } from './rules';

// A chat index asked for: after an activation it opens the chats; a reload
// only refreshes them, wherever the chaperone is by then.
type ChatsAsked = { argument: object; opens: boolean };

/**
 * Chaperone mode: the members she may observe, the activation of one, and
 * that member's conversations. Only the answer to the last activation and to
 * the last chat index counts, each once; a sign-in the server no longer
 * takes signs her out.
 */
export function useChaperoneMode(frame: Frame) {
  const dispatch = useAppDispatch();
  const toastFailure = useFailureToast();
  const [user, setUser] = useState<ChaperoneCandidate[] | null>(null);
  const [listChat, setListChat] = useState<ChatRecord[] | null>(null);
  const [profileChat, setProfileChat] = useState<ChatRecord | null>(null);
  const userSelected = useRef<string | null>(null);
  // the activation asked last, whose answer alone counts
  const activating = useRef<object | null>(null);
  // the chat index asked last, whose answer alone counts
  const asked = useRef<ChatsAsked | null>(null);

  const f_user = useCallback(
    (token: string) => dispatch(StoreActions.action_chaperone_User(token)),
    [dispatch],
  );
  const loadChats = (opens: boolean) => {
    const token = frame.token();
    const argument = { token, page: 1 };
    asked.current = { argument, opens };
    dispatch(StoreActions.action_chatIndax(argument));
    dispatch(StoreActions.actionChat_Summary(token));
    dispatch(StoreActions.actionTeroka_Summary(token));
  };

  useStoreResult(selectChaperoneMembers, (_next, _previous, arrived) => {
    const reply = arrived();
    if (!reply) return;
    if (!succeeded(reply)) return void signOutIfChaperoneRefused(dispatch, reply);
    setUser(reply.data ?? []);
    const now = frame.current();
    if (now !== P.chatList && now !== P.chat) frame.show(P.candidates, 'none');
  });

  useStoreResult(selectChaperoneActivation, (_next, _previous, arrived) => {
    const reply = arrived();
    if (!reply || requestOf(reply) !== activating.current) return;
    activating.current = null;
    if (!succeeded(reply)) {
      dispatch(StoreActions.action_loading_page(false));
      signOutIfChaperoneRefused(dispatch, reply);
      return;
    }
    userSelected.current = reply.data?.ref_id ?? null;
    loadChats(true);
  });

  useStoreResult(selectChatIndex, (_next, _previous, arrived) => {
    const reply = arrived();
    const wait = asked.current;
    if (!reply || !wait || userSelected.current === null) return;
    if (requestOf(reply) !== wait.argument) return;
    asked.current = null;
    dispatch(StoreActions.action_loading_page(false));
    if (!succeeded(reply)) {
      if (signOutIfChaperoneRefused(dispatch, reply)) return;
      toastFailure(failureText(reply));
      return;
    }
    setListChat(reply.data ?? []);
    if (wait.opens && frame.current() !== P.chatList) frame.show(P.chatList, 'none');
  });

  return {
    user,
    f_user,
    listChat,
    profileChat,
    f_activate: (candidate: ChaperoneCandidate) => {
      const argument = { user: candidate.id, token: frame.token() };
      activating.current = argument;
      dispatch(StoreActions.action_loading_page(true));
      dispatch(StoreActions.action_chaperone_ActivateUser(argument));
    },
    f_getChat: (chat: ChatRecord) => {
      setProfileChat(chat);
      frame.show(P.chat, 'fromRight');
    },
    forgetMember: () => {
      userSelected.current = null;
      asked.current = null;
      setListChat(null);
    },
    reloadChats: () => loadChats(false),
  };
}
