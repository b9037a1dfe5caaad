import { useCallback, useRef, useState } from 'react';

import { useLatest } from '@/components';
import { StoreActions, selectIcVerify, succeeded, useAppDispatch, useStoreResult } from '@/store';

import type { ICSend, ICVerificationPageProps } from './ICVerificationPage';

type Options = {
  // the send went through: the host shows its success and closes the page
  onSent: () => void;
  // it did not: the host tells the member why (the page frees its Send)
  onFailed?: (failure: unknown) => void;
  // a host that takes the result only at some times (while it has the focus)
  accepts?: () => boolean;
};

/**
 * The host's side of the identity-card page: the camera flag it keeps and
 * hands back, the send through `action_IC_sendVerify`, and the result of its
 * own send only: success to `onSent`, a failure frees the page's Send and
 * goes to `onFailed`.
 */
export function useICVerificationHost({ onSent, onFailed, accepts }: Options) {
  const dispatch = useAppDispatch();
  const [cameraOn, setCameraOn] = useState(false);
  const [sendFailed, setSendFailed] = useState(false);
  const sent = useRef(false);
  const latest = useLatest({ onSent, onFailed, accepts });

  useStoreResult(selectIcVerify, (result) => {
    if (result === null || !sent.current) return;
    const host = latest.get();
    if (host.accepts && !host.accepts()) return;
    sent.current = false;
    if (succeeded(result)) {
      host.onSent();
      return;
    }
    setSendFailed(true);
    host.onFailed?.(result);
  });

  const onPress = useCallback(
    (record: ICSend) => {
      sent.current = true;
      setSendFailed(false);
      dispatch(StoreActions.action_IC_sendVerify(record));
    },
    [dispatch],
  );

  const page: ICVerificationPageProps = {
    onPress,
    cameraVisible: setCameraOn,
    cameraOn,
    sendFailed,
  };
  return { page, cameraOn, setCameraOn };
}
