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
import { ChaperonePage as P } from './rules';

/**
 * Chaperone mode: the members she may observe, the activation of one, and
 * that member's conversations. A chat index counts only as the answer to the
 * last one asked while a member is chosen, and only once.
 */
export function useChaperoneMode(frame: Frame) {
  const dispatch = useAppDispatch();
  const toastFailure = useFailureToast();
  const [user, setUser] = useState<ChaperoneCandidate[] | null>(null);
  const [listChat, setListChat] = useState<ChatRecord[] | null>(null);
  const [profileChat, setProfileChat] = useState<ChatRecord | null>(null);
  const userSelected = useRef<string | null>(null);
  // the chat index asked last, whose reply alone counts
  const asked = useRef<object | null>(null);

  const f_user = useCallback(
    (token: string) => dispatch(StoreActions.action_chaperone_User(token)),
    [dispatch],
  );
  const loadChats = () => {
    const token = frame.token();
    const ask = { token, page: 1 };
    asked.current = ask;
    dispatch(StoreActions.action_chatIndax(ask));
    dispatch(StoreActions.actionChat_Summary(token));
    dispatch(StoreActions.actionTeroka_Summary(token));
  };

  useStoreResult(selectChaperoneMembers, (reply) => {
    if (!reply || !succeeded(reply)) return;
    setUser(reply.data ?? []);
    const now = frame.current();
    if (now !== P.chatList && now !== P.chat) frame.show(P.candidates, 'none');
  });

  useStoreResult(selectChaperoneActivation, (reply) => {
    if (!reply) return;
    if (!succeeded(reply)) {
      dispatch(StoreActions.action_loading_page(false));
      return;
    }
    userSelected.current = reply.data?.ref_id ?? null;
    loadChats();
  });

  useStoreResult(selectChatIndex, (reply) => {
    if (!reply || userSelected.current === null || requestOf(reply) !== asked.current) return;
    asked.current = null;
    dispatch(StoreActions.action_loading_page(false));
    if (!succeeded(reply)) {
      toastFailure(failureText(reply));
      return;
    }
    setListChat(reply.data ?? []);
    if (frame.current() !== P.chatList) frame.show(P.chatList, 'none');
  });

  return {
    user,
    f_user,
    listChat,
    profileChat,
    f_activate: (candidate: ChaperoneCandidate) => {
      dispatch(StoreActions.action_loading_page(true));
      dispatch(
        StoreActions.action_chaperone_ActivateUser({ user: candidate.id, token: frame.token() }),
      );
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
    reloadChats: loadChats,
  };
}
