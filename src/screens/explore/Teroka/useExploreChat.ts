import { useCallback } from 'react';

import { useOpenChat, useSetupGate } from '@/app/chat';
import { failureText } from '@/components';
import { StoreActions, useAppDispatch } from '@/store';

import type { GridCandidate } from '../grid/CandidateGridCard';

const REFUSED_TOAST_MS = 3000;

/**
 * A tile's message button: the setup status first, and only while no
 * milestone runs (or when the status cannot be had) the chat starts; the
 * conversation then opens, or the message-limit popup shows when it may not
 * be viewed yet. Only this screen's own request leads anywhere.
 */
export function useExploreChat(token: () => string | null, onLimit: () => void) {
  const dispatch = useAppDispatch();
  const chat = useOpenChat({
    onRefused: (result) =>
      dispatch(StoreActions.action_toast(failureText(result), REFUSED_TOAST_MS, 'error')),
    onLimit,
  });
  const askSetup = useSetupGate<GridCandidate>((item) => {
    const held = token();
    if (held) chat.start(held, item.id);
  });
  return useCallback(
    (item: GridCandidate) => {
      const held = token();
      if (held) askSetup(held, item);
    },
    [askSetup, token],
  );
}
