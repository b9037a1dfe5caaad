/*
 * Ties the registration wizard together: one hook holds the record and the pager, and the sign-in,
 * code and check hooks are built on it. A press on a page goes through forward, which asks the
 * rules what the current page needs and passes the work to the matching hook. Results come back
 * through the store and, after a short wait, are offered to those three hooks in turn.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useMemo } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { navigateTo, replaceWith, type AuthStackParamList } from '@/app/navigation';
import { Colors, PageHost } from '@/components';
import { InvalidOtpModal, WrongAccountModal, countryList } from '@/screens/shared/account';
import { selectCountries, useAppSelector, useStoreResult } from '@/store';

import { RegisterPage } from './pages/RegisterPage';
import { results } from './replies';
import { forwardAction } from './rules';
import { useWizardChecks } from './useWizardChecks';
import { useWizardCode } from './useWizardCode';
import { useWizardPages } from './useWizardPages';
import { useWizardSignIn } from './useWizardSignIn';

type Props = StackScreenProps<AuthStackParamList, 'RegisterScreen'>;

export const RESULT_DELAY_MS = 200;

// The registration wizard: gender and wanted ages, a sample card, an e-mail and
// password or a Google account, a phone number confirmed by a texted code, and
// the new account; or a sign-in to the account it turns out the visitor has.
export function RegisterScreen({ navigation, route }: Props) {
  const wiz = useWizardPages({ navigation, route });
  const { w, ref, update, pager, current, later, rules, goOn, back } = wiz;
  // The order of these calls matters: the code hook takes the sign-in hook's result, and the
  // checks take that result plus requestOTP, so each is built after what it uses.
  const signIn = useWizardSignIn(wiz, navigation);
  const code = useWizardCode(wiz, signIn);
  const checks = useWizardChecks(wiz, { ...signIn, requestOTP: code.requestOTP });

  const globalCountries = useAppSelector(selectCountries);
  // The list is worked out again only when the store's countries change, not on each keystroke
  // that renders the wizard.
  const countries = useMemo(() => countryList(globalCountries), [globalCountries]);

  const forward = () => {
    Keyboard.dismiss();
    // Read through the ref, since w is only the record as it stood at the last render. While a
    // request is under way a further press stops here, with the keyboard already dismissed.
    if (ref.current.btnLoading) return;
    const action = forwardAction(current(), rules());
    switch (action?.kind) {
      case 'page':
        return goOn(action.page);
      case 'checkEmail':
        return checks.checkValidEmail();
      case 'checkPassword':
        return checks.checkValidPassword();
      case 'checkPhone':
        return checks.checkValidPhoneNumber();
      case 'checkCode':
        return code.sendOTPcode();
      case 'login':
        return signIn.loginHaveAcc();
      case 'setup':
        return replaceWith(navigation, 'ProfileScreen');
    }
  };

  // Focus is tested when the result comes in, before the wait, so one that arrives while another
  // screen is in front is dropped.
  useStoreResult(results, (_next, _previous, arrived) => {
    if (!navigation.isFocused()) return;
    later(RESULT_DELAY_MS, () => {
      signIn.authResult(arrived);
      code.codeResult(arrived);
      checks.existResult(arrived);
    });
  });

  // The modals sit beside the pager, not inside a page, so they do not depend on which page is
  // drawn; each closes by clearing its own flag in the record.
  return (
    <View style={styles.root} testID="register-screen">
      <PageHost pager={pager} style={styles.root} testID={`register-page-${pager.page}`}>
        <RegisterPage
          page={pager.page}
          w={w}
          update={update}
          countries={countries}
          onNext={forward}
          onBack={back}
          onResend={code.resend}
          onGoogle={checks.google}
          onGoogleHaveAcc={signIn.googleHaveAcc}
          onLogin={() => navigateTo(navigation, 'LoginScreen')}
          onForgot={() => navigateTo(navigation, 'ForgotPasswordScreen')}
        />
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
