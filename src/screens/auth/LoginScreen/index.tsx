import type { StackScreenProps } from '@react-navigation/stack';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type TextInputInstance,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { navigateTo, replaceWith, type AuthStackParamList } from '@/app/navigation';
import { resumeTarget, type SetupStatusLike } from '@/app/setup';
import { writeIfPresent, writeJson, writeValue } from '@/app/storage';
import { AppLogo } from '@/asset/onboarding/drawings';
import {
  ButtonCustom,
  Colors,
  CommunityIcon,
  DismissKeyboard,
  ProfileRejectedModal,
  failureText,
  TextCustom,
  TextInputCustom,
  fs,
  whp,
  useLater,
} from '@/components';
import { localeOf, setLocale, useTranslator } from '@/lang';
import { googleSignIn } from '@/platform/socialSignIn';
import {
  StoreActions,
  isSignInReply,
  selectExistence,
  selectReactivation,
  selectSetupStatus,
  selectSignIn,
  selectSignInError,
  useAppDispatch,
  useStoreResult,
} from '@/store';

import { BlockedAccountModal, DeactivatedAccountModal } from '../AccountModals';
import { loginRefusal } from '../authText';
import { LoginBackdrop } from '../LoginBackdrop';
import { FirstMarkedText } from '../MarkedText';
import { readPushToken } from '../pushToken';

type Props = StackScreenProps<AuthStackParamList, 'LoginScreen'>;

export const WIZARD_DELAY_MS = 200;
const TOAST_MS = 5000;

const BLOCKED = ['blocked', 'blocked-permanently'];
const DEACTIVATED = ['deactivated', 'deactivated-permanently'];

type Credentials = {
  email: string;
  password: string;
  social_provider: 'google' | null;
  social_id: string | null;
};

type Refusal = { message?: unknown; user_id?: unknown } | Error | null;
type ExistResult = ReturnType<typeof selectExistence>;

const text = (value: unknown) =>
  typeof value === 'string' ? value : value === null || value === undefined ? null : String(value);

// The account a refusal names, for its reactivation.
function refusedId(payload: Refusal): number | string | null {
  const id = payload instanceof Error ? null : payload?.user_id;
  return typeof id === 'number' || typeof id === 'string' ? id : null;
}

// Signs a member in by e-mail and password, or through Google after checking
// that the Google address has an account, then routes by the setup status.
export function LoginScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const { translate } = useTranslator();

  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [emailMark, setEmailMark] = useState<string | null>(null);
  const [passwordMark, setPasswordMark] = useState<string | null>(null);
  const [spinner, setSpinner] = useState(false);
  const [hidePass, setHidePass] = useState(true);
  const [blocked, setBlocked] = useState<{ visible: boolean; type: string | null }>({
    visible: false,
    type: null,
  });
  const [deactivated, setDeactivated] = useState<{ visible: boolean; type: string | null }>({
    visible: false,
    type: null,
  });
  const [rejected, setRejected] = useState<{ visible: boolean; page: number | null }>({
    visible: false,
    page: null,
  });

  const passwordInput = useRef<TextInputInstance>(null);
  const emailInput = useRef<TextInputInstance>(null);
  const form = useRef<Credentials>({
    email: '',
    password: '',
    social_provider: null,
    social_id: null,
  });
  const loadUser = useRef(true);
  const loadExist = useRef(false);
  const loadSetup = useRef(false);
  const userId = useRef<number | string | null>(null);
  const profileStatus = useRef<string | null>(null);
  const mounted = useRef(true);
  const later = useLater();

  useEffect(() => {
    mounted.current = true;
    dispatch(StoreActions.init_profileSetupStatus());
    dispatch(StoreActions.initLogin());
    return () => {
      mounted.current = false;
    };
  }, [dispatch]);

  const loadingOff = () => dispatch(StoreActions.action_loading_page(false));

  const toastFailure = (message: string) =>
    dispatch(StoreActions.action_toast(message, TOAST_MS, 'error'));

  const changeEmail = (value: string) => {
    setEmail(value);
    form.current.email = value;
    setEmailMark(null);
    setPasswordMark(null);
  };

  const changePassword = (value: string) => {
    setPassword(value);
    form.current.password = value;
    setEmailMark(null);
    setPasswordMark(null);
  };

  const clearTextInput = () => {
    form.current = { email: '', password: '', social_provider: null, social_id: null };
    setEmail('');
    setPassword('');
    setEmailMark(null);
    setPasswordMark(null);
    emailInput.current?.clear();
    passwordInput.current?.clear();
  };

  const loginProcess = () => {
    Keyboard.dismiss();
    setSpinner(true);
    void readPushToken(later).then((fcmToken) => {
      if (!mounted.current) return;
      loadUser.current = true;
      const { email: address, password: secret, social_provider, social_id } = form.current;
      dispatch(
        StoreActions.actionLogin({
          email: address,
          password: secret,
          social_provider,
          social_id,
          fcmToken,
        }),
      );
    });
  };

  const btnLogin = () => {
    form.current.social_provider = null;
    form.current.social_id = null;
    loginProcess();
  };

  const btnGoogle = async () => {
    clearTextInput();
    let account;
    try {
      account = await googleSignIn();
    } catch {
      // a cancelled or failed sign-in leaves the screen as it is
      return;
    }
    if (!mounted.current) return;
    form.current = {
      email: account.user.email,
      password: '',
      social_provider: 'google',
      social_id: account.user.id,
    };
    dispatch(StoreActions.action_loading_page(true));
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
    const failed = () => undefined;
    void writeValue('lang', language).catch(failed);
    void writeValue('token', reply.token).catch(failed);
    void writeJson('user', user).catch(failed);
    void writeValue('login', 'true').catch(failed);
    void writeIfPresent('status_profile', text(user.profile_status)).catch(failed);
    void writeIfPresent('status_selfie', text(user.selfie_verification_status)).catch(failed);
    profileStatus.current = text(user.profile_status);
    loadSetup.current = true;
    dispatch(StoreActions.action_profileSetupStatus(reply.token));
  };

  const refused = (payload: Refusal) => {
    loadingOff();
    dispatch(StoreActions.initLogin());
    loadUser.current = false;
    const message = payload instanceof Error ? null : text(payload?.message);
    if (message && BLOCKED.includes(message)) {
      userId.current = refusedId(payload);
      setBlocked({ visible: true, type: message });
      return;
    }
    if (message && DEACTIVATED.includes(message)) {
      userId.current = refusedId(payload);
      setDeactivated({ visible: true, type: message });
      return;
    }
    const refusal = loginRefusal(payload);
    if (refusal.email) setEmailMark(' ');
    if (refusal.password) setPasswordMark(' ');
    toastFailure(refusal.text);
  };

  const route = (status: SetupStatusLike) => {
    loadingOff();
    dispatch(StoreActions.init_profileSetupStatus());
    const target = resumeTarget(status);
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
    if (result.status !== 'success') {
      // the check failed: say so and give the screen back
      loadingOff();
      toastFailure(failureText(result));
      return;
    }
    if (result.exist === true) {
      loginProcess();
      return;
    }
    loadingOff();
    const { email: address, social_provider, social_id } = form.current;
    navigation.navigate('RegisterScreen', {
      email: address,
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
    (next, previous) => {
      if (!mounted.current) return;
      setSpinner(false);
      if (!navigation.isFocused()) return;
      if (next.user && next.user !== previous.user && loadUser.current) {
        loadUser.current = false;
        setDeactivated({ visible: false, type: null });
        signedIn(next.user);
      }
      if (next.reactivate && next.reactivate !== previous.reactivate && loadUser.current) {
        if (next.reactivate.status === 'success') loginProcess();
        else toastFailure(failureText(next.reactivate));
      }
      if (next.error && next.error !== previous.error && loadUser.current) refused(next.error);
      if (next.setupStatus && next.setupStatus !== previous.setupStatus && loadSetup.current) {
        loadSetup.current = false;
        route(next.setupStatus);
      }
      if (
        next.exist &&
        next.exist !== previous.exist &&
        form.current.social_provider &&
        form.current.social_id &&
        loadExist.current
      ) {
        existChecked(next.exist);
      }
    },
  );

  const reactivate = () => {
    if (deactivated.type !== 'deactivated') {
      closeModalDeactivated();
      return;
    }
    if (userId.current === null) return;
    loadUser.current = true;
    setSpinner(true);
    dispatch(StoreActions.actionReactivateAcc(userId.current));
  };

  const closeModalDeactivated = () => setDeactivated({ visible: false, type: null });

  const goToProfilePage = () => {
    const page = rejected.page ?? 0;
    setRejected({ visible: false, page: null });
    replaceWith(navigation, 'ProfileScreen', { page });
  };

  const enabled = email !== '' && password !== '';

  return (
    <View style={styles.root} testID="login-screen">
      <StatusBar style="light" />
      <LoginBackdrop />
      <DismissKeyboard>
        <SafeAreaView style={styles.safe}>
          <Pressable
            onPress={() => navigation.goBack()}
            style={styles.back}
            accessibilityRole="button"
            testID="login-back"
          >
            <CommunityIcon name="chevron-left" size={whp(8)} color={Colors.white} />
          </Pressable>
          <KeyboardAvoidingView
            style={styles.safe}
            behavior={Platform.OS === 'ios' ? 'padding' : undefined}
          >
            <ScrollView
              contentContainerStyle={styles.form}
              keyboardShouldPersistTaps="handled"
              showsVerticalScrollIndicator={false}
            >
              <AppLogo size={whp(24)} light />
              <TextCustom type="header" style={styles.title}>
                {translate('onboarding.title_login')}
              </TextCustom>
              <TextInputCustom
                ref={emailInput}
                value={email}
                onChangeText={changeEmail}
                placeholder={translate('onboarding.placeholder_email')}
                keyboardType="email-address"
                autoCapitalize="none"
                returnKeyType="next"
                onSubmitEditing={() => passwordInput.current?.focus()}
                alertError={emailMark}
                renderIcon={
                  <CommunityIcon name="email-outline" size={whp(6)} color={Colors.greyText} />
                }
                mainStyle={styles.input}
                testID="login-email"
              />
              <TextInputCustom
                ref={passwordInput}
                value={password}
                onChangeText={changePassword}
                placeholder={translate('onboarding.placeholder_password')}
                secureTextEntry={hidePass}
                autoCapitalize="none"
                returnKeyType="done"
                onSubmitEditing={btnLogin}
                alertError={passwordMark}
                renderIcon={
                  <CommunityIcon name="lock-outline" size={whp(6)} color={Colors.greyText} />
                }
                renderIconLeft={
                  <Pressable
                    onPress={() => setHidePass((hidden) => !hidden)}
                    hitSlop={whp(2)}
                    testID="login-password-eye"
                  >
                    <CommunityIcon
                      name={hidePass ? 'eye-off-outline' : 'eye-outline'}
                      size={whp(6)}
                      color={Colors.greyText}
                    />
                  </Pressable>
                }
                mainStyle={styles.input}
                testID="login-password"
              />
              <ButtonCustom
                title={translate('onboarding.btn_login')}
                color="Regular"
                disabled={!enabled}
                loading={spinner}
                onPress={btnLogin}
                btnStyle={styles.button}
                testID="login-submit"
              />
              <Pressable
                onPress={() => navigation.navigate('ForgotPasswordScreen')}
                style={styles.link}
                testID="login-forgot-password"
              >
                <FirstMarkedText
                  text={translate('onboarding.label_forget_password')}
                  style={styles.linkText}
                  markedStyle={styles.marked}
                />
              </Pressable>
              <TextCustom style={styles.social}>
                {translate('onboarding.label_login_social')}
              </TextCustom>
              <Pressable onPress={btnGoogle} style={styles.google} testID="login-google">
                <CommunityIcon name="google" size={whp(6)} color="#db4437" />
                <TextCustom bold style={styles.googleText}>
                  Google
                </TextCustom>
              </Pressable>
              <Pressable
                onPress={() =>
                  navigateTo(navigation, 'ChaperoneScreen', { page: 3, role: 'chaperone' })
                }
                style={[styles.link, styles.chaperone]}
                testID="login-chaperone"
              >
                <CommunityIcon name="eye-outline" size={whp(5)} color={Colors.white} />
                <FirstMarkedText
                  text={translate('onboarding.label_login_chaperone')}
                  style={styles.linkText}
                  markedStyle={styles.marked}
                />
              </Pressable>
            </ScrollView>
          </KeyboardAvoidingView>
        </SafeAreaView>
      </DismissKeyboard>
      <BlockedAccountModal
        visible={blocked.visible}
        type={blocked.type}
        onPress={() => setBlocked({ visible: false, type: null })}
      />
      <DeactivatedAccountModal
        visible={deactivated.visible}
        type={deactivated.type}
        loading={spinner}
        onPress={reactivate}
        cancel={closeModalDeactivated}
      />
      <ProfileRejectedModal visible={rejected.visible} onPress={goToProfilePage} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.brandStart },
  safe: { flex: 1 },
  back: {
    position: 'absolute',
    top: whp(4),
    left: whp(4),
    zIndex: 2,
    width: whp(11),
    height: whp(11),
    borderRadius: whp(6),
    backgroundColor: 'rgba(255,255,255,0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  form: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingHorizontal: whp(7),
    paddingVertical: whp(16),
    alignItems: 'center',
  },
  title: { marginTop: whp(4), marginBottom: whp(6), fontSize: fs('xl'), color: Colors.white },
  input: { alignSelf: 'stretch', marginBottom: whp(4) },
  button: { alignSelf: 'stretch', marginTop: whp(2) },
  link: { marginTop: whp(5), flexDirection: 'row', alignItems: 'center' },
  linkText: { fontSize: fs('s'), color: Colors.white, textAlign: 'center' },
  marked: { color: '#ff9ec9', textDecorationLine: 'underline' },
  social: { marginTop: whp(8), fontSize: fs('s'), color: Colors.white },
  google: {
    marginTop: whp(4),
    flexDirection: 'row',
    alignItems: 'center',
    gap: whp(2),
    backgroundColor: Colors.white,
    borderRadius: whp(8),
    paddingVertical: whp(3),
    paddingHorizontal: whp(8),
  },
  googleText: { fontSize: fs('m'), color: Colors.darkText },
  chaperone: { gap: whp(2) },
});
