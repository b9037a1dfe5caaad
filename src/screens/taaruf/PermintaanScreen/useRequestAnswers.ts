import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { signOutIfRefused, useSession } from '@/app/session';
import { failureText } from '@/components';
import {
  StoreActions,
  isRecord,
  requestOf,
  selectRequestApprove,
  selectRequestCancel,
  selectRequestIndex,
  selectRequestReject,
  succeeded,
  useAppDispatch,
  useStoreResult,
} from '@/store';

import type { RequestList } from '../requestList';

import type { Answer } from './pages/RequestDetail';
import { UNLOCK_NAMES } from './rules';

/**
 * Approve, reject and cancel of the open request: one press each, busy until
 * its result, which is taken once. A decided approve or reject fetches the
 * request's page anew; a cancel marks it here; a refusal shows its words.
 */
export function useRequestAnswers(list: RequestList) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { currentToken } = useSession();
  const [busy, setBusy] = useState<Answer | null>(null);
  // the answer in flight and the request it was for
  const waiting = useRef<{ answer: Answer; id: number } | null>(null);
  // a decided answer stays busy until its page comes back, so the old
  // controls cannot be pressed again in between
  const refetching = useRef(false);
  const [error, setError] = useState<string | null>(null);

  const answer = useCallback(
    (kind: Answer) => {
      const open = list.currentOpen();
      const token = currentToken();
      if (waiting.current || refetching.current || !open || token === null) return;
      waiting.current = { answer: kind, id: open.id };
      setBusy(kind);
      const id = open.id;
      if (kind === 'approve') dispatch(StoreActions.action_Request_Approve({ id, token }));
      else if (kind === 'reject')
        dispatch(StoreActions.action_Request_Reject({ id, token, text: '' }));
      else dispatch(StoreActions.action_Request_Cancel({ id, token }));
    },
    [currentToken, dispatch, list],
  );

  const take = (kind: Answer) => (result: unknown) => {
    const asked = waiting.current;
    if (!result || asked?.answer !== kind) return;
    const argument = requestOf(result);
    if (isRecord(argument) && argument.id !== asked.id) return;
    waiting.current = null;
    const refetch =
      kind !== 'cancel' && succeeded(result) && navigation.isFocused() && !!list.currentOpen();
    if (!refetch) setBusy(null);
    if (signOutIfRefused(dispatch, result) || !navigation.isFocused()) return;
    if (!succeeded(result)) {
      setError(failureText(result));
      return;
    }
    if (kind === 'cancel') {
      if (list.currentOpen()?.id === asked.id) list.patchOpen({ status: 'canceled' });
      return;
    }
    if (!refetch) return;
    refetching.current = true;
    list.refetchOpen();
  };
  useStoreResult(selectRequestApprove, take('approve'));
  useStoreResult(selectRequestReject, take('reject'));
  useStoreResult(selectRequestCancel, take('cancel'));
  // whatever the page brought, merged or failed, the press is over
  useStoreResult(selectRequestIndex, (result) => {
    if (!result || !refetching.current) return;
    const asked = requestOf(result);
    if (isRecord(asked) && asked.name !== UNLOCK_NAMES) return;
    refetching.current = false;
    setBusy(null);
  });

  const closeError = useCallback(() => setError(null), []);
  return { busy, answer, error, closeError };
}
