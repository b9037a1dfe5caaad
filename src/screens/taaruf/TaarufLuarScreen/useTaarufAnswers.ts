import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { RequestRecord } from '@/api';
import { signOutIfRefused, useSession } from '@/app/session';
import { failureText, useLater, useLatest } from '@/components';
import {
  StoreActions,
  requestOf,
  selectRequestApprove,
  selectRequestCancel,
  selectRequestReject,
  succeeded,
  useAppDispatch,
  useStoreResult,
  type AppDispatch,
} from '@/store';

import type { RequestList } from '../requestList';

import { SUCCESS_SHOWN_MS, type DetailMode } from './rules';

type Answer = 'approve' | 'reject' | 'cancel';

export const showFailure = (dispatch: AppDispatch, failure: unknown) =>
  dispatch(StoreActions.action_default_error({ show: true, message: failureText(failure) }));

/**
 * The receiver's approve and reject and the sender's cancel of the open
 * request: one press each, busy until its result; a failure ends the busy
 * state and shows the server's words in the default-error modal.
 */
export function useTaarufAnswers(list: RequestList, closeIc: () => void) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { currentToken } = useSession();
  const later = useLater();
  const [mode, setModeState] = useState<DetailMode>('choice');
  const [reason, setReason] = useState('');
  // the send control of the review or the form
  const [sending, setSending] = useState(false);
  const [cancelShown, setCancelShown] = useState(false);
  const [cancelBusy, setCancelBusy] = useState(false);
  const [approvedShown, setApprovedShown] = useState(false);
  // the answer in flight and its call: its result alone is taken, once
  const asked = useRef<{ answer: Answer; argument: object } | null>(null);
  const askedId = useRef<number | undefined>(undefined);
  const { patchOpen, refetchOpen } = list;
  const sentReason = useLatest(reason);

  const setMode = useCallback((next: DetailMode) => {
    // the form starts empty each time it opens
    if (next === 'reject') setReason('');
    setModeState(next);
  }, []);

  // A received list result returns the receiver to her choice; a sent one
  // closes the confirmation.
  useEffect(() => {
    if (list.merged.received === 0) return;
    if (asked.current?.answer !== 'approve' && asked.current?.answer !== 'reject') {
      setModeState('choice');
      setSending(false);
    }
  }, [list.merged.received]);
  useEffect(() => {
    if (list.merged.sent === 0) return;
    if (asked.current?.answer !== 'cancel') setCancelShown(false);
  }, [list.merged.sent]);

  const ask = (answer: Answer, request: RequestRecord) => {
    if (asked.current) return;
    const token = currentToken() ?? '';
    const { id } = request;
    const plain = { id, token };
    const reason = { id, token, text: sentReason.get() };
    asked.current = { answer, argument: answer === 'reject' ? reason : plain };
    askedId.current = id;
    if (answer === 'cancel') {
      setCancelBusy(true);
      dispatch(StoreActions.action_Request_Cancel(plain));
      return;
    }
    setSending(true);
    if (answer === 'approve') dispatch(StoreActions.action_Request_Approve(plain));
    else dispatch(StoreActions.action_Request_Reject(reason));
  };

  // Takes the result of the answer in flight; false when it is not ours.
  const take = (answer: Answer, result: unknown) => {
    const wait = asked.current;
    if (!result || wait?.answer !== answer || requestOf(result) !== wait.argument) return false;
    asked.current = null;
    // a decided request shows its outcome also when it came while another
    // screen lay over this one; only a refusal then goes untold
    if (succeeded(result)) return true;
    setSending(false);
    setCancelBusy(false);
    if (!signOutIfRefused(dispatch, result) && navigation.isFocused())
      showFailure(dispatch, result);
    return false;
  };

  useStoreResult(selectRequestApprove, (_next, _previous, arrived) => {
    const result = arrived();
    if (!take('approve', result) || !succeeded(result)) return;
    closeIc();
    setSending(false);
    setApprovedShown(true);
    patchOpen(
      { status: 'approved', taaruf_luar_info: result.data?.taaruf_luar_info ?? null },
      askedId.current,
    );
    setModeState('choice');
    later(SUCCESS_SHOWN_MS, () => setApprovedShown(false));
  });
  useStoreResult(selectRequestReject, (_next, _previous, arrived) => {
    if (!take('reject', arrived())) return;
    closeIc();
    // shown at once, then the server's copy from the page that holds it
    patchOpen({ status: 'rejected', response: sentReason.get() }, askedId.current);
    setSending(false);
    setModeState('choice');
    refetchOpen();
  });
  useStoreResult(selectRequestCancel, (_next, _previous, arrived) => {
    if (!take('cancel', arrived())) return;
    closeIc();
    patchOpen({ status: 'canceled' }, askedId.current);
    setCancelShown(false);
    setCancelBusy(false);
  });

  return {
    mode,
    setMode,
    reason,
    setReason,
    sending,
    approvedShown,
    cancelShown,
    cancelBusy,
    openCancel: () => {
      setCancelBusy(false);
      setCancelShown(true);
    },
    closeCancel: () => setCancelShown(false),
    approve: (request: RequestRecord) => ask('approve', request),
    reject: (request: RequestRecord) => ask('reject', request),
    cancel: (request: RequestRecord) => ask('cancel', request),
    // a new sheet starts at the choice
    reset: () => {
      setModeState('choice');
      setCancelShown(false);
    },
  };
}

export type TaarufAnswers = ReturnType<typeof useTaarufAnswers>;
