import { useCallback, useEffect, useRef } from 'react';

import { ownRealtimeClient } from '@/app/realtime';
import { selectBalance, useAppStore } from '@/store';

import { creditChange } from './rules';

type CreditChanged = { data?: { total_after?: unknown } } | null;

// The member's channel, as the server names it.
const userChannel = (id: number) => 'user.' + id;

/**
 * The ruby that answering earns: the tab listens on the member's channel
 * through a connection of its own, and a balance above the last one it saw
 * (the store's when the tab opened, then each event's) is owed a notice.
 * `take()` answers whether one is owed, and settles it.
 */
export function useCreditNotice(token: string | null, memberId: number | undefined) {
  const store = useAppStore();
  const credited = useRef(false);
  const balance = useRef<number | null>(null);

  useEffect(() => {
    if (token === null || memberId === undefined) return;
    balance.current ??= Number(selectBalance(store.getState()) ?? 0);
    const client = ownRealtimeClient(token);
    const name = userChannel(memberId);
    client.private(name).listen<CreditChanged>('CreditChanged', (payload) => {
      const change = creditChange(balance.current ?? 0, payload?.data?.total_after);
      if (change === null) return;
      if (change.owed) credited.current = true;
      balance.current = change.balance;
    });
    return () => {
      client.leave(name);
      client.disconnect();
    };
  }, [memberId, store, token]);

  return useCallback(() => {
    const owed = credited.current;
    credited.current = false;
    return owed;
  }, []);
}
