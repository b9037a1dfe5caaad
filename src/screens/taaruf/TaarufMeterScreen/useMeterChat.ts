import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import type { ChatRecord } from '@/api';
import { signOutIfRefused, type WhenToken } from '@/app/session';
import { StoreActions, requestOf, succeeded, useAppDispatch, type selectChatShow } from '@/store';

type ChatShow = ReturnType<typeof selectChatShow>;

/**
 * The screen's chat record: the route's, replaced by each reload this screen
 * asked for (at every focus, after a sent request or card). Without a chat
 * (opened from the home) nothing is asked.
 */
export function useMeterChat(opened: ChatRecord | undefined, whenToken: WhenToken) {
  const dispatch = useAppDispatch();
  const [detailChat, setDetailChat] = useState<ChatRecord | null>(opened ?? null);
  // the reloads awaiting their answers; another screen's reload is not ours
  const asked = useRef(new Set<unknown>());
  const chatId = opened?.id;

  const reload = useCallback(() => {
    if (chatId === undefined) return;
    whenToken((stored) => {
      const argument = { id: chatId, token: stored };
      asked.current.add(argument);
      dispatch(StoreActions.action_chatShow(argument));
    });
  }, [chatId, dispatch, whenToken]);

  // the first focus is the mount's reload
  useFocusEffect(reload);

  const take = useCallback(
    (result: ChatShow) => {
      const argument = requestOf(result);
      if (!result || !asked.current.delete(argument)) return;
      if (succeeded(result)) {
        if (result.data) setDetailChat(result.data);
      } else signOutIfRefused(dispatch, result);
    },
    [dispatch],
  );

  return { detailChat, reload, take };
}
