import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import type { AuthStackParamList } from '@/app/navigation';
import { useServerCall } from '@/app/session';
import { failureText, useLater, usePager } from '@/components';
import { isEmail, passwordProblem, useCountdown } from '@/screens/shared/account';
import { StoreActions, useAppDispatch } from '@/store';

import { forgotPasswordPages, succeeded, verified, type Reply } from './rules';

export const NEXT_PAGE_DELAY_MS = 500;
export const COUNTDOWN_MS = 60000;
const BACK_AFTER_SAVE_MS = 50;

type Outcomes = {
  accepted?: (reply: Reply) => boolean;
  onRefused?: (reply: Reply) => void;
};

export type ResetPassword = ReturnType<typeof useResetPassword>;

/**
 * The three steps of a new password and what they hold: the address and its
 * request, the e-mailed code with its resend countdown and check, and the
 * new password with its save. It asks the server itself and reports through
 * the app's overlays.
 */
export function useResetPassword(
  navigation: StackNavigationProp<AuthStackParamList, 'ForgotPasswordScreen'>,
) {
  const dispatch = useAppDispatch();
  const call = useServerCall();

  const [email, setEmail] = useState('');
  const [emailValid, setEmailValid] = useState(false);
  const [codeReset, setCodeReset] = useState('');
  const [countDown, setCountDown] = useState('01:00');
  const [countOTP, setCountOTP] = useState(true);
  const [password, setPassword] = useState('');
  const [rePassword, setRePassword] = useState('');
  const [passwordError, setPasswordError] = useState<string | null>(null);
  const [rePasswordError, setRePasswordError] = useState<string | null>(null);
  const [invalidCode, setInvalidCode] = useState(false);
  const [spinner, setSpinner] = useState(false);

  const tokenReset = useRef<string | null>(null);
  const mounted = useRef(true);
  const later = useLater();
  // Page 1 shows its cells empty again, so the code behind them is empty too.
  const pager = usePager(forgotPasswordPages, {
    onMove: (move) => {
      if (move.page === 1) setCodeReset('');
    },
  });

  const countdown = useCountdown(COUNTDOWN_MS, (tick) => {
    setCountDown(tick.text);
    if (tick.done) setCountOTP(false);
  });

  useEffect(() => {
    mounted.current = true;
    dispatch(StoreActions.action_loading_page(false));
    return () => {
      mounted.current = false;
    };
  }, [dispatch]);

  const btnNext = () => {
    setSpinner(true);
    later(NEXT_PAGE_DELAY_MS, () => {
      setSpinner(false);
      Keyboard.dismiss();
      setCodeReset('');
      const from = pager.current();
      pager.forward();
      if (from === 0) {
        setCountOTP(true);
        setCountDown('01:00');
        countdown.start();
      }
    });
  };

  const showError = (failure: unknown) =>
    dispatch(StoreActions.action_default_error({ show: true, message: failureText(failure) }));

  // Asks the server with the spinner up. An accepted reply goes to `onReply`,
  // one with status "failed" to `onRefused`; any other reply and a failed
  // request go to the default-error modal. Either way the spinner ends.
  const ask = <K extends Parameters<typeof call>[0]>(
    name: K,
    argument: Parameters<typeof call<K>>[1],
    onReply: (reply: Reply) => void,
    { accepted = succeeded, onRefused = showError }: Outcomes = {},
  ) => {
    setSpinner(true);
    call(name, argument)
      .then((answer) => {
        if (!mounted.current) return;
        setSpinner(false);
        const reply = answer as Reply | null;
        if (reply && accepted(reply)) onReply(reply);
        else if (reply?.status === 'failed') onRefused(reply);
        else showError(reply);
      })
      .catch((error: unknown) => {
        if (!mounted.current) return;
        setSpinner(false);
        showError(error);
      });
  };

  const sentEmail = () =>
    ask('apiResetPasswordRequest', email, () => {
      if (pager.current() === 0) {
        btnNext();
      } else if (pager.current() === 1) {
        setCountOTP(true);
        setCountDown('1:00');
        setCodeReset('');
        countdown.start();
      }
    });

  const checkValidCode = () =>
    ask(
      'apiResetPasswordVerifyCode',
      { email, code: codeReset },
      (reply) => {
        tokenReset.current = reply.token as string;
        btnNext();
      },
      { accepted: verified, onRefused: () => setInvalidCode(true) },
    );

  // The same error again is shown afresh: cleared first, set on the next turn.
  const flagError = (set: (text: string | null) => void, text: string) => {
    set(null);
    later(0, () => set(text));
  };

  // Only the check that failed this time holds an error: one that an earlier
  // pair failed would come back when its field is left.
  const savePassword = () => {
    const problem = passwordProblem(password, rePassword);
    setPasswordError(null);
    setRePasswordError(null);
    if (problem) {
      flagError(problem.field === 'password' ? setPasswordError : setRePasswordError, problem.text);
      return;
    }
    ask(
      'apiResetPasswordChange',
      {
        param: { email, password, password_confirmation: rePassword },
        token: tokenReset.current ?? '',
      },
      () => {
        dispatch(StoreActions.action_modal_resetPassword_success(true));
        later(BACK_AFTER_SAVE_MS, () => navigation.goBack());
      },
    );
  };

  return {
    pager,
    spinner,
    email: {
      value: email,
      valid: emailValid,
      change: (text: string) => {
        setEmail(text);
        setEmailValid(isEmail(text));
      },
      send: sentEmail,
    },
    code: {
      value: codeReset,
      change: setCodeReset,
      counting: countOTP,
      countDown,
      check: checkValidCode,
      invalid: invalidCode,
      closeInvalid: () => setInvalidCode(false),
    },
    password: {
      value: password,
      repeat: rePassword,
      error: passwordError,
      repeatError: rePasswordError,
      change: (text: string) => {
        setPassword(text);
        setPasswordError(null);
      },
      changeRepeat: (text: string) => {
        setRePassword(text);
        setRePasswordError(null);
      },
      save: savePassword,
    },
  };
}
