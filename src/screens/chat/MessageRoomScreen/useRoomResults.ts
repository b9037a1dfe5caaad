import type { ChatRecord, MessageRecord } from '@/api';
import { signOutIfRefused } from '@/app/session';
import { failureText } from '@/components';
import {
  StoreActions,
  selectChatShow,
  selectMessagePage,
  selectSentMessage,
  succeeded,
  useAppDispatch,
  useStoreResult,
} from '@/store';

import { ERROR_TOAST_MS } from './useComposer';
import type { Answer } from './useSending';

type Handlers = {
  chat: (record: ChatRecord) => void;
  page: (page: { page: number; id: number; data?: unknown }) => void;
  pageFailed: () => void;
  // a send's reply; the message it carries when it is this chat's
  answered: (result: { status?: unknown; message?: unknown }) => Answer;
  // whether a send is on its way
  sending: () => boolean;
  sent: (message: MessageRecord) => void;
  // the typed text of a send that failed
  unsent: (text: string) => void;
};

/**
 * What the room takes from the store, in its order: the chat record, a
 * message page, a send result. Each is taken when it arrives; a chat record
 * or a sent message of another chat, and a page the room does not wait for,
 * are left.
 */
export function useRoomResults(handlers: Handlers) {
  const dispatch = useAppDispatch();
  useStoreResult(
    { show: selectChatShow, page: selectMessagePage, send: selectSentMessage },
    (next, previous) => {
      const { show, page, send } = next;
      if (show && show !== previous.show) {
        if (succeeded(show)) {
          if (show.data) handlers.chat(show.data);
        } else signOutIfRefused(dispatch, show);
      }
      if (page && page !== previous.page) {
        if ('page' in page && succeeded(page)) handlers.page(page);
        else handlers.pageFailed();
      }
      if (send && send !== previous.send) {
        if (succeeded(send)) {
          const { message } = handlers.answered(send);
          if (message) handlers.sent(message);
        } else if (handlers.sending()) {
          const { text } = handlers.answered(send);
          if (signOutIfRefused(dispatch, send)) return;
          if (text) handlers.unsent(text);
          dispatch(StoreActions.action_toast(failureText(send), ERROR_TOAST_MS, 'error'));
        }
      }
    },
  );
}
