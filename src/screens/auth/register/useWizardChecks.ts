import { useRef } from 'react';

import {
  MIN_PHONE_LENGTH,
  SHORT_NUMBER_TEXT,
  existenceCode,
  isEmail,
  normalisePhone,
  passwordProblem,
} from '@/screens/shared/account';
import { StoreActions, existenceAnswer, requestOf, useAppDispatch } from '@/store';

import { wizardRefusal, type Arrivals, type Awaiting } from './replies';
import type { WizardPages } from './useWizardPages';
import type { WizardSignIn } from './useWizardSignIn';

const EMAIL_INVALID = 'email tidak sah';

type Needs = Pick<WizardSignIn, 'signIn' | 'withGoogleAccount'> & {
  requestOTP: (kind: 'send') => void;
};

/**
 * The checks of the e-mail, the password and the number, and the existence
 * replies: a new e-mail or number goes on, a found one shows the account
 * the visitor has (or signs in to it when it came from a Google account).
 */
export function useWizardChecks(
  wiz: WizardPages,
  { signIn, withGoogleAccount, requestOTP }: Needs,
) {
  const dispatch = useAppDispatch();
  const { ref, update, current, spinner, flagError, toast, show, goOn } = wiz;
  // the check out, with the argument its result answers
  const waitingExist = useRef<(Awaiting<'checkEmail' | 'checkPhone'> & { asked: unknown }) | null>(
    null,
  );

  const checkValidEmail = () => {
    const { email } = ref.current;
    update({ inputError_email: null });
    if (!isEmail(email)) {
      update({ socialSesion: false });
      flagError('inputError_email', EMAIL_INVALID);
      return;
    }
    spinner(true);
    waitingExist.current = { kind: 'checkEmail', page: current(), asked: email };
    dispatch(StoreActions.actionCheckEmailExistence(email));
  };

  const checkValidPassword = () => {
    const { password, rePassword } = ref.current;
    const problem = passwordProblem(password, rePassword);
    if (!problem) goOn(4);
    else
      flagError(
        problem.field === 'password' ? 'inputError_pass' : 'inputError_repass',
        problem.text,
      );
  };

  // The number is put right once, here; every later request sends it as held.
  const checkValidPhoneNumber = () => {
    const w0 = ref.current;
    const number = normalisePhone(w0.no_phone, w0.phone_country);
    update({ inputError_phone: null, no_phone: number });
    if (number.length < MIN_PHONE_LENGTH) {
      flagError('inputError_phone', SHORT_NUMBER_TEXT);
      return;
    }
    spinner(true);
    const asked = { code: existenceCode(w0.phone_country), phone: number };
    waitingExist.current = { kind: 'checkPhone', page: current(), asked };
    dispatch(StoreActions.actionCheckPhoneExistence(asked));
  };

  const google = () =>
    withGoogleAccount((account) => {
      update({
        social_provider: 'google',
        social_id: account.user.id,
        email: account.user.email,
        password: '',
        socialSesion: true,
      });
      checkValidEmail();
    });

  const existResult = (arrived: Arrivals) => {
    const waiting = waitingExist.current;
    const result = arrived('exist');
    if (!waiting || !result || requestOf(result) !== waiting.asked) return;
    waitingExist.current = null;
    if (waiting.page !== current()) {
      spinner(false);
      dispatch(StoreActions.initCheckExistence());
      return;
    }
    const answer = existenceAnswer(result);
    if (!answer) {
      // the check failed: nothing is taken as new or found, the page stays
      spinner(false);
      update({ socialSesion: false });
      toast(wizardRefusal(result));
      return;
    }
    const w0 = ref.current;
    if (!answer.exist) {
      dispatch(StoreActions.initCheckExistence());
      if (waiting.kind === 'checkPhone') {
        requestOTP('send');
        return;
      }
      spinner(false);
      if (w0.socialSesion) {
        update({ socialSesion: false });
        show(9, false);
      } else {
        goOn(3);
      }
      return;
    }
    if (w0.social_provider && w0.social_id) {
      // the social account's e-mail or number has an account: sign in to it
      update({ socialSesion: false });
      signIn('login');
      return;
    }
    spinner(false);
    dispatch(StoreActions.initCheckExistence());
    update({
      haveAcc: answer.data ?? {},
      btn_inactive: false,
    });
    show(8, false);
  };

  return { checkValidEmail, checkValidPassword, checkValidPhoneNumber, google, existResult };
}
