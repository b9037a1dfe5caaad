import { useCallback, useRef, useState } from 'react';

import type { MessageRecord } from '@/api';
import { signOutIfRefused } from '@/app/session';
import { failureText, useFailureToast, useLatest } from '@/components';
import {
  StoreActions,
  requestOf,
  selectSentMessage,
  useAppDispatch,
  useStoreResult,
} from '@/store';

import type { RoomMessage } from './model';
import type { RoomModel } from './useRoomModel';

type Listeners = {
  // the message a send of this room's carried back
  sent: (message: MessageRecord) => void;
};

/**
 * Sending, and the reply mode that the next send quotes. Nothing is drawn
 * before the server replies: the reply's message enters the list through
 * `sent`. Each result answers the send it names (requestOf), whatever order
 * the replies come in; a result of another screen's send is none of the
 * room's.
 */
export function useSending(model: RoomModel, listeners: Listeners) {
  const { token, chatId } = model;
  const dispatch = useAppDispatch();
  const toastFailure = useFailureToast();
  const latest = useLatest(listeners);
  const [reply, setReplyMode] = useState(false);
  const [tempSelectedMessage, setTemp] = useState<RoomMessage | null>(null);
  const quoted = useRef<{ reply: boolean; message: RoomMessage | null }>({
    reply: false,
    message: null,
  });
  // each send on its way; a typed one gives its text back where it was typed
  const pending = useRef(new Map<object, (() => void) | null>());

  const choose = useCallback((message: RoomMessage | null, replying: boolean) => {
    quoted.current = { reply: replying, message };
    setTemp(message);
    setReplyMode(replying);
  }, []);

  const f_SendMessage = useCallback(
    (
      { text, media }: { text?: string | null; media?: string | null },
      typedBack?: (text: string) => void,
    ) => {
      const { reply: replying, message } = quoted.current;
      const request = {
        token,
        id: chatId,
        ...(text ? { message: text } : {}),
        ...(media ? { media } : {}),
        ...(replying && message ? { reply_id: Number(message._id) } : {}),
      };
      choose(null, false);
      pending.current.set(request, typedBack && text ? () => typedBack(text) : null);
      dispatch(StoreActions.action_chatSendMessage(request));
    },
    [chatId, choose, dispatch, token],
  );

  // The composer's send: the typed text, back into it when the send fails.
  const onSend = useCallback(
    (text: string, typedBack: (text: string) => void) => {
      if (text.trim() !== '') f_SendMessage({ text }, typedBack);
    },
    [f_SendMessage],
  );

  // A send result of this room's own: its message into the list, or the
  // failure with the typed text back in the composer.
  useStoreResult(selectSentMessage, (_next, _previous, arrived) => {
    const result = arrived();
    const asked = result && (requestOf(result) as object | undefined);
    if (!result || !asked || !pending.current.has(asked)) return;
    const giveBack = pending.current.get(asked) ?? null;
    pending.current.delete(asked);
    dispatch(StoreActions.init_chatSendMsg());
    if (result.status === 'success') {
      const message: unknown = result.message;
      if (message && typeof message === 'object') latest.get().sent(message as MessageRecord);
      return;
    }
    if (signOutIfRefused(dispatch, result)) return;
    giveBack?.();
    toastFailure(failureText(result));
  });

  const replyTo = useCallback((message: RoomMessage) => choose(message, true), [choose]);
  // the message the sheet concerns, no reply pending
  const hold = useCallback((message: RoomMessage | null) => choose(message, false), [choose]);
  const cancelReply = useCallback(() => choose(null, false), [choose]);

  return {
    reply,
    tempSelectedMessage,
    // the swipe and the message sheet choose the message to answer
    replyTo,
    hold,
    held: useCallback(() => quoted.current.message, []),
    cancelReply,
    f_SendMessage,
    onSend,
  };
}
