import type { StackScreenProps } from '@react-navigation/stack';
import { useMemo, useRef } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import type { SignInReply } from '@/api';
import { isOn } from '@/api';
import { navigateTo, replaceWith, type AuthStackParamList } from '@/app/navigation';
import { writeIfPresent, writeJson, writeValue } from '@/app/storage';
import { CommonSuccessDrawing, PasswordDrawing } from '@/asset/popups/drawings';
import { LinkedPicture } from '@/asset/register/drawings';
import {
  Colors,
  PageHost,
  failureText,
  useHardwareBack,
  useIsMounted,
  useLater,
  usePager,
  whp,
  type PageMachine,
} from '@/components';
import { FAILURE_TEXT, useTranslator } from '@/lang';
import { googleSignIn, type SocialAccount } from '@/platform/socialSignIn';
import {
  StoreActions,
  isSignInReply,
  selectCountries,
  selectExistence,
  selectPhoneCode,
  selectPhoneCodeError,
  selectSignIn,
  selectSignInError,
  useAppDispatch,
  useAppSelector,
  useAppStore,
  useStoreResult,
} from '@/store';

import { InvalidOtpModal, WrongAccountModal } from '../AccountModals';
import { isEmail, passwordProblem } from '../authText';
import { readPushToken } from '../pushToken';
import { useCountdown } from '../useCountdown';

import { EmailPage, HaveAccPage, PasswordPage } from './AccountPages';
import {
  MIN_PHONE_LENGTH,
  SHORT_NUMBER_TEXT,
  countryList,
  existenceCode,
  normalisePhone,
} from './phone';
import { CodePage, PhonePage } from './PhonePages';
import {
  COUNTDOWN_START,
  initialRecord,
  loginForm,
  registerForm,
  rulesState,
  useWizardRecord,
  type WizardRecord,
} from './record';
import { arrivalPatch, backAction, entrance, forwardAction, type PagePatch } from './rules';
import { GenderPage, SamplePage } from './StartPages';
import { NoticePage } from './WizardFrame';

type Props = StackScreenProps<AuthStackParamList, 'RegisterScreen'>;

export const RESULT_DELAY_MS = 200;
export const SPINNER_GUARD_MS = 10000;
export const PASSWORD_SET_MS = 3000;
export const CODE_COUNTDOWN_MS = 120000;
export const COUNTDOWN_DELAY_MS = 1000;
export const CODE_ACCEPTED_SPINNER_MS = 300;
const TOAST_MS = 5000;

const EMAIL_INVALID = 'email tidak sah';

const results = {
  user: selectSignIn,
  error: selectSignInError,
  exist: selectExistence,
  verify: selectPhoneCode,
  error_verify: selectPhoneCodeError,
};

type Results = { [K in keyof typeof results]: ReturnType<(typeof results)[K]> };

const isObject = (value: unknown): value is object => typeof value === 'object' && value !== null;

// A result is acted on in the change that brings it, once: one that stays in
// its slice, or was there before the wizard opened, is not taken again.
function arrived<K extends keyof Results>(next: Results, previous: Results, field: K) {
  const value = next[field];
  return value !== null && value !== previous[field] ? (value as NonNullable<Results[K]>) : null;
}

const text = (value: unknown) =>
  typeof value === 'string' ? value : value === null || value === undefined ? null : String(value);

// A refused sign-up or sign-in in the wizard's one toast: the first password
// message, else the phone messages run together, else the first message of
// any field, else the message itself.
export function wizardRefusal(payload: unknown): string {
  if (isObject(payload) && !(payload instanceof Error)) {
    const { password, phone } = payload as Record<string, unknown>;
    if (Array.isArray(password) && password.length) return String(password[0]);
    if (Array.isArray(phone) && phone.length) return phone.join('');
  }
  return failureText(payload);
}

// A reply the sign-in can go on with: its token and the member's record.
const signInReply = (value: Results['user']): SignInReply | null =>
  isSignInReply(value) &&
  value.status === 'success' &&
  typeof value.token === 'string' &&
  value.token
    ? value
    : null;

// Every move is the wizard's own (rules.ts); the pager only counts the pages.
const PAGES: PageMachine = { count: 10 };

const openingPage = (page: unknown) =>
  typeof page === 'number' && Number.isInteger(page) && page >= 0 && page <= 9 ? page : 0;

// What the wizard waits for, and from which page it asked.
type Asked<K> = { kind: K; page: number };
type Awaiting<K> = Asked<K> | null;

// The code requests (send, resend) and code checks under way, oldest first:
// each reply says which of the two operations it answers and is taken by the
// oldest of that kind, so a resend's reply is never taken for a check's.
type CodeRequests = {
  codeRequest: Asked<'send' | 'resend'>[];
  codeCheck: Asked<'check'>[];
};

// The registration wizard: gender and wanted ages, a sample card, an e-mail and
// password or a Google account, a phone number confirmed by a texted code, and
// the new account; or a sign-in to the account it turns out the visitor has.
export function RegisterScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { translate, locale } = useTranslator();
  const later = useLater();
  const mounted = useIsMounted();

  const [w, ref, update] = useWizardRecord(() => initialRecord(route.params, locale));
  // Moves come from the wizard's own rules; the pager draws and slides them.
  const pager = usePager(PAGES, {
    initialPage: openingPage(route.params?.page),
    hardwareBack: false,
  });
  const current = pager.current;

  const globalCountries = useAppSelector(selectCountries);
  const countries = useMemo(() => countryList(globalCountries), [globalCountries]);

  // Timers that belong to one page, withdrawn when it is left.
  const advance = useRef<(() => void) | null>(null);
  const guard = useRef<(() => void) | null>(null);
  const countdown = useCountdown(CODE_COUNTDOWN_MS, (tick) =>
    update(tick.done ? { countDown: tick.text, countOTP: false } : { countDown: tick.text }),
  );

  const waitingExist = useRef<Awaiting<'checkEmail' | 'checkPhone'>>(null);
  const waitingCode = useRef<CodeRequests>({ codeRequest: [], codeCheck: [] });
  const waitingAuth = useRef<Awaiting<'login' | 'register'>>(null);

  const existFound = () => selectExistence(store.getState())?.exist === true;

  const spinner = (on: boolean) => {
    guard.current?.();
    guard.current = null;
    update({ btnLoading: on });
    if (on) {
      guard.current = later(SPINNER_GUARD_MS, () => {
        guard.current = null;
        update({ btnLoading: false });
      });
    }
  };

  // The same error again is shown afresh: cleared first, set on the next turn.
  const flagError = (
    field: 'inputError_email' | 'inputError_pass' | 'inputError_repass' | 'inputError_phone',
    message: string,
  ) => {
    update({ [field]: null });
    later(0, () => update({ [field]: message }));
  };

  // A failure in the error toast, in the catalogue's words where the server gave none.
  const toast = (message: string) =>
    dispatch(StoreActions.action_toast(message || translate(FAILURE_TEXT), TOAST_MS, 'error'));

  // Shows a page: the timers of the page left end, the new page's own start.
  const show = (to: number, back: boolean, patch: PagePatch = {}) => {
    const from = current();
    if (from === 4) {
      advance.current?.();
      advance.current = null;
    }
    if (from === 6) countdown.stop();
    const { resetCountdown, ...fields } = patch;
    update({
      ...fields,
      ...(resetCountdown || to === 6 ? { countOTP: true, countDown: COUNTDOWN_START } : {}),
    });
    pager.goTo(to, entrance(to, back));
    if (to === 4) {
      advance.current = later(PASSWORD_SET_MS, () => {
        advance.current = null;
        if (current() === 4) goOn(5);
      });
    }
    if (to === 6) countdown.start(COUNTDOWN_DELAY_MS);
  };

  const goOn = (to: number) =>
    show(to, false, arrivalPatch(to, rulesState(ref.current, existFound())));

  const back = () => {
    const action = backAction(current(), rulesState(ref.current, existFound()));
    if (action === 'leave') {
      navigation.goBack();
      return;
    }
    show(action.page, true, action.patch);
  };

  // The phone's back button takes the wizard's own back step, out of the
  // wizard from page 0.
  useHardwareBack(back);

  const checkValidEmail = () => {
    const { email } = ref.current;
    update({ inputError_email: null });
    if (!isEmail(email)) {
      update({ socialSesion: false });
      flagError('inputError_email', EMAIL_INVALID);
      return;
    }
    spinner(true);
    waitingExist.current = { kind: 'checkEmail', page: current() };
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
    waitingExist.current = { kind: 'checkPhone', page: current() };
    dispatch(
      StoreActions.actionCheckPhoneExistence({
        code: existenceCode(w0.phone_country),
        phone: number,
      }),
    );
  };

  const requestOTP = (kind: 'send' | 'resend') => {
    const { phone_country, no_phone } = ref.current;
    waitingCode.current.codeRequest.push({ kind, page: current() });
    dispatch(StoreActions.action_Phone_otp({ code: phone_country, phone: no_phone }));
  };

  const sendOTPcode = () => {
    const { phone_country, no_phone, otp_code } = ref.current;
    // only six digits ever reach the request's path
    if (!/^\d{6}$/.test(otp_code ?? '')) return;
    spinner(true);
    waitingCode.current.codeCheck.push({ kind: 'check', page: current() });
    dispatch(
      StoreActions.action_Phone_sendVerify({
        code: phone_country,
        phone: no_phone,
        otp_code: otp_code as string,
      }),
    );
  };

  const resend = () => {
    update({ otp_code: '', btn_inactive: false, countOTP: true, countDown: COUNTDOWN_START });
    countdown.start(COUNTDOWN_DELAY_MS);
    requestOTP('resend');
  };

  // Sign-ins go with the push token when the device gives one, else without.
  const signIn = (kind: 'login' | 'register', patch: Partial<WizardRecord> = {}) => {
    void readPushToken(later).then((fcmToken) => {
      if (!mounted.current) return;
      update({ ...patch, fcmToken });
      waitingAuth.current = { kind, page: current() };
      dispatch(
        kind === 'login'
          ? StoreActions.actionLogin(loginForm(ref.current))
          : StoreActions.actionRegister(registerForm(ref.current)),
      );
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

  const btnGoogle = () =>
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

  // The account found is the one shown on page 8, whichever way it was found.
  const btnGoogleHaveAcc = () =>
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

  const forward = () => {
    Keyboard.dismiss();
    if (ref.current.btnLoading) return;
    const action = forwardAction(current(), rulesState(ref.current, existFound()));
    switch (action?.kind) {
      case 'page':
        goOn(action.page);
        return;
      case 'checkEmail':
        checkValidEmail();
        return;
      case 'checkPassword':
        checkValidPassword();
        return;
      case 'checkPhone':
        checkValidPhoneNumber();
        return;
      case 'checkCode':
        sendOTPcode();
        return;
      case 'login':
        loginHaveAcc();
        return;
      case 'setup':
        replaceWith(navigation, 'ProfileScreen');
        return;
    }
  };

  // Stores the sign-in and goes on: to the tabs for a complete profile, else
  // to the page that says the account is made.
  const signedIn = async (reply: SignInReply) => {
    const user = reply.user;
    try {
      await writeValue('token', reply.token);
      await writeJson('user', user);
    } catch (error) {
      toast(failureText(error));
      return;
    }
    dispatch(StoreActions.action_setDataProfile(user));
    const failed = () => undefined;
    void writeIfPresent('status_profile', text(user.profile_status)).catch(failed);
    void writeIfPresent('status_selfie', text(user.selfie_verification_status)).catch(failed);
    if (!mounted.current) return;
    if (isOn(user.is_profile_completed)) {
      replaceWith(navigation, 'TabScreen');
    } else {
      show(7, false);
    }
  };

  const authResult = (next: Results, previous: Results) => {
    const waiting = waitingAuth.current;
    if (!waiting) return;
    const replied = arrived(next, previous, 'user');
    const refused = arrived(next, previous, 'error');
    if (!replied && !refused) return;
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

  const codeResult = (next: Results, previous: Results) => {
    const accepted = arrived(next, previous, 'verify');
    const refused = arrived(next, previous, 'error_verify');
    const answered = accepted ?? refused;
    if (!answered) return;
    dispatch(StoreActions.init_Phone_checkVerify());
    const { type } = answered;
    if (type !== 'codeRequest' && type !== 'codeCheck') return;
    const waiting = waitingCode.current[type].shift();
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

  const existResult = (next: Results, previous: Results) => {
    const waiting = waitingExist.current;
    const result = arrived(next, previous, 'exist');
    if (!waiting || !result) return;
    if (result.type !== waiting.kind) return;
    waitingExist.current = null;
    if (waiting.page !== current()) {
      spinner(false);
      dispatch(StoreActions.initCheckExistence());
      return;
    }
    if (result.exist !== true && result.exist !== false) {
      // the check failed: nothing is taken as new or found, the page stays
      spinner(false);
      update({ socialSesion: false });
      toast(wizardRefusal(result));
      return;
    }
    const w0 = ref.current;
    if (result.exist === false) {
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
      haveAcc: result.data ?? {},
      btn_inactive: false,
    });
    show(8, false);
  };

  useStoreResult(results, (next, previous) => {
    if (!navigation.isFocused()) return;
    later(RESULT_DELAY_MS, () => {
      authResult(next, previous);
      codeResult(next, previous);
      existResult(next, previous);
    });
  });

  const page = pager.page;
  return (
    <View style={styles.root} testID="register-screen">
      <PageHost pager={pager} style={styles.root} testID={`register-page-${page}`}>
        {page === 0 ? (
          <GenderPage
            w={w}
            update={update}
            onNext={forward}
            onLogin={() => navigateTo(navigation, 'LoginScreen')}
          />
        ) : page === 1 ? (
          <SamplePage w={w} onNext={forward} />
        ) : page === 2 ? (
          <EmailPage w={w} update={update} onNext={forward} onBack={back} onGoogle={btnGoogle} />
        ) : page === 3 ? (
          <PasswordPage w={w} update={update} onNext={forward} onBack={back} />
        ) : page === 4 ? (
          <NoticePage
            testID="register-password-set-page"
            picture={<PasswordDrawing size={whp(50)} />}
            title={translate('register.label_password_success')}
            text={translate('register.desc_password_success')}
          />
        ) : page === 5 ? (
          <PhonePage w={w} update={update} countries={countries} onNext={forward} onBack={back} />
        ) : page === 6 ? (
          <CodePage w={w} update={update} onVerify={forward} onResend={resend} onBack={back} />
        ) : page === 7 ? (
          <NoticePage
            testID="register-done-page"
            picture={<CommonSuccessDrawing size={whp(50)} />}
            title={translate('register.label_register_success')}
            text={translate('register.desc_register_success')}
            action={{ title: translate('register.btn_complete_profile'), onPress: forward }}
          />
        ) : page === 8 ? (
          <HaveAccPage
            w={w}
            update={update}
            onNext={forward}
            onBack={back}
            onForgot={() => navigateTo(navigation, 'ForgotPasswordScreen')}
            onGoogle={btnGoogleHaveAcc}
          />
        ) : (
          <NoticePage
            testID="register-linked-page"
            picture={<LinkedPicture size={whp(50)} />}
            title={'Google' + ' Berjaya dihubungkan'}
            text="Seterusnya, lengkapkan profil anda untuk melihat senarai calon."
            action={{ title: 'Seterusnya', onPress: forward }}
          />
        )}
      </PageHost>
      <WrongAccountModal
        visible={w.isModalVisible}
        onPress={() => update({ isModalVisible: false })}
        testID="register-wrong-password"
      />
      <WrongAccountModal
        visible={w.incorrectSocialAccount}
        onPress={() => update({ incorrectSocialAccount: false })}
        testID="register-wrong-google"
      />
      <InvalidOtpModal visible={w.modalErrorOTP} onPress={() => update({ modalErrorOTP: false })} />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: Colors.white } });
