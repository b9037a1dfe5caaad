import { useState } from 'react';

import { failureText, useLater, useLatest } from '@/components';
import { useICVerificationHost } from '@/screens/shared/ic';
import { StoreActions, useAppDispatch } from '@/store';

// How long the card's success shows before the screen goes back.
export const IC_SENT_SHOWN_MS = 4000;

type Options = {
  // after the success: the chat's reload (none when opened from the home)
  reload: (() => void) | null;
  btn_back: () => void;
};

/**
 * The identity-card page's host: a sent card shows its success for
 * IC_SENT_SHOWN_MS, then the chat is reloaded and the screen goes back; a
 * failed send is told in the default-error modal; the page keeps both photos
 * and frees its Send, so the card goes again.
 */
export function useMeterCard(options: Options) {
  const dispatch = useAppDispatch();
  const later = useLater();
  const latest = useLatest(options);
  const [modalSuccess, setModalSuccess] = useState(false);

  const ic = useICVerificationHost({
    onSent: () => {
      ic.setCameraOn(false);
      setModalSuccess(true);
      later(IC_SENT_SHOWN_MS, () => {
        setModalSuccess(false);
        const { reload, btn_back } = latest.get();
        reload?.();
        btn_back();
      });
    },
    onFailed: (failure) => {
      dispatch(StoreActions.action_default_error({ show: true, message: failureText(failure) }));
      ic.setCameraOn(false);
    },
  });

  return { page: ic.page, modalSuccess };
}
