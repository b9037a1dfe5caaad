/*
 * Holds the state of the deactivation form and carries one request from the confirmation to its
 * outcome. The answers build the request, the store's result is matched back to it, and the
 * outcome either starts the success sequence, which ends in the given log-out, or raises the
 * failure card.
 */
import { useRef, useState } from 'react';

import { useSession } from '@/app/session';
import { useSuccessSequence } from '@/screens/shared';
import {
  StoreActions,
  requestOf,
  selectDeactivation,
  succeeded,
  useAppDispatch,
  useStoreResult,
} from '@/store';

import { answered, deactivationRequest, type DeactivationAnswers } from './account';

/**
 * The deactivation form: its three answers, the confirmation and the request.
 * An accepted request shows the success for its time, then signs out; a
 * refused one keeps the answers and tells it in the failure card.
 */
export function useDeactivation(logOut: () => void) {
  const dispatch = useAppDispatch();
  const { token } = useSession();
  const [answers, setAnswers] = useState<DeactivationAnswers>({
    btnStatus: null,
    rating: null,
    reason: null,
  });
  const [modalConfirmation, setModalConfirmation] = useState(false);
  const [modalFailed, setModalFailed] = useState(false);
  const [btnLoading, setBtnLoading] = useState(false);
  // The request object now out. A ref changes at once, so a second press before the next render
  // already finds it set.
  const waiting = useRef<object | null>(null);
  const success = useSuccessSequence(logOut, 'hideFirst');

  const answer = (given: Partial<DeactivationAnswers>) =>
    setAnswers((now) => ({ ...now, ...given }));

  const confirm = () => {
    const request = token ? deactivationRequest(answers, token) : null;
    // Nothing is sent without a token, without a request built from the answers, or while an
    // earlier one is unanswered.
    if (!request || waiting.current) return;
    waiting.current = request;
    setBtnLoading(true);
    dispatch(StoreActions.action_deactivateAccount(request));
  };

  useStoreResult(selectDeactivation, (_next, _previous, arrived) => {
    const result = arrived();
    // Matched by object identity: a result belonging to another dispatch is ignored even if its
    // contents are equal.
    if (!result || !waiting.current || requestOf(result) !== waiting.current) return;
    waiting.current = null;
    setModalConfirmation(false);
    setBtnLoading(false);
    if (succeeded(result)) success.start();
    else setModalFailed(true);
  });

  return {
    answers,
    answer,
    complete: answered(answers),
    modalConfirmation,
    openConfirmation: () => setModalConfirmation(true),
    closeConfirmation: () => setModalConfirmation(false),
    modalFailed,
    closeFailed: () => setModalFailed(false),
    btnLoading,
    confirm,
    modalSuccess: success.shown,
  };
}
