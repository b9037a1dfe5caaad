/*
 * Walks a member through a password reset, with the state of the three pages held in one component
 * so that typed values can outlast the page that shows them. Requests go through ask, which runs
 * the server call and sorts the reply; a good reply to the address or the code leads to btnNext,
 * which pauses and then moves the pager. The steps build on each other: the address goes with the
 * later requests, and the token from the code check is kept for the password change. A countdown
 * on the code page holds back the resend link until it runs out.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { AuthStackParamList } from '@/app/navigation';
import { useServerCall } from '@/app/session';
import { AppLogo } from '@/asset/onboarding/drawings';
import {
  ButtonCustom,
  Colors,
  type ButtonCustomProps,
  DismissKeyboard,
  PageHost,
  TextCustom,
  failureText,
  TextInputCustom,
  fs,
  whp,
  useLater,
  usePager,
  type PageMachine,
  type Pager,
} from '@/components';
import { useTranslator } from '@/lang';
import { StoreActions, useAppDispatch } from '@/store';

import { InvalidOtpModal } from './AccountModals';
import { isEmail, passwordProblem } from './authText';
import { BackHeader } from './BackHeader';
import { CodeCells } from './CodeCells';
import { useCountdown } from './useCountdown';

type Props = StackScreenProps<AuthStackParamList, 'ForgotPasswordScreen'>;

export const NEXT_PAGE_DELAY_MS = 500;
/**
 * The labels for a fresh start, "01:00" and "1:00", are written out by hand below, so they have to
 * change with this value.
 */
export const COUNTDOWN_MS = 60000;
const BACK_AFTER_SAVE_MS = 50;
const CODE_LENGTH = 6;

/**
 * What a call may replace in ask: which replies count as accepted, and what happens to one with
 * status "failed". Left out, they fall back to succeeded and showError.
 */
type Outcomes = {
  accepted?: (reply: Reply) => boolean;
  onRefused?: (reply: Reply) => void;
};
/**
 * The fields are unknown because the reply is cast, not parsed, so a field has to be tested before
 * it is relied on.
 */
type Reply = { status?: unknown; message?: unknown; token?: unknown };

// Each step goes on only on its own success: "success", and for the code
// check the reset token the new password needs.
const succeeded = (reply: Reply | null | undefined) => reply?.status === 'success';
/**
 * A "success" without a token, or with an empty one, is not accepted; ask then shows it as a
 * default error and the page stays.
 */
const verified = (reply: Reply | null | undefined) =>
  succeeded(reply) && typeof reply?.token === 'string' && reply.token !== '';

// The address, the code, the new password; back goes to the page before, and
// from the first page leaves the screen.
export const forgotPasswordPages: PageMachine = { count: 3 };

// A new password in three pages: the address, the code the server e-mails,
// and the new password. It asks the server itself and reports through the
// app's overlays.
export function ForgotPasswordScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const call = useServerCall();
  const { translate } = useTranslator();

  const [email, setEmail] = useState('');
  const [emailValid, setEmailValid] = useState(false);
  const [codeReset, setCodeReset] = useState('');
  const [countDown, setCountDown] = useState('01:00');
  // True shows the countdown, false the resend link in its place.
  const [countOTP, setCountOTP] = useState(true);
  const [password, setPassword] = useState('');
  const [rePassword, setRePassword] = useState('');
  const [passwordError, setPasswordError] = useState<string | null>(null);
  const [rePasswordError, setRePasswordError] = useState<string | null>(null);
  const [invalidCode, setInvalidCode] = useState(false);
  // Shared by the three pages' buttons, which works because one page is shown at a time.
  const [spinner, setSpinner] = useState(false);

  // A ref, because the token is not drawn: checkValidCode writes it and savePassword reads it on
  // the next page.
  const tokenReset = useRef<string | null>(null);
  // Lets ask drop a reply that arrives after the screen has gone.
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
    // Set again here and not just at creation, because the cleanup leaves it false and React may
    // run the effect once more on the same component.
    mounted.current = true;
    dispatch(StoreActions.action_loading_page(false));
    return () => {
      mounted.current = false;
    };
  }, [dispatch]);

  // Keeps the spinner up for half a second, then moves on. ask has already lowered it when a reply
  // gets here, so it is raised again for the pause.
  const btnNext = () => {
    setSpinner(true);
    later(NEXT_PAGE_DELAY_MS, () => {
      setSpinner(false);
      Keyboard.dismiss();
      setCodeReset('');
      // Read before forward, which changes the page: 0 means the code page is being opened and its
      // countdown has to start, while 1 leads to the password page, which has none.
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
        // The accepted test comes first and status "failed" second, so a null reply, an unknown
        // status or a "success" that did not pass a stricter test ends in showError.
        if (reply && accepted(reply)) onReply(reply);
        else if (reply?.status === 'failed') onRefused(reply);
        else showError(reply);
      })
      .catch((error: unknown) => {
        // An exception thrown while the reply is handled above also lands here, not just a failed
        // request.
        if (!mounted.current) return;
        setSpinner(false);
        showError(error);
      });
  };

  // Serves both the first page's button and the resend link. What follows depends on the page at
  // the time of the reply, not of the press: from page 0 it moves on, on page 1 it restarts the
  // minute and empties the cells, and on page 2 it does nothing.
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
        // The cast holds because verified has already proved a non-empty string. The token is
        // stored before the move, so it is there when the password page opens.
        tokenReset.current = reply.token as string;
        btnNext();
      },
      { accepted: verified, onRefused: () => setInvalidCode(true) },
    );

  // The same error again is shown afresh: cleared first, set on the next turn.
  const flagError = (set: (text: string | null) => void, text: string) => {
    // React skips an update to an equal value, so setting the same text twice would change nothing
    // for the field; the null in between makes it a new error.
    set(null);
    later(0, () => set(text));
  };

  // Only the check that failed this time holds an error: one that an earlier
  // pair failed would come back when its field is left.
  const savePassword = () => {
    const problem = passwordProblem(password, rePassword);
    setPasswordError(null);
    setRePasswordError(null);
    // Both errors have been cleared by now, so the return leaves just the one flagged here. No
    // request is made for such a pair.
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
        // The success flag lives in the store, so it does not depend on this screen, which goes
        // back 50 ms later.
        dispatch(StoreActions.action_modal_resetPassword_success(true));
        later(BACK_AFTER_SAVE_MS, () => navigation.goBack());
      },
    );
  };

  // The check runs on each change, so the button follows the text: "a@b" enables it and a further
  // "." disables it again.
  const changeEmail = (text: string) => {
    setEmail(text);
    setEmailValid(isEmail(text));
  };

  // A page is mounted just while it is the current one, and its fields take their values from the
  // state above, so going back to the first page finds the address still typed. The modal stands
  // outside the pages and the scroll view, tied to invalidCode alone.
  return (
    <View style={styles.root} testID="forgot-password-screen">
      <DismissKeyboard>
        <SafeAreaView style={styles.root}>
          <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
            <BackHeader onBack={pager.back} backTestID="forgot-back">
              <View style={styles.logo}>
                <AppLogo size={whp(14)} />
              </View>
            </BackHeader>
            {pager.page === 0 ? (
              <FormPage
                pager={pager}
                testID="forgot-page-email"
                title={translate('onboarding.title_forgot_password')}
                text={translate('onboarding.desc_forgot_password')}
                action={{
                  title: translate('general.next'),
                  disabled: !emailValid,
                  loading: spinner,
                  onPress: sentEmail,
                  testID: 'forgot-send',
                }}
              >
                <TextInputCustom
                  value={email}
                  onChangeText={changeEmail}
                  placeholder={translate('onboarding.placeholder_email')}
                  keyboardType="email-address"
                  autoCapitalize="none"
                  mainStyle={styles.input}
                  testID="forgot-email"
                />
              </FormPage>
            ) : null}
            {pager.page === 1 ? (
              <FormPage
                pager={pager}
                testID="forgot-page-code"
                title="Pengesahan E-mel"
                text="Kod telah dihantar ke e-mel yang diberi. Sila masukkan 6 digit kod yang anda terima."
                action={{
                  title: 'Sahkan E-mel',
                  disabled: codeReset.length < CODE_LENGTH,
                  loading: spinner,
                  onPress: checkValidCode,
                  testID: 'forgot-verify',
                }}
              >
                <CodeCells value={codeReset} onChangeText={setCodeReset} testID="forgot-code" />
                {countOTP ? (
                  <TextCustom style={styles.resend} testID="forgot-countdown">
                    {'Hantar semula e-mel dalam ' + countDown}
                  </TextCustom>
                ) : (
                  <Pressable onPress={sentEmail} testID="forgot-resend">
                    <TextCustom style={[styles.resend, styles.resendLink]}>
                      Hantar E-mel Semula.
                    </TextCustom>
                  </Pressable>
                )}
              </FormPage>
            ) : null}
            {pager.page === 2 ? (
              <FormPage
                pager={pager}
                testID="forgot-page-password"
                title="Kemas kini Kata Laluan"
                action={{
                  title: translate('general.save'),
                  disabled: password === '' || rePassword === '',
                  loading: spinner,
                  onPress: savePassword,
                  testID: 'forgot-save',
                }}
              >
                <TextInputCustom
                  value={password}
                  onChangeText={(text) => {
                    // Typing takes down this field's own error at once, without waiting for the
                    // next save.
                    setPassword(text);
                    setPasswordError(null);
                  }}
                  placeholder="Kata laluan baru"
                  secureTextEntry
                  autoCapitalize="none"
                  alertError={passwordError}
                  mainStyle={styles.input}
                  testID="forgot-password"
                />
                <TextCustom style={styles.note}>*Minima 8 aksara</TextCustom>
                <TextInputCustom
                  value={rePassword}
                  onChangeText={(text) => {
                    setRePassword(text);
                    setRePasswordError(null);
                  }}
                  placeholder="Ulang kata laluan baru"
                  secureTextEntry
                  autoCapitalize="none"
                  alertError={rePasswordError}
                  mainStyle={styles.input}
                  testID="forgot-repassword"
                />
                <TextCustom style={styles.note}>Sahkan kata laluan sekali lagi</TextCustom>
              </FormPage>
            ) : null}
          </ScrollView>
        </SafeAreaView>
      </DismissKeyboard>
      <InvalidOtpModal visible={invalidCode} onPress={() => setInvalidCode(false)} />
    </View>
  );
}

type FormPageProps = {
  pager: Pager;
  testID: string;
  title: string;
  text?: string;
  children: ReactNode;
  // the page's one button; look and place are the same on every page
  action: Pick<ButtonCustomProps, 'title' | 'disabled' | 'loading' | 'onPress' | 'testID'>;
};

// One page of the form: its title, perhaps a line of text, its fields and its button.
function FormPage({ pager, testID, title, text, children, action }: FormPageProps) {
  // An absent or empty text leaves no gap, since the element goes together with its margin.
  return (
    <PageHost pager={pager} testID={testID}>
      <TextCustom type="header" style={styles.title}>
        {title}
      </TextCustom>
      {text ? <TextCustom style={styles.text}>{text}</TextCustom> : null}
      {children}
      <ButtonCustom color="Regular" btnStyle={styles.button} {...action} />
    </PageHost>
  );
}

/**
 * flexGrow lets a short page fill the height while a tall one still scrolls. The logo's flex takes
 * the rest of the header's row, which pushes the drawing to the far end.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  body: { flexGrow: 1, paddingHorizontal: whp(7), paddingBottom: whp(10) },
  logo: { flex: 1, alignItems: 'flex-end' },
  title: { marginTop: whp(8), fontSize: fs('xl'), color: Colors.darkText },
  text: { marginTop: whp(3), fontSize: fs('s'), color: Colors.greyText },
  input: { marginTop: whp(6), marginHorizontal: 0 },
  note: { marginTop: whp(1), marginLeft: whp(3), fontSize: fs('xs'), color: Colors.greyText },
  button: { marginTop: whp(10) },
  resend: { marginTop: whp(6), fontSize: fs('s'), color: Colors.greyText, textAlign: 'center' },
  resendLink: { color: Colors.accent, textDecorationLine: 'underline' },
});
