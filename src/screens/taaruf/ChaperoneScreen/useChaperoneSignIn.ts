import { useRef, useState } from 'react';

import type { ChaperonePhone } from '@/api';
import { keepChaperoneSignIn } from '@/app/session';
import {
  StoreActions,
  requestOf,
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

  // the code request and the sign-in awaiting their answers
  const codeAsked = useRef<object | null>(null);
  const signInAsked = useRef<object | null>(null);

  useStoreResult(selectChaperoneCode, (_next, _previous, arrived) => {
    const reply = arrived();
    if (!reply || requestOf(reply) !== codeAsked.current) return;
    codeAsked.current = null;
    if (!succeeded(reply)) return refuse('phone');
    // a resend's answer leaves the code page as it is
    if (frame.current() === P.login) frame.show(P.code, 'none');
  });

  useStoreResult(selectChaperoneSignIn, (_next, _previous, arrived) => {
    const reply = arrived();
    if (!reply || requestOf(reply) !== signInAsked.current) return;
    signInAsked.current = null;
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
      codeAsked.current = record;
      dispatch(StoreActions.action_chaperone_Otpt(record));
    },
    f_login: ({ code }: { code: string }) => {
      const argument = { ...kept.current, code };
      signInAsked.current = argument;
      dispatch(StoreActions.action_chaperone_Login(argument));
    },
    errorType,
    isVisible,
    closeInvalid: () => {
      setVisible(false);
      setErrorType('');
    },
  };
}
