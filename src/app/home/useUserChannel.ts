import { useCallback, useEffect, useRef } from 'react';

import { echoClient, type RealtimeClient } from '../realtime';
import { StoredKey, readValue, removeValue, removeValues, writeValue } from '../storage';

export type UserChannelEvents = {
  CreditChanged: (payload: { data?: { total_after?: unknown } } | null) => void;
  UserChanged: (payload: { user?: unknown } | null) => void;
  ChatChanged: (payload: unknown) => void;
};

export const userChannel = (id: unknown) => 'user.' + String(id);

/**
 * The member's private channel, subscribed once per stay in the foreground.
 * The stored `RealtimeRun` says so across screens; a flag in memory keeps two
 * attempts that overlap between its read and its write from both subscribing.
 */
export function useUserChannel(memberId: () => unknown, events: UserChannelEvents) {
  const client = useRef<RealtimeClient | null>(null);
  const attempting = useRef(false);
  // the channel this screen subscribed and has not left yet
  const subscribed = useRef<string | null>(null);
  const gone = useRef(false);
  const latest = useRef(events);
  useEffect(() => {
    latest.current = events;
  });

  // A home that goes without a sign-out leaves its channel and the guard, so
  // its handlers hear nothing more and the next home subscribes its own.
  useEffect(() => {
    gone.current = false;
    return () => {
      gone.current = true;
      attempting.current = false;
      const name = subscribed.current;
      subscribed.current = null;
      if (name === null) return;
      client.current?.leave(name);
      void removeValue(StoredKey.RealtimeRun).catch(() => undefined);
    };
  }, []);

  const take = useCallback((token: string) => {
    client.current = echoClient(token);
    return client.current;
  }, []);

  const subscribe = useCallback(async () => {
    if (attempting.current || !client.current) return;
    attempting.current = true;
    try {
      if ((await readValue(StoredKey.RealtimeRun)) !== null || gone.current) return;
      await writeValue(StoredKey.RealtimeRun, 'running');
      if (gone.current) {
        await removeValue(StoredKey.RealtimeRun);
        return;
      }
      const name = userChannel(memberId());
      subscribed.current = name;
      client.current
        .private(name)
        .listen<Parameters<UserChannelEvents['CreditChanged']>[0]>('CreditChanged', (p) =>
          latest.current.CreditChanged(p),
        )
        .listen<Parameters<UserChannelEvents['UserChanged']>[0]>('UserChanged', (p) =>
          latest.current.UserChanged(p),
        )
        .listen('ChatChanged', (p) => latest.current.ChatChanged(p));
    } catch {
      // storage refused: the next return to the foreground tries again
      attempting.current = false;
    }
  }, [memberId]);

  // The app left the foreground: the guard goes and the channel is left; the
  // client itself stays.
  const leaveForBackground = useCallback(async () => {
    attempting.current = false;
    try {
      await removeValues([StoredKey.online, StoredKey.RealtimeRun]);
    } catch {
      return;
    }
    subscribed.current = null;
    client.current?.leave(userChannel(memberId()));
  }, [memberId]);

  return { take, subscribe, leaveForBackground };
}
