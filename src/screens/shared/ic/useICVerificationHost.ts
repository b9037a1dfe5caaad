import { useCallback, useRef, useState } from 'react';

import { useLatest } from '@/components';
import {
  StoreActions,
  requestOf,
  selectIcVerify,
  succeeded,
  useAppDispatch,
  useStoreResult,
} from '@/store';

import type { ICSend, ICVerificationPageProps } from './ICVerificationPage';

type Options = {
  // the send went through: the host shows its success and closes the page
  onSent: () => void;
  // it did not: the host tells the member why (the page frees its Send)
  onFailed?: (failure: unknown) => void;
};

/**
 * The host's side of the identity-card page: the camera flag it keeps and
 * hands back, the send through `action_IC_sendVerify`, and the result of its
 * own send only: success to `onSent`, a failure frees the page's Send and
 * goes to `onFailed`.
 */
export function useICVerificationHost({ onSent, onFailed }: Options) {
  const dispatch = useAppDispatch();
  const [cameraOn, setCameraOn] = useState(false);
  const [sendFailed, setSendFailed] = useState(false);
  // the send on its way, whose result alone is taken
  const sent = useRef<ICSend | null>(null);
  const latest = useLatest({ onSent, onFailed });

  useStoreResult(selectIcVerify, (_next, _previous, arrived) => {
    const result = arrived();
    if (!result || sent.current === null || requestOf(result) !== sent.current) return;
    const host = latest.get();
    sent.current = null;
    if (succeeded(result)) {
      host.onSent();
      return;
    }
    setSendFailed(true);
    host.onFailed?.(result);
  });

  const onPress = useCallback(
    (record: ICSend) => {
      sent.current = record;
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
