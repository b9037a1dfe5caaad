import { useCallback, useEffect, useRef, useState } from 'react';

import type { MessageRecord } from '@/api';
import { echoClient, type RealtimeChannel } from '@/app/realtime';
import { useLatest, useLater } from '@/components';

import type { RoomModel } from './useRoomModel';

export const chatChannel = (chatId: number) => 'chat.' + chatId;

export const TYPING_SHOWN_MS = 1000;

// What the chat's channel announces, as the room handles it.
export type ChannelEvents = {
  progress: (progress: number) => void;
  sent: (message: MessageRecord) => void;
  seen: (messageId: number | string) => void;
  deleted: (ids: (number | string)[]) => void;
};

/**
 * The chat's private channel "chat." + id on the shared client, joined at
 * mount and left at unmount; its handlers run also while another screen
 * covers the room. The other member's "typing" whisper shows the hint for
 * 1000 ms after the last one; a message of theirs hides it at once.
 */
export function useRoomChannel({ token, chatId }: RoomModel, events: ChannelEvents) {
  const latest = useLatest(events);
  const later = useLater();
  const channel = useRef<RealtimeChannel | null>(null);
  const typingTimer = useRef<(() => void) | null>(null);
  const [typingIndicator, setTypingIndicator] = useState(false);

  const stopTyping = useCallback(() => {
    typingTimer.current?.();
    typingTimer.current = null;
    setTypingIndicator(false);
  }, []);

  useEffect(() => {
    const client = echoClient(token);
    const name = chatChannel(chatId);
    channel.current = client
      .private(name)
      .listen<{ progress?: unknown }>('ChatProgressUpdated', (payload) => {
        const progress = Number(payload?.progress);
        if (Number.isFinite(progress)) latest.get().progress(progress);
      })
      .listen<{ message?: MessageRecord }>('ChatMessageSent', (payload) => {
        if (payload?.message) latest.get().sent(payload.message);
      })
      .listen<{ messageId?: number | string }>('ChatMessageSeen', (payload) => {
        if (payload?.messageId !== undefined) latest.get().seen(payload.messageId);
      })
      .listen<{ messages?: unknown }>('ChatMessageDeleted', (payload) => {
        if (Array.isArray(payload?.messages)) latest.get().deleted(payload.messages);
      })
      .listenForWhisper<{ typing?: unknown }>('typing', () => {
        typingTimer.current?.();
        setTypingIndicator(true);
        typingTimer.current = later(TYPING_SHOWN_MS, () => {
          typingTimer.current = null;
          setTypingIndicator(false);
        });
      });
    return () => {
      channel.current = null;
      client.leave(name);
    };
  }, [chatId, latest, later, token]);

  // Every edit of the composer's text tells the other member.
  const whisperTyping = useCallback(() => {
    channel.current?.whisper('typing', { typing: true });
  }, []);

  return { typingIndicator, stopTyping, whisperTyping };
}
