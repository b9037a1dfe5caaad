import { useCallback, useRef, useState } from 'react';

import type { MessageRecord } from '@/api';
import { StoreActions, useAppDispatch } from '@/store';

import type { RoomMessage } from './model';

type Options = { token: string; chatId: number };

// What a send result answers: the message when it is this chat's, and the
// typed text of a send that failed, for the composer.
export type Answer = { message: MessageRecord | null; text: string | null };

// A send on its way: the text it carried, when it was typed (not a caption).
type Pending = { text: string | null };

/**
 * Sending, and the reply mode that the next send quotes. Nothing is drawn
 * before the server replies: the reply's message enters the list through
 * `taken`. Replies come in the order the sends went, so each result answers
 * the oldest send still on its way.
 */
export function useSending({ token, chatId }: Options) {
  const dispatch = useAppDispatch();
  const [reply, setReplyMode] = useState(false);
  const [tempSelectedMessage, setTemp] = useState<RoomMessage | null>(null);
  const quoted = useRef<{ reply: boolean; message: RoomMessage | null }>({
    reply: false,
    message: null,
  });
  const pending = useRef<Pending[]>([]);

  const choose = useCallback((message: RoomMessage | null, replying: boolean) => {
    quoted.current = { reply: replying, message };
    setTemp(message);
    setReplyMode(replying);
  }, []);

  const f_SendMessage = useCallback(
    ({ text, media }: { text?: string | null; media?: string | null }, typed = false) => {
      const { reply: replying, message } = quoted.current;
      const request = {
        token,
        id: chatId,
        ...(text ? { message: text } : {}),
        ...(media ? { media } : {}),
        ...(replying && message ? { reply_id: Number(message._id) } : {}),
      };
      choose(null, false);
      pending.current.push({ text: typed && text ? text : null });
      dispatch(StoreActions.action_chatSendMessage(request));
    },
    [chatId, choose, dispatch, token],
  );

  // The composer's send: the typed text.
  const onSend = useCallback(
    (text: string) => {
      if (text.trim() !== '') f_SendMessage({ text }, true);
    },
    [f_SendMessage],
  );

  // A send result: the message it carries, or the text of the send that failed.
  const answered = useCallback(
    (result: { status?: unknown; message?: unknown }): Answer => {
      const sent = pending.current.shift();
      dispatch(StoreActions.init_chatSendMsg());
      if (result.status !== 'success') return { message: null, text: sent?.text ?? null };
      const message = result.message as MessageRecord | undefined;
      const ours = message && String(message.chat_id) === String(chatId);
      return { message: ours ? message : null, text: null };
    },
    [chatId, dispatch],
  );

  const replyTo = useCallback((message: RoomMessage) => choose(message, true), [choose]);
  // the message the sheet concerns, no reply pending
  const hold = useCallback((message: RoomMessage | null) => choose(message, false), [choose]);
  const cancelReply = useCallback(() => choose(null, false), [choose]);
  const waiting = useCallback(() => pending.current.length > 0, []);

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
    answered,
    waiting,
  };
}
