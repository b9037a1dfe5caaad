import { useCallback, useRef } from 'react';

import { failureText, useFailureToast, type Pager } from '@/components';
import {
  StoreActions,
  requestOf,
  selectSelfieVerification,
  succeeded,
  useAppDispatch,
  useStoreResult,
} from '@/store';

import { UPLOADED_PAGE } from './rules';

/**
 * Sending the stored picture's key for review, and the answers to the
 * screen's own sends, each taken once: an accepted one shows the uploaded
 * page, a refused one says why.
 */
export function useSelfieSend(token: string | null, pager: Pager) {
  const dispatch = useAppDispatch();
  const toastFailure = useFailureToast();
  // the sends still to be answered, by the call each reply names
  const sends = useRef(new Set<unknown>());

  const send = useCallback(
    (key: string) => {
      const request = { token: token ?? '', media: [key] };
      sends.current.add(request);
      dispatch(StoreActions.action_sendSelfieVerification(request));
    },
    [dispatch, token],
  );

  useStoreResult(selectSelfieVerification, (_next, _previous, arrived) => {
    const reply = arrived();
    if (!reply || !sends.current.delete(requestOf(reply))) return;
    if (succeeded(reply)) pager.goTo(UPLOADED_PAGE, 'fromRight');
    else toastFailure(failureText(reply));
  });

  return send;
}
