import { useRef, useState } from 'react';

import type { ChaperonePhone } from '@/api';
import { keepChaperoneSignIn } from '@/app/session';
import {
  StoreActions,
  selectChaperoneCode,
  selectChaperoneSignIn,
  succeeded,
  useAppDispatch,
  useStoreResult,
} from '@/store';

import type { Frame } from './frame';
import type { InvalidKind } from './pages/ChaperoneModals';
import { ChaperonePage as P } from './rules';

/**
 * The chaperone's sign-in: a code for a number, then the code. A refusal of
 * either, a field map too, stops the spinner and shows the invalid-input
 * notice; a sign-in keeps the chaperone's token and record on the device and
 * asks for the members she may observe.
 */
export function useChaperoneSignIn(frame: Frame, f_user: (token: string) => void) {
  const dispatch = useAppDispatch();
  const kept = useRef<ChaperonePhone>({ phone_code: '', phone: '' });
  const [phone, setPhone] = useState<ChaperonePhone>({ phone_code: '', phone: '' });
  const [loadingBtn, setLoadingBtn] = useState(false);
  const [errorType, setErrorType] = useState<InvalidKind>('');
  const [isVisible, setVisible] = useState(false);

  const refuse = (kind: InvalidKind) => {
    setLoadingBtn(false);
    setErrorType(kind);
    setVisible(true);
  };

  useStoreResult(selectChaperoneCode, (reply) => {
    if (!reply) return;
    if (!succeeded(reply)) return refuse('phone');
    // a resend's answer leaves the code page as it is
    if (frame.current() === P.login) frame.show(P.code, 'none');
  });

  useStoreResult(selectChaperoneSignIn, (reply) => {
    if (!reply) return;
    if (!succeeded(reply)) return refuse('code');
    frame.show(P.candidates, 'none');
    f_user(reply.token);
    frame.setToken(reply.token);
    void keepChaperoneSignIn(reply.token, reply.user);
  });

  return {
    phone,
    loadingBtn,
    setLoadingBtn,
    f_Otp: (record: ChaperonePhone) => {
      kept.current = { phone_code: record.phone_code, phone: record.phone };
      setPhone(kept.current);
      dispatch(StoreActions.action_chaperone_Otpt(record));
    },
    f_login: ({ code }: { code: string }) =>
      dispatch(StoreActions.action_chaperone_Login({ ...kept.current, code })),
    errorType,
    isVisible,
    closeInvalid: () => {
      setVisible(false);
      setErrorType('');
    },
  };
}
