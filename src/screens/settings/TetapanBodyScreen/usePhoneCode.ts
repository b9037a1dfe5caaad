/*
 * Takes the code page from a texted code to a saved number. One ref says which step is out, so
 * resend, check and save can't overlap. An accepted check leads straight into the save, and an
 * accepted save starts the success sequence, which leaves the page and then hands over the new
 * record.
 */
import { useRef, useState } from 'react';

import type { UserRecord } from '@/api';
import { useSession } from '@/app/session';
import { failureText, useFailureToast, useLater } from '@/components';
import { useRecordHandOver, useSuccessSequence } from '@/screens/shared';
import { useResendCountdown } from '@/screens/shared/account';
import {
  StoreActions,
  requestOf,
  selectPhoneCode,
  selectPhoneCodeError,
  selectSettingsWrite,
  succeeded,
  useAppDispatch,
  useStoreResult,
} from '@/store';

import { CODE_LENGTH, sentNumber } from './phone';

// the resend's answer is taken as such this long after it arrived
const RESEND_SETTLE_MS = 500;
const WRONG_CODE = 'wrong code';

/**
 * The step whose answer is awaited; null means the member may resend or verify.
 */
type Waiting = 'resend' | 'verify' | 'save' | null;

/**
 * The code texted to the new number: a countdown to the resend link, the
 * check of the code, and then the number saved as the member's. The code
 * request and the code check answer in the same store fields, so the page
 * keeps which one it waits for.
 */
export function usePhoneCode(country_code: string, new_number: string, success: () => void) {
  const dispatch = useAppDispatch();
  const toastFailure = useFailureToast();
  const { token } = useSession();
  const later = useLater();
  const handOver = useRecordHandOver();
  // The resend, the check, the save and the number on display all use this one form. With code 60,
  // "0123456" becomes "123456".
  const number = sentNumber(new_number, country_code);
  const [otp_code, setOtpCode] = useState('');
  const [resentRequestOTP, setResent] = useState(false);
  const [btnLoading, setBtnLoading] = useState(false);
  const [otpError, setOtpError] = useState(false);
  const waiting = useRef<Waiting>(null);
  // Filled from the save's reply before the success starts, because the callback below reads it
  // only when that sequence runs it.
  const saved = useRef<UserRecord | null>(null);
  // the number's save, whose answer the page takes
  const saving = useRef<object | null>(null);
  const shown = useSuccessSequence(() => {
    success();
    if (saved.current) handOver(saved.current);
  }, 'hideFirst');

  const countdown = useResendCountdown();
  const { countDown, countOTP } = countdown;

  const toast = (failure: unknown) => toastFailure(failureText(failure));

  const resend = () => {
    if (waiting.current) return;
    setOtpCode('');
    setResent(true);
    countdown.restart();
    // Set before the dispatch, so that the shared answer is read as the resend's and not as a
    // check's.
    waiting.current = 'resend';
    dispatch(StoreActions.action_Phone_otp({ code: country_code, phone: number }));
  };

  const verify = () => {
    if (waiting.current || otp_code.length !== CODE_LENGTH) return;
    setBtnLoading(true);
    waiting.current = 'verify';
    dispatch(StoreActions.action_Phone_sendVerify({ code: country_code, phone: number, otp_code }));
  };

  useStoreResult({ verify: selectPhoneCode, refused: selectPhoneCodeError }, (_n, _p, arrived) => {
    const kind = waiting.current;
    const answer = { verify: arrived('verify'), refused: arrived('refused') };
    // An answer is taken only while a resend or a check is out; during the save, or with nothing
    // out, it is passed over.
    if ((kind !== 'resend' && kind !== 'verify') || (!answer.verify && !answer.refused)) return;
    dispatch(StoreActions.init_Phone_checkVerify());
    const accepted = succeeded(answer.verify);
    if (kind === 'resend') {
      waiting.current = null;
      if (accepted) {
        // Another request may start at once, but canVerify stays false for these 500 ms more.
        later(RESEND_SETTLE_MS, () => setResent(false));
      } else {
        // no code went out: the link comes back at once
        setResent(false);
        countdown.end();
        toast(answer.refused ?? answer.verify);
      }
    } else if (accepted) {
      countdown.stop();
      // Goes from 'verify' to 'save' without passing through null, so neither a resend nor a
      // second check can slip in between. The button's spinner also runs on.
      waiting.current = 'save';
      const argument = { token: token ?? '', param: { phone_code: country_code, phone: number } };
      saving.current = argument;
      dispatch(StoreActions.action_setUserSettings(argument));
    } else {
      waiting.current = null;
      setBtnLoading(false);
      const refused = answer.refused as { code?: unknown } | null;
      // A wrong code raises its own error state; other failures are told in a toast.
      if (refused?.code === WRONG_CODE) setOtpError(true);
      else toast(answer.refused ?? answer.verify);
    }
  });

  useStoreResult(selectSettingsWrite, (_next, _previous, arrived) => {
    const result = arrived();
    // Another settings write answers through the same selector, so the result must also belong to
    // this very argument.
    if (!result || waiting.current !== 'save' || requestOf(result) !== saving.current) return;
    waiting.current = null;
    if (succeeded(result)) {
      saved.current = result.user ?? null;
      countdown.stop();
      shown.start();
    } else {
      setBtnLoading(false);
      toast(result);
    }
  });

  return {
    otp_code,
    setOtpCode,
    countDown,
    countOTP,
    resend,
    verify,
    canVerify: otp_code.length === CODE_LENGTH && !resentRequestOTP,
    btnLoading,
    otpError,
    closeOtpError: () => setOtpError(false),
    modalSuccess: shown.shown,
    shownNumber: '+' + country_code + number,
  };
}
