/*
 * Draws the login form and keeps no state of its own. Values, error marks and the eye's setting
 * come down in one object, and typing or a press goes back up through a handler, so what is shown
 * changes only after the parent renders again. The refs belong to the parent too: they are
 * attached to the inputs here, which lets the keyboard's next key move the focus and lets the
 * parent empty the inputs.
 */
import type { RefObject } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  type TextInputInstance,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppLogo } from '@/asset/onboarding/drawings';
import {
  BackChevron,
  ButtonCustom,
  Colors,
  CommunityIcon,
  FirstMarkedText,
  TextCustom,
  TextInputCustom,
  fs,
  whp,
} from '@/components';
import { useTranslator } from '@/lang';

import type { ShownFields } from '../useLoginFields';

/**
 * The component gathers the handlers, whatever is not named in its signature, into the rest object
 * `on`. A new prop that is not a handler should be named there, or it ends up in `on` as well.
 */
type Props = {
  /**
   * This is the `shown` part of useLoginFields, built anew on each render. A mark is null while
   * its input has no error.
   */
  fields: ShownFields;
  /**
   * Both refs are filled once the inputs mount and are null before that, which is why the focus
   * call goes through optional chaining.
   */
  emailRef: RefObject<TextInputInstance | null>;
  passwordRef: RefObject<TextInputInstance | null>;
  /**
   * The inputs are controlled: the text passed here has to come back as `fields.email`, and
   * likewise for the password, or the typing would not stay on screen.
   */
  onEmail: (value: string) => void;
  onPassword: (value: string) => void;
  onEye: () => void;
  /**
   * Shows the login button as loading. The screen passes the same flag to the deactivated-account
   * modal, since a reactivation uses it too.
   */
  spinner: boolean;
  /**
   * Reached in two ways, by the login button and by the done key of the password's keyboard. It
   * carries no credentials; the sign-in takes them from formRef.
   */
  onLogin: () => void;
  onGoogle: () => void;
  onBack: () => void;
  onForgotPassword: () => void;
  onChaperone: () => void;
};

// The address and password with the login button, the forgotten-password
// link, the Google sign-in and the way in for chaperones.
export function LoginForm({ fields, emailRef, passwordRef, spinner, ...on }: Props) {
  const { translate } = useTranslator();
  const { email, password, hidePass } = fields;
  // Both inputs need at least one character before the button works. Nothing is trimmed and the
  // address is not checked for its form: 'a' with 'b' enables the button, 'a' with an empty
  // password does not.
  const enabled = email !== '' && password !== '';

  // The back chevron stands outside the scroll view, so it stays in place while the form scrolls.
  // Taps are passed on as "handled", so a press on a button counts while the keyboard is open
  // instead of only closing it. The keyboard padding is for iOS alone; elsewhere the behavior is
  // left undefined. The eye only changes secureTextEntry and its own icon, the typed password
  // stays.
  return (
    <SafeAreaView style={styles.safe}>
      <BackChevron
        onPress={on.onBack}
        testID="login-back"
        color={Colors.white}
        size={whp(8)}
        style={styles.back}
      />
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
            ref={emailRef}
            value={email}
            onChangeText={on.onEmail}
            placeholder={translate('onboarding.placeholder_email')}
            keyboardType="email-address"
            autoCapitalize="none"
            returnKeyType="next"
            onSubmitEditing={() => passwordRef.current?.focus()}
            alertError={fields.emailMark}
            renderIcon={
              <CommunityIcon name="email-outline" size={whp(6)} color={Colors.greyText} />
            }
            mainStyle={styles.input}
            testID="login-email"
          />
          <TextInputCustom
            ref={passwordRef}
            value={password}
            onChangeText={on.onPassword}
            placeholder={translate('onboarding.placeholder_password')}
            secureTextEntry={hidePass}
            autoCapitalize="none"
            returnKeyType="done"
            onSubmitEditing={on.onLogin}
            alertError={fields.passwordMark}
            renderIcon={<CommunityIcon name="lock-outline" size={whp(6)} color={Colors.greyText} />}
            renderIconLeft={
              <Pressable onPress={on.onEye} hitSlop={whp(2)} testID="login-password-eye">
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
            onPress={on.onLogin}
            btnStyle={styles.button}
            testID="login-submit"
          />
          <Pressable
            onPress={on.onForgotPassword}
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
          <Pressable onPress={on.onGoogle} style={styles.google} testID="login-google">
            <CommunityIcon name="google" size={whp(6)} color="#db4437" />
            <TextCustom bold style={styles.googleText}>
              Google
            </TextCustom>
          </Pressable>
          <Pressable
            onPress={on.onChaperone}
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
  );
}

/**
 * In `form`, flexGrow lets short content fill the height so that it can be centred, and still lets
 * taller content grow and scroll; a plain flex of 1 would tie it to the height of the view. `back`
 * is positioned absolutely and takes no room in the column, with a zIndex that keeps it above the
 * form and able to receive presses.
 */
const styles = StyleSheet.create({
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
