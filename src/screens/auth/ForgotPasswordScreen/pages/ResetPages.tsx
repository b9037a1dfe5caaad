/*
 * Draws the three pages of the password reset from the object that useResetPassword returns. The
 * pages keep no state of their own: a keystroke or press calls a function of the hook, and the
 * changed values come back through the `reset` prop. The hook also moves the pager, after the
 * server has accepted a step, so no page here turns to the next by itself. FormPage gives the
 * three their common frame, and PageHost ties each to the shared pager.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import {
  ButtonCustom,
  Colors,
  PageHost,
  TextCustom,
  TextInputCustom,
  fs,
  whp,
  type ButtonCustomProps,
  type Pager,
} from '@/components';
import { useTranslator } from '@/lang';
import { CodeCells } from '@/screens/shared/account';

import { CODE_LENGTH } from '../rules';
import type { ResetPassword } from '../useResetPassword';

/**
 * `action` is a Pick, so a page that tries to pass its own colour or button style is stopped by
 * the type check.
 */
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
  // An empty or absent `text` draws no line at all. `action` is spread after `color` and
  // `btnStyle`, so a key of the same name in it would win; the narrowed type keeps such keys out.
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
 * The type follows the hook's return value, so a renamed field there shows up as a type error in
 * the pages below.
 */
type PageProps = { reset: ResetPassword };

/**
 * The button waits for `email.valid`, which the hook works out again at each change of the text.
 * `email.send` also serves the resend link of CodePage: the hook looks at the pager when the reply
 * comes, and goes forward from page 0 but restarts the countdown on page 1.
 */
export function EmailPage({ reset: { pager, spinner, email } }: PageProps) {
  const { translate } = useTranslator();
  return (
    <FormPage
      pager={pager}
      testID="forgot-page-email"
      title={translate('onboarding.title_forgot_password')}
      text={translate('onboarding.desc_forgot_password')}
      action={{
        title: translate('general.next'),
        disabled: !email.valid,
        loading: spinner,
        onPress: email.send,
        testID: 'forgot-send',
      }}
    >
      <TextInputCustom
        value={email.value}
        onChangeText={email.change}
        placeholder={translate('onboarding.placeholder_email')}
        keyboardType="email-address"
        autoCapitalize="none"
        mainStyle={styles.input}
        testID="forgot-email"
      />
    </FormPage>
  );
}

/**
 * The button looks at length alone: "12345" leaves it disabled, "123456" enables it, and the
 * server judges the code. While `code.counting` holds, the remaining time stands where the resend
 * link will be; an accepted resend empties the cells and brings the countdown back. The page text
 * names 6 digits literally, so it has to change together with CODE_LENGTH.
 */
export function CodePage({ reset: { pager, spinner, code, email } }: PageProps) {
  return (
    <FormPage
      pager={pager}
      testID="forgot-page-code"
      title="Pengesahan E-mel"
      text="Kod telah dihantar ke e-mel yang diberi. Sila masukkan 6 digit kod yang anda terima."
      action={{
        title: 'Sahkan E-mel',
        disabled: code.value.length < CODE_LENGTH,
        loading: spinner,
        onPress: code.check,
        testID: 'forgot-verify',
      }}
    >
      <CodeCells value={code.value} onChangeText={code.change} testID="forgot-code" />
      {code.counting ? (
        <TextCustom style={styles.resend} testID="forgot-countdown">
          {'Hantar semula e-mel dalam ' + code.countDown}
        </TextCustom>
      ) : (
        <Pressable onPress={email.send} testID="forgot-resend">
          <TextCustom style={[styles.resend, styles.resendLink]}>Hantar E-mel Semula.</TextCustom>
        </Pressable>
      )}
    </FormPage>
  );
}

/**
 * Two filled fields are enough to enable the button, even "abc" and "abd". The real check runs in
 * `password.save`, which puts its text under the one field that failed and sends nothing to the
 * server. Typing in a field clears that field's error and leaves the other's standing.
 */
export function PasswordPage({ reset: { pager, spinner, password } }: PageProps) {
  const { translate } = useTranslator();
  return (
    <FormPage
      pager={pager}
      testID="forgot-page-password"
      title="Kemas kini Kata Laluan"
      action={{
        title: translate('general.save'),
        disabled: password.value === '' || password.repeat === '',
        loading: spinner,
        onPress: password.save,
        testID: 'forgot-save',
      }}
    >
      <TextInputCustom
        value={password.value}
        onChangeText={password.change}
        placeholder="Kata laluan baru"
        secureTextEntry
        autoCapitalize="none"
        alertError={password.error}
        mainStyle={styles.input}
        testID="forgot-password"
      />
      <TextCustom style={styles.note}>*Minima 8 aksara</TextCustom>
      <TextInputCustom
        value={password.repeat}
        onChangeText={password.changeRepeat}
        placeholder="Ulang kata laluan baru"
        secureTextEntry
        autoCapitalize="none"
        alertError={password.repeatError}
        mainStyle={styles.input}
        testID="forgot-repassword"
      />
      <TextCustom style={styles.note}>Sahkan kata laluan sekali lagi</TextCustom>
    </FormPage>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: whp(8), fontSize: fs('xl'), color: Colors.darkText },
  text: { marginTop: whp(3), fontSize: fs('s'), color: Colors.greyText },
  input: { marginTop: whp(6), marginHorizontal: 0 },
  note: { marginTop: whp(1), marginLeft: whp(3), fontSize: fs('xs'), color: Colors.greyText },
  button: { marginTop: whp(10) },
  resend: { marginTop: whp(6), fontSize: fs('s'), color: Colors.greyText, textAlign: 'center' },
  resendLink: { color: Colors.accent, textDecorationLine: 'underline' },
});
