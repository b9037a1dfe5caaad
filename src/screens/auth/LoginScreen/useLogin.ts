/*
 * Runs the sign-in as a chain of store requests whose results all come back through one
 * useStoreResult callback. A password sign-in sends the login at once; a Google one first asks
 * whether the address exists, then sends the same login or moves on to the registration. A login's
 * reply starts the setup-status request, and that answer picks the next screen. Refs remember what
 * was asked, so the callback can tell this screen's results from others in the shared store, and
 * each flag or request must be noted before its dispatch.
 */
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { navigateTo, replaceWith, type AuthStackParamList } from '@/app/navigation';
import { keepMemberSignIn } from '@/app/session';
import { resumeTarget, type SetupStatusLike } from '@/app/setup';
import { failureText, useFailureToast, useLater } from '@/components';
import { localeOf, setLocale } from '@/lang';
import { googleSignIn } from '@/platform/socialSignIn';
import {
  StoreActions,
  existenceAnswer,
  isSignInReply,
  requestOf,
  selectExistence,
  selectReactivation,
  selectSetupStatus,
  selectSignIn,
  selectSignInError,
  useAppDispatch,
  useStoreResult,
} from '@/store';
import { loginRefusal } from '@/screens/shared/account';

import { readPushToken } from '../pushToken';

import { accountRefusal, text, type Refusal } from './rules';
import type { LoginFields } from './useLoginFields';

/**
 * The wait in milliseconds, a fifth of a second, before the profile wizard replaces the login. The
 * tabs and the rejected-profile modal come without it.
 */
export const WIZARD_DELAY_MS = 200;

type ExistResult = ReturnType<typeof selectExistence>;
type Shown = { visible: boolean; type: string | null };
const hidden: Shown = { visible: false, type: null };

// The modals of a blocked or deactivated account and of a rejected profile.
function useLoginModals() {
  const [blocked, setBlocked] = useState<Shown>(hidden);
  const [deactivated, setDeactivated] = useState<Shown>(hidden);
  // The page is kept with the flag because the wizard opens only when the modal's button is
  // pressed, well after the setup status was read.
  const [rejected, setRejected] = useState<{ visible: boolean; page: number | null }>({
    visible: false,
    page: null,
  });
  return { blocked, setBlocked, deactivated, setDeactivated, rejected, setRejected };
}

/**
 * The sign-in: by e-mail and password, or through Google after checking that
 * the Google address has an account (else on to the registration); the
 * blocked, deactivated (with its reactivation) and rejected-profile modals;
 * and the route by the setup status once signed in.
 */
export function useLogin(navigation: StackNavigationProp<AuthStackParamList>, fields: LoginFields) {
  const dispatch = useAppDispatch();
  const toastFailure = useFailureToast();
  const later = useLater();
  const { formRef } = fields;

  const [spinner, setSpinner] = useState(false);
  const { blocked, setBlocked, deactivated, setDeactivated, rejected, setRejected } =
    useLoginModals();

  // These flags are refs, not state, so the store callback reads their newest value without a
  // render in between. This one lets sign-in and reactivation results through: a taken reply or a
  // refusal lowers it, loginProcess and reactivate raise it.
  const loadUser = useRef(true);
  const loadExist = useRef(false);
  const loadSetup = useRef(false);
  // the sign-in and the setup status this screen asked for, which it takes
  const askedLogin = useRef<object | null>(null);
  const askedSetup = useRef<string | null>(null);
  const userId = useRef<number | string | null>(null);
  const profileStatus = useRef<string | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here and not only by useRef, because an effect can be cleaned up and run again on
    // the same instance, as React's strict mode does in development; the flag would otherwise stay
    // false.
    mounted.current = true;
    dispatch(StoreActions.init_profileSetupStatus());
    dispatch(StoreActions.initLogin());
    return () => {
      mounted.current = false;
    };
  }, [dispatch]);

  const loadingOff = () => dispatch(StoreActions.action_loading_page(false));

  const loginProcess = () => {
    Keyboard.dismiss();
    setSpinner(true);
    // The form is read only once the push token is there, so it holds what formRef contains at
    // that moment. By then the screen may be gone, hence the mounted check.
    void readPushToken(later).then((fcmToken) => {
      if (!mounted.current) return;
      loadUser.current = true;
      const { email, password, social_provider, social_id } = formRef.current;
      const form = { email, password, social_provider, social_id, fcmToken };
      // The very object that is dispatched is remembered, since results are matched by identity.
      // Dispatching a copy would make the reply look like somebody else's.
      askedLogin.current = form;
      dispatch(StoreActions.actionLogin(form));
    });
  };

  const btnLogin = () => {
    // An earlier Google attempt may have left its account in formRef; without this reset a
    // password sign-in would send it along.
    formRef.current.social_provider = null;
    formRef.current.social_id = null;
    loginProcess();
  };

  const btnGoogle = async () => {
    fields.clearTextInput();
    let account;
    try {
      account = await googleSignIn();
    } catch {
      // a cancelled or failed sign-in leaves the screen as it is
      return;
    }
    // The Google dialog can outlive the screen, so nothing is written or dispatched after an
    // unmount.
    if (!mounted.current) return;
    formRef.current = {
      email: account.user.email,
      password: '',
      social_provider: 'google',
      social_id: account.user.id,
    };
    dispatch(StoreActions.action_loading_page(true));
    // Raised before the dispatch so that the answer finds it set. existChecked lowers it, which
    // makes one check good for one answer.
    loadExist.current = true;
    dispatch(StoreActions.actionCheckEmailExistence(account.user.email));
  };

  const signedIn = (reply: NonNullable<ReturnType<typeof selectSignIn>>) => {
    loadingOff();
    dispatch(StoreActions.initLogin());
    // The forgotten-password send puts its reply into the same field; only a
    // sign-in's reply carries the member.
    if (!isSignInReply(reply)) return;
    const user = reply.user;
    dispatch(StoreActions.action_setDataProfile(user));
    const language = localeOf(user.language);
    void setLocale(language);
    // the screen goes on without waiting for the writes; one that fails is left out
    void keepMemberSignIn(reply.token, user, { language }).catch(() => undefined);
    // Kept in a ref because route needs it later, when the setup status arrives in a separate
    // result.
    profileStatus.current = text(user.profile_status);
    loadSetup.current = true;
    // The token doubles as the mark of this request: only a setup status that was asked for with
    // it is routed.
    askedSetup.current = reply.token;
    dispatch(StoreActions.action_profileSetupStatus(reply.token));
  };

  const refused = (payload: Refusal) => {
    loadingOff();
    dispatch(StoreActions.initLogin());
    loadUser.current = false;
    const account = accountRefusal(payload);
    // A refusal about the account's state opens a modal and marks no field. For example, the
    // message 'deactivated' with user_id 7 stores 7 for the reactivation and shows the deactivated
    // modal with that type.
    if (account) {
      userId.current = account.userId;
      const show = account.kind === 'blocked' ? setBlocked : setDeactivated;
      show({ visible: true, type: account.type });
      return;
    }
    const refusal = loginRefusal(payload);
    fields.mark(refusal);
    toastFailure(refusal.text);
  };

  const route = (status: SetupStatusLike) => {
    loadingOff();
    dispatch(StoreActions.init_profileSetupStatus());
    const target = resumeTarget(status);
    // The order decides: a finished setup goes to the tabs whatever the profile status is, and
    // only an unfinished one looks at 'rejected'.
    if (target.route === 'TabScreen') {
      replaceWith(navigation, 'TabScreen');
      return;
    }
    if (profileStatus.current === 'rejected') {
      setRejected({ visible: true, page: target.page });
      return;
    }
    later(WIZARD_DELAY_MS, () => replaceWith(navigation, 'ProfileScreen', { page: target.page }));
  };

  const existChecked = (result: NonNullable<ExistResult>) => {
    loadExist.current = false;
    const answer = existenceAnswer(result);
    if (!answer) {
      // the check failed: say so and give the screen back
      loadingOff();
      toastFailure(failureText(result));
      return;
    }
    if (answer.exist) {
      // The loading page stays on here, as the sign-in follows directly; signedIn or refused turns
      // it off.
      loginProcess();
      return;
    }
    loadingOff();
    const { email, social_provider, social_id } = formRef.current;
    navigateTo(navigation, 'RegisterScreen', {
      email,
      social_provider: social_provider ?? undefined,
      social_id: social_id ?? undefined,
      page: 9,
      from: 'login',
    });
  };

  useStoreResult(
    {
      user: selectSignIn,
      error: selectSignInError,
      reactivate: selectReactivation,
      exist: selectExistence,
      setupStatus: selectSetupStatus,
    },
    (_next, _previous, arrived) => {
      if (!mounted.current) return;
      // Any arriving result stops the spinner, even one this screen does not take. It has to come
      // before the branches below, because some of them start a new sign-in and turn it on again.
      setSpinner(false);
      if (!navigation.isFocused()) return;
      const mine = (result: object | null) =>
        result !== null && loadUser.current && requestOf(result) === askedLogin.current;
      const user = arrived('user');
      if (user && mine(user)) {
        loadUser.current = false;
        setDeactivated(hidden);
        signedIn(user);
      }
      const reactivate = arrived('reactivate');
      if (reactivate && loadUser.current) {
        // After a reactivation the sign-in is simply repeated with what formRef still holds.
        if (reactivate.status === 'success') loginProcess();
        else toastFailure(failureText(reactivate));
      }
      const error = arrived('error');
      if (error && mine(error)) refused(error);
      const setupStatus = arrived('setupStatus');
      if (setupStatus && loadSetup.current && requestOf(setupStatus) === askedSetup.current) {
        loadSetup.current = false;
        route(setupStatus);
      }
      const social = formRef.current.social_provider && formRef.current.social_id;
      const exist = arrived('exist');
      if (exist && social && loadExist.current) existChecked(exist);
    },
  );

  const closeDeactivated = () => setDeactivated(hidden);
  const reactivate = () => {
    // Only the type 'deactivated' can be undone. For 'deactivated-permanently' the same button
    // just closes the modal.
    if (deactivated.type !== 'deactivated') {
      closeDeactivated();
      return;
    }
    if (userId.current === null) return;
    // The refusal that opened the modal lowered this flag, so it must be raised again or the
    // reactivation's result would be passed over.
    loadUser.current = true;
    setSpinner(true);
    dispatch(StoreActions.actionReactivateAcc(userId.current));
  };

  const goToProfilePage = () => {
    const page = rejected.page ?? 0;
    setRejected({ visible: false, page: null });
    replaceWith(navigation, 'ProfileScreen', { page });
  };

  return {
    spinner,
    btnLogin,
    btnGoogle,
    blocked,
    closeBlocked: () => setBlocked(hidden),
    deactivated,
    reactivate,
    closeDeactivated,
    rejected,
    goToProfilePage,
  };
}
