import { useCallback, useState } from 'react';

import { writeMilestone } from '@/app/storage';
import { failureText, useFailureToast, type Pager } from '@/components';
import {
  StoreActions,
  selectEmailVerification,
  succeeded,
  useAppDispatch,
  useOwnCalls,
  useStoreResult,
} from '@/store';

import { sendAnswered } from './rules';

/**
 * Asking the server to mail the confirmation link, and the answers to the
 * screen's own sends, each taken once: the first accepted one leads to the
 * sent page and leaves the milestone's mark for the member; a refused one
 * frees the send button and says why.
 */
export function useEmailSend(pager: Pager, token: string | null, member: number | undefined) {
  const dispatch = useAppDispatch();
  const toastFailure = useFailureToast();
  const [busy, setBusy] = useState(false);
  // the sends still to be answered
  const sends = useOwnCalls();

  const verify_email = useCallback(
    (address: string) => {
      dispatch(
        StoreActions.action_sendEmailVerification(
          sends.made({ email: address, token: token ?? '' }),
        ),
      );
    },
    [dispatch, sends, token],
  );

  useStoreResult(selectEmailVerification, (_next, _previous, arrived) => {
    const reply = arrived();
    if (!reply || !sends.answered(reply)) return;
    const step = sendAnswered(succeeded(reply), pager.current());
    if (step === 'forward') {
      pager.forward();
      void writeMilestone(member, 'email_verification').catch(() => undefined);
    } else if (step === 'refused') {
      setBusy(false);
      toastFailure(failureText(reply));
    }
  });

  // page 1's send: one at a time while its button spins
  const send = (address: string) => {
    if (busy) return;
    setBusy(true);
    verify_email(address);
  };

  return { busy, setBusy, send, resend: verify_email };
}
