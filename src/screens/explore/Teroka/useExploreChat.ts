import { useCallback } from 'react';

import { useOpenChat, useSetupGate } from '@/app/chat';
import { SHORT_FAILURE_TOAST_MS, failureText, useFailureToast } from '@/components';

import type { GridCandidate } from '../grid/CandidateGridCard';

/**
 * A tile's message button: the setup status first, and only while no
 * milestone runs (or when the status cannot be had) the chat starts; the
 * conversation then opens, or the message-limit popup shows when it may not
 * be viewed yet. Only this screen's own request leads anywhere.
 */
export function useExploreChat(token: () => string | null, onLimit: () => void) {
  const toastFailure = useFailureToast();
  const chat = useOpenChat({
    onRefused: (result) => toastFailure(failureText(result), SHORT_FAILURE_TOAST_MS),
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
