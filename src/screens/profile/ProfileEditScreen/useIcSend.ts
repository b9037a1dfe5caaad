import { useState } from 'react';

import { failureText, useFailureToast } from '@/components';
import { useICVerificationHost } from '@/screens/shared/ic';
import { StoreActions, useAppDispatch } from '@/store';

// the identity card's success modal shows this long before the screen closes
export const IC_SENT_CLOSE_MS = 4000;

type Options = {
  token: () => string | null;
  later: (delay: number, run: () => void) => void;
  close: () => void;
};

/**
 * The identity-card page's send, the edit screen's own: once sent the
 * success shows, the member's record is loaded again and the screen closes a
 * while later; a failed send says why.
 */
export function useIcSend({ token, later, close }: Options) {
  const dispatch = useAppDispatch();
  const toastFailure = useFailureToast();
  const [successShown, setSuccessShown] = useState(false);
  const ic = useICVerificationHost({
    onSent: () => {
      setSuccessShown(true);
      dispatch(StoreActions.action_getUserProfile(token() ?? ''));
      later(IC_SENT_CLOSE_MS, () => {
        ic.setCameraOn(false);
        setSuccessShown(false);
        close();
      });
    },
    onFailed: (failure) => toastFailure(failureText(failure)),
  });
  return { ...ic, successShown };
}
