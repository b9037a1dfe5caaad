import { useRef } from 'react';

import type { RequestKind } from '@/api/records';
import { failureText } from '@/components';
import { useTranslator } from '@/lang';
import {
  StoreActions,
  isRecord,
  selectBalance,
  selectUnlockRequest,
  succeeded,
  useAppDispatch,
  useAppStore,
} from '@/store';

import type { CandidateActions } from './useViewProfile';

const CREDIT_HIDDEN = 'credit:hidden';

/**
 * Unlocking a hidden answer or the candidate's photos: the confirmation, the
 * request, and its notice (or the lack of rubies).
 */
export function useUnlock({ target, current, setUser, notices, failed, toast }: CandidateActions) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { translate } = useTranslator();
  const { show } = notices;
  const asked = useRef<{ name: RequestKind; content: string | number } | null>(null);
  const loading = useRef(false);
  const sent = useRef(false);

  const request_unlock = (key: string) => {
    asked.current = { name: 'user-profile', content: key };
    show('unlock', true);
  };
  // Rubies are counted here for photos only; the server counts for answers.
  const request_unlock_photos = (n: number) => {
    if (!selectBalance(store.getState())) {
      show('rubiProblem', true);
      return;
    }
    asked.current = { name: 'profile-photo', content: n };
    show('unlock', true);
  };
  const function_unlock = () => {
    const c = target();
    if (!c) return;
    const ask = asked.current;
    if (ask === null || loading.current) return;
    asked.current = null;
    loading.current = true;
    sent.current = true;
    dispatch(StoreActions.action_Request({ token: c.token, id: c.id, ...ask }));
  };
  const cancelUnlock = () => {
    asked.current = null;
    show('unlock', false);
  };

  const unlockResult = (unlock: NonNullable<ReturnType<typeof selectUnlockRequest>>) => {
    if (!sent.current) return;
    sent.current = false;
    loading.current = false;
    show('unlock', false);
    if (succeeded(unlock)) {
      const open = unlock.content_status === 'public';
      notices.openUnlockSuccess(open);
      const opened = unlock.user;
      if (open && isRecord(opened) && String(opened.id) === String(current()?.id)) {
        setUser(opened);
      }
    } else if (unlock.status === 'error') {
      if (unlock.message === CREDIT_HIDDEN) show('rubiProblem', true);
      else toast(failureText(unlock, translate), 'warning');
    } else failed(unlock);
  };

  return { request_unlock, request_unlock_photos, function_unlock, cancelUnlock, unlockResult };
}
