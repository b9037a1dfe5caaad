import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { signOutIfRefused, useSession } from '@/app/session';
import { failureText } from '@/components';
import {
  StoreActions,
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

type Pressed = { answer: Answer; id: number };
type Waiting = Pressed & { argument: object };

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
  // the answer in flight, the request it was for and its call
  const waiting = useRef<Waiting | null>(null);
  // A decided answer stays busy until the fetch of its page comes back, so
  // the old controls cannot be pressed again in between: that fetch's call.
  const refetching = useRef<unknown>(null);
  const [error, setError] = useState<string | null>(null);

  const answer = useCallback(
    (kind: Answer) => {
      const open = list.currentOpen();
      const token = currentToken();
      if (waiting.current || refetching.current || !open || token === null) return;
      const id = open.id;
      const plain = { id, token };
      const reason = { id, token, text: '' };
      waiting.current = { answer: kind, id, argument: kind === 'reject' ? reason : plain };
      setBusy({ answer: kind, id });
      if (kind === 'approve') dispatch(StoreActions.action_Request_Approve(plain));
      else if (kind === 'reject') dispatch(StoreActions.action_Request_Reject(reason));
      else dispatch(StoreActions.action_Request_Cancel(plain));
    },
    [currentToken, dispatch, list],
  );

  const take = (kind: Answer, result: unknown) => {
    const asked = waiting.current;
    if (!result || asked?.answer !== kind || requestOf(result) !== asked.argument) return;
    waiting.current = null;
    const focused = navigation.isFocused();
    const stillOpen = list.currentOpen()?.id === asked.id;
    // A decided request shows its outcome also when it came while another
    // screen lay over this one: the list takes its page on return. Only a
    // refusal goes untold then.
    if (kind !== 'cancel' && succeeded(result) && stillOpen) {
      refetching.current = list.refetchOpen();
      if (refetching.current) return;
    }
    setBusy(null);
    if (signOutIfRefused(dispatch, result)) return;
    if (!succeeded(result)) {
      if (!focused) return;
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
  useStoreResult(selectRequestApprove, (_next, _previous, arrived) => take('approve', arrived()));
  useStoreResult(selectRequestReject, (_next, _previous, arrived) => take('reject', arrived()));
  useStoreResult(selectRequestCancel, (_next, _previous, arrived) => take('cancel', arrived()));
  // whatever its page brought, merged or failed, the press is over
  useStoreResult(selectRequestIndex, (_next, _previous, arrived) => {
    const result = arrived();
    if (!result || !refetching.current || requestOf(result) !== refetching.current) return;
    refetching.current = null;
    setBusy(null);
  });

  const closeError = useCallback(() => setError(null), []);
  // another request opened meanwhile is not the busy one
  const busyHere = busy && busy.id === list.open?.id ? busy.answer : null;
  return { busy: busyHere, answer, error, closeError };
}
