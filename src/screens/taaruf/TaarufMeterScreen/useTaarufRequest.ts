import { useCallback, useRef } from 'react';

import type { ChatRecord } from '@/api';
import { failureText, useLatest } from '@/components';
import type { WhenToken } from '@/app/session';
import {
  StoreActions,
  requestOf,
  selectChatShow,
  selectUnlockRequest,
  succeeded,
  useAppDispatch,
  useStoreResult,
} from '@/store';

import { CONTENT_OF, type TaarufKind } from './rules';

type Options = {
  whenToken: WhenToken;
  detailChat: () => ChatRecord | null;
  // the chat's reload and its answers
  reload: () => void;
  takeChat: (result: ReturnType<typeof selectChatShow>) => void;
  btn_back: () => void;
};

/**
 * The taaruf request to the chat's candidate, and the store's answers in
 * their order: the request's own answer first (success reloads the chat and
 * goes back; a failure is told in the default-error modal and goes back
 * too), then the chat reloads. Each answer is taken once.
 */
export function useTaarufRequest(options: Options) {
  const dispatch = useAppDispatch();
  const latest = useLatest(options);
  const { whenToken } = options;
  // the request awaiting its answer
  const sent = useRef<object | null>(null);

  const mohonTaaruf = useCallback(
    (kind: TaarufKind) => {
      const partner = latest.get().detailChat()?.other_participant?.user;
      if (!partner || sent.current) return;
      whenToken((stored) => {
        const argument = {
          token: stored,
          id: partner.id,
          name: 'taaruf' as const,
          content: CONTENT_OF[kind],
        };
        sent.current = argument;
        dispatch(StoreActions.action_Request(argument));
      });
    },
    [dispatch, latest, whenToken],
  );

  useStoreResult(
    { request: selectUnlockRequest, chat: selectChatShow },
    (_next, _previous, arrived) => {
      const now = latest.get();
      const request = arrived('request');
      if (request && sent.current !== null && requestOf(request) === sent.current) {
        sent.current = null;
        if (succeeded(request)) {
          now.reload();
          now.btn_back();
          return;
        }
        dispatch(StoreActions.action_default_error({ show: true, message: failureText(request) }));
        now.btn_back();
      }
      const chat = arrived('chat');
      if (chat) now.takeChat(chat);
    },
  );

  return { mohonTaaruf };
}
