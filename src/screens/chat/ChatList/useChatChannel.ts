import { useEffect } from 'react';

import { echoClient, onUserChannel, type RealtimeChannel } from '@/app/realtime';
import { useLatest } from '@/components';

/**
 * `ChatChanged` on the member's channel, beside the home's own listener. The
 * home subscribes the channel and leaves it at each stay in the background,
 * which drops this listener too; the list never leaves it and listens again
 * each time the home subscribes it anew.
 */
export function useChatChannel(token: string | null, onChanged: () => void) {
  const latest = useLatest(onChanged);
  useEffect(() => {
    if (token === null) return;
    let live = true;
    let heard: RealtimeChannel | null = null;
    const stop = onUserChannel((name) => {
      const channel = echoClient(token).private(name);
      // the same subscription told again: its listener is there
      if (channel === heard) return;
      heard = channel;
      channel.listen('ChatChanged', () => {
        if (live) latest.get()();
      });
    });
    return () => {
      live = false;
      stop();
    };
  }, [latest, token]);
}
