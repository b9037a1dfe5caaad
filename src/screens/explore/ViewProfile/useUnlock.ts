import { useRef } from 'react';

import type { RequestKind } from '@/api/records';
import { failureText } from '@/components';
import { useTranslator } from '@/lang';
import {
  StoreActions,
  isRecord,
  requestOf,
  selectBalance,
  selectUnlockRequest,
  succeeded,
  useAppDispatch,
  useAppStore,
  useStoreResult,
} from '@/store';

import type { CandidateActions } from './candidateActions';
import { unlockRefusal } from './rules';

/**
 * Unlocking a hidden answer or the candidate's photos: the confirmation, the
 * request, and its notice (or the lack of rubies).
 */
export function useUnlock(actions: CandidateActions) {
  const { target, current, setUser, notices, failed, toast, focused } = actions;
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { translate } = useTranslator();
  const { show } = notices;
  const asked = useRef<{ name: RequestKind; content: string | number } | null>(null);
  // the unlock sent, whose answer alone is taken; one at a time
  const sent = useRef<object | null>(null);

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
    if (ask === null || sent.current !== null) return;
    asked.current = null;
    const request = { token: c.token, id: c.id, ...ask };
    sent.current = request;
    dispatch(StoreActions.action_Request(request));
  };
  const cancelUnlock = () => {
    asked.current = null;
    show('unlock', false);
  };

  useStoreResult(selectUnlockRequest, (_next, _previous, arrived) => {
    const unlock = arrived();
    if (unlock === null || sent.current === null || requestOf(unlock) !== sent.current) return;
    sent.current = null;
    // answered while another screen covers the view: the wait ends, nothing shows
    if (!focused.current) return;
    show('unlock', false);
    if (succeeded(unlock)) {
      const open = unlock.content_status === 'public';
      notices.openUnlockSuccess(open);
      const opened = unlock.user;
      if (open && isRecord(opened) && String(opened.id) === String(current()?.id)) {
        setUser(opened);
      }
      return;
    }
    const refusal = unlockRefusal(unlock);
    if (refusal === 'rubiProblem') show('rubiProblem', true);
    else if (refusal === 'warning') toast(failureText(unlock, translate), 'warning');
    else failed(unlock);
  });

  return { request_unlock, request_unlock_photos, function_unlock, cancelUnlock };
}
