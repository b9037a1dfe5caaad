import { useRef } from 'react';

import { isOn, type SignInReply } from '@/api';
import { replaceWith, type Navigator } from '@/app/navigation';
import { keepMemberSignIn } from '@/app/session';
import { failureText } from '@/components';
import { googleSignIn, type SocialAccount } from '@/platform/socialSignIn';
import { StoreActions, requestOf, useAppDispatch } from '@/store';

import { readPushToken } from '../pushToken';

import { loginForm, registerForm, type WizardRecord } from './record';
import { signInReply, wizardRefusal, type Arrivals, type Awaiting } from './replies';
import type { WizardPages } from './useWizardPages';

export type WizardSignIn = ReturnType<typeof useWizardSignIn>;

/**
 * The wizard's sign-ins: the new account's, and the login to an account the
 * visitor turns out to have (by password or by Google); the stored sign-in
 * and the way on once the server has taken it.
 */
export function useWizardSignIn(wiz: WizardPages, navigation: Navigator) {
  const dispatch = useAppDispatch();
  const { ref, update, current, later, mounted, spinner, toast, show } = wiz;
  // the sign-in asked for, with its form: only its own outcome is taken
  const waitingAuth = useRef<(Awaiting<'login' | 'register'> & { form: object }) | null>(null);

  // Sign-ins go with the push token when the device gives one, else without.
  const signIn = (kind: 'login' | 'register', patch: Partial<WizardRecord> = {}) => {
    void readPushToken(later).then((fcmToken) => {
      if (!mounted.current) return;
      update({ ...patch, fcmToken });
      if (kind === 'login') {
        const form = loginForm(ref.current);
        waitingAuth.current = { kind, page: current(), form };
        dispatch(StoreActions.actionLogin(form));
      } else {
        const form = registerForm(ref.current);
        waitingAuth.current = { kind, page: current(), form };
        dispatch(StoreActions.actionRegister(form));
      }
    });
  };

  const loginHaveAcc = () => {
    spinner(true);
    signIn('login', { social_provider: null, social_id: null });
  };

  // A cancelled or failed Google sign-in changes nothing and says nothing.
  const withGoogleAccount = (then: (account: SocialAccount) => void) =>
    void googleSignIn().then(
      (account) => {
        if (mounted.current) then(account);
      },
      () => undefined,
    );

  // The account found is the one shown on page 8, whichever way it was found.
  const googleHaveAcc = () =>
    withGoogleAccount((account) => {
      const { haveAcc, email } = ref.current;
      if (account.user.email !== (haveAcc?.email || email)) {
        update({ incorrectSocialAccount: true });
        return;
      }
      spinner(true);
      signIn('login', {
        social_provider: 'google',
        social_id: account.user.id,
        email: account.user.email,
        password: '',
      });
    });

  // Stores the sign-in and goes on: to the tabs for a complete profile, else
  // to the page that says the account is made.
  const signedIn = async (reply: SignInReply) => {
    const user = reply.user;
    try {
      await keepMemberSignIn(reply.token, user);
    } catch (error) {
      toast(failureText(error));
      return;
    }
    dispatch(StoreActions.action_setDataProfile(user));
    if (!mounted.current) return;
    if (isOn(user.is_profile_completed)) {
      replaceWith(navigation, 'TabScreen');
    } else {
      show(7, false);
    }
  };

  const authResult = (arrived: Arrivals) => {
    const waiting = waitingAuth.current;
    if (!waiting) return;
    const replied = arrived('user');
    const refused = arrived('error');
    const answer = replied ?? refused;
    if (!answer || requestOf(answer) !== waiting.form) return;
    waitingAuth.current = null;
    dispatch(StoreActions.action_loading_page(false));
    spinner(false);
    const reply = signInReply(replied);
    if (reply) {
      void signedIn(reply);
    } else if (current() === 8 && waiting.kind === 'login') {
      update({ isModalVisible: true });
    } else {
      toast(wizardRefusal(refused ?? replied));
    }
  };

  return { signIn, loginHaveAcc, withGoogleAccount, googleHaveAcc, authResult };
}
