import { useCallback, useEffect, useRef } from 'react';

import { useLatest } from '@/components';
import { StoreActions, isRecord, selectMember, useAppDispatch, useAppStore } from '@/store';

import {
  echoClient,
  userChannelLeft,
  userChannelSubscribed,
  type RealtimeClient,
} from '../realtime';
import { StoredKey, readValue, removeValue, removeValues, writeValue } from '../storage';

import type { HomeRef } from './homeRef';
import type { WatchedRecord } from './statusWatch';

type CreditChanged = { data?: { total_after?: unknown } } | null;
type UserChanged = { user?: unknown } | null;

export const userChannel = (id: unknown) => 'user.' + String(id);

/**
 * The member's private channel "user." + id, subscribed once per stay in the
 * foreground: a new balance goes to the store, a changed member to
 * `onUserChanged`, a changed chat reloads the chat summary and index. The
 * stored `RealtimeRun` says so across screens; a flag in memory keeps two
 * attempts that overlap between its read and its write from both subscribing.
 */
export function useUserChannel(homeRef: HomeRef, onUserChanged: (record: WatchedRecord) => void) {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const memberId = useCallback(() => selectMember(store.getState())?.id, [store]);
  const events = {
    CreditChanged: (payload: CreditChanged) => {
      const balance = Number(payload?.data?.total_after);
      if (Number.isFinite(balance)) dispatch(StoreActions.action_totalRubi(balance));
    },
    UserChanged: (payload: UserChanged) => {
      if (isRecord(payload?.user)) onUserChanged(payload.user as WatchedRecord);
    },
    ChatChanged: () => {
      const token = homeRef.current.currentToken();
      if (token === null) return;
      dispatch(StoreActions.actionChat_Summary(token));
      dispatch(StoreActions.action_chatIndax({ token, page: 1 }));
    },
  };
  const client = useRef<RealtimeClient | null>(null);
  const attempting = useRef(false);
  // the channel this screen subscribed and has not left yet
  const subscribed = useRef<string | null>(null);
  const gone = useRef(false);
  const latest = useLatest(events);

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
      userChannelLeft();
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
        .listen<CreditChanged>('CreditChanged', (p) => latest.get().CreditChanged(p))
        .listen<UserChanged>('UserChanged', (p) => latest.get().UserChanged(p))
        .listen('ChatChanged', () => latest.get().ChatChanged());
      userChannelSubscribed(name);
    } catch {
      // storage refused: the next return to the foreground tries again
      attempting.current = false;
    }
  }, [latest, memberId]);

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
    userChannelLeft();
    client.current?.leave(userChannel(memberId()));
  }, [memberId]);

  return { take, subscribe, leaveForBackground };
}
