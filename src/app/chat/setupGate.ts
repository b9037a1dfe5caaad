import { useCallback, useRef } from 'react';

import { isOn } from '@/api';
import { useLatest } from '@/components';
import { StoreActions, isRecord, selectSetupStatus, useAppDispatch, useStoreResult } from '@/store';

type SetupReply = ReturnType<typeof selectSetupStatus>;

// A setup-status reply lets a chat open unless a milestone runs or the setup
// is still under way; a failed request carries neither and lets it open.
export function setupAllowsChat(reply: SetupReply): boolean {
  if (!isRecord(reply) || !('current_milestone' in reply)) return true;
  return !isOn(reply.is_milestone_running) && reply.current_milestone !== 'setup';
}

/**
 * The setup gate before a chat opens: `ask(token, target)` asks the setup
 * status, and the reply to this screen's own request calls `pass(target)` when
 * it allows a chat. A running milestone passes nothing here: the home opens
 * the milestone screen. The target is used once; a later reply that another
 * screen asked for starts nothing.
 */
export function useSetupGate<T>(pass: (target: T) => void) {
  const dispatch = useAppDispatch();
  const pending = useRef<{ target: T } | null>(null);
  const latest = useLatest(pass);

  useStoreResult(selectSetupStatus, (reply) => {
    const waiting = pending.current;
    if (!waiting || reply === null) return;
    pending.current = null;
    if (setupAllowsChat(reply)) latest.get()(waiting.target);
  });

  return useCallback(
    (token: string, target: T) => {
      pending.current = { target };
      dispatch(StoreActions.action_profileSetupStatus(token));
    },
    [dispatch],
  );
}
