import { useCallback } from 'react';

import { failureText, useFailureToast, type Pager } from '@/components';
import {
  StoreActions,
  selectSelfieVerification,
  succeeded,
  useAppDispatch,
  useOwnCalls,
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
  // the sends still to be answered
  const sends = useOwnCalls();

  const send = useCallback(
    (key: string) => {
      dispatch(
        StoreActions.action_sendSelfieVerification(
          sends.made({ token: token ?? '', media: [key] }),
        ),
      );
    },
    [dispatch, sends, token],
  );

  useStoreResult(selectSelfieVerification, (_next, _previous, arrived) => {
    const reply = arrived();
    if (!reply || !sends.answered(reply)) return;
    if (succeeded(reply)) pager.goTo(UPLOADED_PAGE, 'fromRight');
    else toastFailure(failureText(reply));
  });

  return send;
}
