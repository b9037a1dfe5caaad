import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import { isOn, type ChatRecord, type MessageRecord } from '@/api';
import { useHardwareBack, useLatest } from '@/components';
import { StoreActions, useAppDispatch } from '@/store';

import type { RoomMessage } from './model';
import type { RowExtra } from './pages/MessageList';
import { useComposer } from './useComposer';
import { useMessageList } from './useMessageList';
import { usePhotoSheet } from './usePhotoSheet';
import { useRoomChannel } from './useRoomChannel';
import { useRoomChat } from './useRoomChat';
import { useRoomResults } from './useRoomResults';
import { useSending } from './useSending';

export type RoomParams = {
  token: string | null;
  user: ChatRecord;
  SearchMessage?: { id: number | string; text: string };
};

const ignore = () => undefined;

/**
 * The chat room's concerns put together: the conversation and its meter,
 * the message list with its pages, the live channel, sending, the composer
 * and the photo sheet. At every focus: the first page (while the chat may
 * be read), the send result's reset and the chat record.
 */
export function useRoom(params: RoomParams) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const token = params.token ?? '';
  const searchId = params.SearchMessage?.id ?? null;

  const chat = useRoomChat(params.user, ignore);
  const { chatId } = chat;
  const list = useMessageList({ token, chatId, sides: chat.sidesNow, searchId });
  const sheet = usePhotoSheet();
  const sending = useSending({ token, chatId });
  const channel = useRoomChannel(token, chatId, {
    progress: (progress) => chat.changeMeter({ meterTaaruf: progress }),
    sent: (message) => {
      const other = chat.sidesNow().other_user;
      if (String(message.chat_id) !== String(chatId) || message.chat_participant_id !== other?.id)
        return;
      list.insert([message], 1);
      dispatch(
        StoreActions.action_chatMessageSeen({ token, chat_id: message.chat_id, id: message.id }),
      ).catch(ignore);
      channel.stopTyping();
    },
    seen: list.seenLater,
    deleted: list.deleteMessages,
  });
  const composer = useComposer({
    token,
    whisperTyping: channel.whisperTyping,
    send: ({ text, media }) => sending.f_SendMessage({ text, media }),
    cancelReply: sending.cancelReply,
    preview: (uri) => sheet.preview(uri),
    openCamera: sheet.camera,
  });

  useRoomResults({
    chat: chat.takeRecord,
    page: list.takePage,
    pageFailed: list.pageRefused,
    answered: sending.answered,
    sending: sending.waiting,
    unsent: composer.restoreText,
    sent: (message: MessageRecord) => {
      if (list.held.current.length === 0) chat.firstMessage(message);
      list.insert([message], 1);
    },
  });

  const focusNow = useLatest({ canView: chat.canView, askFirstPage: list.askFirstPage });
  useFocusEffect(
    useCallback(() => {
      const now = focusNow.get();
      if (now.canView) now.askFirstPage();
      dispatch(StoreActions.init_chatSendMsg());
      dispatch(StoreActions.action_chatShow({ id: chatId, token }));
    }, [chatId, dispatch, focusNow, token]),
  );

  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  useHardwareBack(() => {
    goBack();
    return true;
  });

  const [scrollBottom, setScrollBottom] = useState(false);
  const extraData: RowExtra = useMemo(
    () => ({
      isSearchFocusMessage: searchId,
      isFocusMessage: list.isFocusMessage,
      action: false,
      isFillTyping: composer.isFillTyping,
      triggerSeen: null,
    }),
    [composer.isFillTyping, list.isFocusMessage, searchId],
  );

  const other = chat.sides.other_user?.user;
  const onSlideRight = useCallback(
    (message: RoomMessage) => {
      if (isOn(other?.is_blocking_you) && isOn(other?.is_blocked)) return;
      sending.replyTo(message);
    },
    [other?.is_blocked, other?.is_blocking_you, sending],
  );

  const send = () => {
    const text = composer.onChangeText;
    if (text.trim() === '') return;
    sending.onSend(text);
    composer.clearText();
    list.scrollToNewest();
  };

  return {
    chat,
    list,
    sheet,
    sending,
    channel,
    composer,
    extraData,
    searchId,
    scrollBottom,
    setScrollBottom,
    onSlideRight,
    send,
    goBack,
  };
}
