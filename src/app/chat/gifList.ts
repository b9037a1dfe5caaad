import { useCallback, useRef } from 'react';

import {
  StoreActions,
  requestOf,
  selectChatGifs,
  succeeded,
  useAppDispatch,
  useStoreResult,
} from '@/store';

import { StoredKey, writeJson } from '../storage';

/**
 * The chat's GIF list, asked when a session starts (whether the member was
 * restored or signed in just now) and kept on the device, where the room's
 * GIF tab reads it. A refusal leaves the list the device had.
 */
export function useGifList() {
  const dispatch = useAppDispatch();
  const asked = useRef<string | null>(null);

  useStoreResult(selectChatGifs, (_next, _previous, arrived) => {
    const reply = arrived();
    if (!reply || asked.current === null || requestOf(reply) !== asked.current) return;
    asked.current = null;
    if (succeeded(reply) && Array.isArray(reply.data)) {
      void writeJson(StoredKey.gifs, reply.data).catch(() => undefined);
    }
  });

  return useCallback(
    (token: string) => {
      asked.current = token;
      dispatch(StoreActions.action_chatGifs(token));
    },
    [dispatch],
  );
}
