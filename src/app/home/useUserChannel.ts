import { useCallback, useEffect, useRef } from 'react';

import { echoClient, type RealtimeClient } from '../realtime';
import { StoredKey, readValue, removeValues, writeValue } from '../storage';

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
  const latest = useRef(events);
  useEffect(() => {
    latest.current = events;
  });

  const take = useCallback((token: string) => {
    client.current = echoClient(token);
    return client.current;
  }, []);

  const subscribe = useCallback(async () => {
    if (attempting.current || !client.current) return;
    attempting.current = true;
    try {
      if ((await readValue(StoredKey.RealtimeRun)) !== null) return;
      await writeValue(StoredKey.RealtimeRun, 'running');
      client.current
        .private(userChannel(memberId()))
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
    client.current?.leave(userChannel(memberId()));
  }, [memberId]);

  // For a sign-out: leave the channel now.
  const leave = useCallback((id: unknown) => {
    attempting.current = false;
    client.current?.leave(userChannel(id));
  }, []);

  return { take, subscribe, leaveForBackground, leave };
}
