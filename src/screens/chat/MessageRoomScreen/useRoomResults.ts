import type { ChatRecord, MessageRecord } from '@/api';
import { signOutIfRefused } from '@/app/session';
import { failureText, useFailureToast } from '@/components';
import {
  requestOf,
  selectChatShow,
  selectMessagePage,
  selectSentMessage,
  succeeded,
  useAppDispatch,
  type Outcome,
  useStoreResult,
} from '@/store';

import { sameId } from './model';
import { drawable } from './rules';
import type { Answer } from './useSending';

type Handlers = {
  chatId: number;
  // a chat record the room can draw, of whichever chat: the room takes its own
  chat: (record: ChatRecord) => void;
  // a load of this chat's record that failed or gave one the room cannot draw
  chatFailed: () => void;
  page: (result: Outcome<'apiChat_msgIndex'>) => void;
  // a send result: null when it answers no send of this room
  answered: (result: { status?: unknown; message?: unknown }) => Answer | null;
  sent: (message: MessageRecord) => void;
  // the typed text of a send that failed
  unsent: (text: string) => void;
};

/**
 * What the room takes from the store, in its order: the chat record, a
 * message page, a send result, each when it arrives. A chat record of
 * another chat, a page or a send of another call, are left.
 */
export function useRoomResults(handlers: Handlers) {
  const dispatch = useAppDispatch();
  const toastFailure = useFailureToast();
  useStoreResult(
    { show: selectChatShow, page: selectMessagePage, send: selectSentMessage },
    (_next, _previous, arrived) => {
      const show = arrived('show');
      if (show) {
        const asked = requestOf(show) as { id?: unknown } | undefined;
        if (succeeded(show) && drawable(show.data)) handlers.chat(show.data);
        else if (signOutIfRefused(dispatch, show)) return;
        else if (sameId(asked?.id, handlers.chatId)) handlers.chatFailed();
      }
      const page = arrived('page');
      if (page) handlers.page(page);
      const send = arrived('send');
      const answer = send && handlers.answered(send);
      if (!send || !answer) return;
      if (answer.sent) {
        if (answer.message) handlers.sent(answer.message);
        return;
      }
      if (signOutIfRefused(dispatch, send)) return;
      if (answer.text) handlers.unsent(answer.text);
      toastFailure(failureText(send));
    },
  );
}
