import { useRef } from 'react';

import { failureText } from '@/components';
import { StoreActions, requestOf, useAppDispatch } from '@/store';

import { COUNTDOWN_START } from './record';
import type { Arrivals, Asked } from './replies';
import { COUNTDOWN_DELAY_MS, type WizardPages } from './useWizardPages';
import type { WizardSignIn } from './useWizardSignIn';

export const CODE_ACCEPTED_SPINNER_MS = 300;

// A code request (send, resend) or code check under way, with the argument
// it was sent with: each reply is taken by the call it answers, so a resend's
// reply is never taken for a check's.
type CodeRequest = Asked<'send' | 'resend' | 'check'> & { asked: object };

/**
 * The texted code: its request (sent when the number is new, and again on
 * the resend link), its check, and the registration once it is accepted.
 */
export function useWizardCode(wiz: WizardPages, { signIn }: Pick<WizardSignIn, 'signIn'>) {
  const dispatch = useAppDispatch();
  const { ref, update, current, countdown, later, spinner, flagError, goOn } = wiz;
  const waitingCode = useRef<CodeRequest[]>([]);

  const requestOTP = (kind: 'send' | 'resend') => {
    const { phone_country, no_phone } = ref.current;
    const asked = { code: phone_country, phone: no_phone };
    waitingCode.current.push({ kind, page: current(), asked });
    dispatch(StoreActions.action_Phone_otp(asked));
  };

  const sendOTPcode = () => {
    const { phone_country, no_phone, otp_code } = ref.current;
    // only six digits ever reach the request's path
    if (!/^\d{6}$/.test(otp_code ?? '')) return;
    spinner(true);
    const asked = { code: phone_country, phone: no_phone, otp_code: otp_code as string };
    waitingCode.current.push({ kind: 'check', page: current(), asked });
    dispatch(StoreActions.action_Phone_sendVerify(asked));
  };

  const resend = () => {
    update({ otp_code: '', btn_inactive: false, countOTP: true, countDown: COUNTDOWN_START });
    countdown.start(COUNTDOWN_DELAY_MS);
    requestOTP('resend');
  };

  const codeResult = (arrived: Arrivals) => {
    const accepted = arrived('verify');
    const refused = arrived('error_verify');
    const answered = accepted ?? refused;
    if (!answered) return;
    dispatch(StoreActions.init_Phone_checkVerify());
    const at = waitingCode.current.findIndex((w) => w.asked === requestOf(answered));
    if (at < 0) return;
    const [waiting] = waitingCode.current.splice(at, 1);
    // a reply for a page the visitor has left is not acted on
    if (!waiting || waiting.page !== current()) return;
    const ok = accepted?.status === 'success';
    if (waiting.kind === 'send') {
      if (ok) {
        goOn(6);
        later(CODE_ACCEPTED_SPINNER_MS, () => spinner(false));
      } else {
        flagError('inputError_phone', failureText(refused ?? accepted));
        spinner(false);
      }
    } else if (waiting.kind === 'resend') {
      if (!ok) {
        // no code went out: the link comes back at once
        countdown.stop();
        update({ countOTP: false, modalErrorOTP: true });
      }
    } else if (ok) {
      countdown.stop();
      spinner(false);
      dispatch(StoreActions.action_loading_page(true));
      signIn('register');
    } else {
      spinner(false);
      update({ modalErrorOTP: true });
    }
  };

  return { requestOTP, sendOTPcode, resend, codeResult };
}
