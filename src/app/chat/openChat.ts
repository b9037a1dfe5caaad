import { useCallback, useEffect, useRef } from 'react';

import { isOn } from '@/api';
import { useLatest } from '@/components';
import {
  StoreActions,
  isRecord,
  requestOf,
  selectChatShow,
  selectChatStart,
  selectSentMessage,
  succeeded,
  useAppDispatch,
  useStoreResult,
} from '@/store';

import { openFromOutside } from '../navigation';

export type OpenChatHandlers = {
  // The start was refused, or the conversation could not be loaded; the
  // loading overlay is already off. The result as it came, for its message.
  onRefused: (result: unknown) => void;
  // The conversation exists but may not be viewed yet: the message-limit popup.
  onLimit: (chat: unknown) => void;
  // The first message was refused: nothing more is asked and the loading
  // overlay is already off. The result as it came, for its message; without
  // this handler `onRefused` hears it.
  onSendFailed?: (result: unknown) => void;
  // Called just before the room opens, for a screen that leaves its own page first.
  onLeave?: () => void;
};

// A first message sent between start and show: the text and the discourse
// answer it quotes.
export type FirstMessage = { message: string; wacanaID: number };

// The hit of a message search, opened at that message with the searched text
// marked (none from the starred messages).
export type SearchMessage = { id: number | string; text: string | null };

export type ShowOptions = {
  search?: SearchMessage;
  // The list's starred and search views: the loading overlay shows while the
  // conversation loads, and the room opens at once, also for one the member
  // may not read (the room shows its own upgrade panel then).
  atMessage?: boolean;
};

type Waiting = {
  step: 'start' | 'send' | 'show';
  token: string;
  chatId?: number;
  first?: FirstMessage;
  search?: SearchMessage;
  // Whether this chain turned the loading overlay on.
  overlay: boolean;
  atMessage?: boolean;
  // the argument of the step's call, which its own result answers
  asked?: object;
};

const OPEN_DELAY = 100;
// The room opens a moment after the leaving screen is gone.
const AFTER_LEAVE = 3;

/**
 * Turns "message this member" into an opened chat room or a refusal. After the
 * screen's own gate, `start(token, userId)` turns the loading overlay on, starts
 * (or finds) the conversation, optionally sends a first message (a refused one
 * ends the chain), asks for the conversation and, when it may be viewed, opens
 * `MessageRoomScreen` 100 ms later with { token, user }. `show(token, chatId,
 * options?)` does the last two steps alone, for a conversation already known.
 *
 * Only the screen that started a chain acts on its results; others that share
 * the chat results are left alone.
 */
export function useOpenChat(handlers: OpenChatHandlers) {
  const dispatch = useAppDispatch();
  const waiting = useRef<Waiting | null>(null);
  const latest = useLatest(handlers);

  const finish = useCallback(
    (chain: Waiting) => {
      waiting.current = null;
      if (chain.overlay) dispatch(StoreActions.action_loading_page(false));
    },
    [dispatch],
  );

  const askShow = useCallback(
    (chain: Waiting, chatId: number) => {
      const asked = { token: chain.token, id: chatId };
      waiting.current = { ...chain, step: 'show', chatId, asked };
      dispatch(StoreActions.action_chatShow(asked));
    },
    [dispatch],
  );

  useStoreResult(
    {
      start: selectChatStart,
      send: selectSentMessage,
      show: selectChatShow,
    },
    (next, _previous, arrived) => {
      const chain = waiting.current;
      if (!chain) return;
      // another screen's chain, or a call of the room, shares these fields
      const result = arrived(chain.step);
      if (result === null || requestOf(result) !== chain.asked) return;

      if (chain.step === 'start') {
        const started = next.start;
        // A start that names no conversation opens none.
        if (!succeeded(started) || started.data === undefined) {
          finish(chain);
          latest.get().onRefused(started);
          return;
        }
        const chatId = started.data;
        if (!chain.first) {
          askShow(chain, chatId);
          return;
        }
        const asked = { token: chain.token, id: chatId, ...chain.first };
        waiting.current = { ...chain, step: 'send', chatId, asked };
        dispatch(StoreActions.action_chatSendMessage(asked));
        return;
      }

      // A room opened without the message the member wrote would look sent.
      if (chain.step === 'send') {
        const sent = next.send;
        if (!succeeded(sent)) {
          finish(chain);
          const handlers = latest.get();
          (handlers.onSendFailed ?? handlers.onRefused)(sent);
          return;
        }
        askShow(chain, chain.chatId!);
        return;
      }

      finish(chain);
      const shown = next.show;
      if (!succeeded(shown)) {
        latest.get().onRefused(shown);
        return;
      }
      const chat = shown.data;
      if (!isRecord(chat) || (!chain.atMessage && !isOn(chat.can_view))) {
        latest.get().onLimit(chat);
        return;
      }
      const params = {
        token: chain.token,
        user: chat,
        ...(chain.search ? { SearchMessage: chain.search } : {}),
      };
      if (chain.atMessage) {
        openFromOutside('MessageRoomScreen', params);
        return;
      }
      // These timers outlive the screen, since the member asked for the room
      // and a screen that leaves its page first is gone when the room opens;
      // they end with the member's session.
      const onLeave = latest.get().onLeave;
      const open = () => openFromOutside('MessageRoomScreen', params);
      dispatch(
        StoreActions.action_sessionLater(OPEN_DELAY, () => {
          if (!onLeave) {
            open();
            return;
          }
          onLeave();
          dispatch(StoreActions.action_sessionLater(AFTER_LEAVE, open));
        }),
      );
    },
  );

  // A screen that goes away mid-chain leaves no overlay behind.
  useEffect(
    () => () => {
      const chain = waiting.current;
      if (chain) finish(chain);
    },
    [finish],
  );

  const start = useCallback(
    (token: string, userId: number, first?: FirstMessage) => {
      const asked = { token, id: userId };
      waiting.current = { step: 'start', token, first, overlay: true, asked };
      dispatch(StoreActions.action_loading_page(true));
      dispatch(StoreActions.action_chatStart(asked));
    },
    [dispatch],
  );

  const show = useCallback(
    (token: string, chatId: number, { search, atMessage = false }: ShowOptions = {}) => {
      if (atMessage) dispatch(StoreActions.action_loading_page(true));
      askShow({ step: 'show', token, search, overlay: atMessage, atMessage }, chatId);
    },
    [askShow, dispatch],
  );

  return { start, show };
}
