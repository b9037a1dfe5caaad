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

type Pressed = { answer: Answer; id: number };

/**
 * Approve, reject and cancel of the open request: one press each, busy until
 * its result, which is taken once. A decided approve or reject fetches the
 * request's page anew; a cancel marks it here; a refusal shows its words.
 */
export function useRequestAnswers(list: RequestList) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { currentToken } = useSession();
  const [busy, setBusy] = useState<Pressed | null>(null);
  // the answer in flight and the request it was for
  const waiting = useRef<Pressed | null>(null);
  // a decided answer stays busy until its page comes back, so the old
  // controls cannot be pressed again in between
  const refetching = useRef(false);
  const [error, setError] = useState<string | null>(null);

  const answer = useCallback(
    (kind: Answer) => {
      const open = list.currentOpen();
      const token = currentToken();
      if (waiting.current || refetching.current || !open || token === null) return;
      const id = open.id;
      waiting.current = { answer: kind, id };
      setBusy(waiting.current);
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
    const focused = navigation.isFocused();
    const stillOpen = list.currentOpen()?.id === asked.id;
    if (kind !== 'cancel' && succeeded(result) && focused && stillOpen) {
      refetching.current = true;
      list.refetchOpen();
      return;
    }
    setBusy(null);
    if (signOutIfRefused(dispatch, result) || !focused) return;
    if (!succeeded(result)) {
      const message = failureText(result);
      // with the sheet gone the app's own error notice tells it
      if (stillOpen) setError(message);
      else dispatch(StoreActions.action_default_error({ show: true, message }));
      return;
    }
    if (kind === 'cancel' && stillOpen) list.patchOpen({ status: 'canceled' });
    // closed before the answer came: its row is out of date
    else list.load(kind === 'cancel' ? 'sent' : 'received', 1);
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
  // another request opened meanwhile is not the busy one
  const busyHere = busy && busy.id === list.open?.id ? busy.answer : null;
  return { busy: busyHere, answer, error, closeError };
}
