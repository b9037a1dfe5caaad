/*
 * Lays out the password reset from the state and actions that useResetPassword returns. The hook's
 * result goes whole to the page that pager.page selects, so one page is mounted at a time. The
 * same result drives the back button and the wrong-code modal, which sits outside the scroll view.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { AuthStackParamList } from '@/app/navigation';
import { AppLogo } from '@/asset/onboarding/drawings';
import { BackHeader, Colors, DismissKeyboard, whp } from '@/components';
import { InvalidOtpModal } from '@/screens/shared/account';

import { CodePage, EmailPage, PasswordPage } from './pages/ResetPages';
import { useResetPassword } from './useResetPassword';

export { forgotPasswordPages } from './rules';
export { COUNTDOWN_MS, NEXT_PAGE_DELAY_MS } from './useResetPassword';

type Props = StackScreenProps<AuthStackParamList, 'ForgotPasswordScreen'>;

// A new password in three pages: the address, the code the server e-mails,
// and the new password.
export function ForgotPasswordScreen({ navigation }: Props) {
  // Called here and not in a page, so what it holds survives when one page is taken down for the
  // next.
  const reset = useResetPassword(navigation);
  const { pager, code } = reset;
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
            {pager.page === 0 ? <EmailPage reset={reset} /> : null}
            {pager.page === 1 ? <CodePage reset={reset} /> : null}
            {pager.page === 2 ? <PasswordPage reset={reset} /> : null}
          </ScrollView>
        </SafeAreaView>
      </DismissKeyboard>
      <InvalidOtpModal visible={code.invalid} onPress={code.closeInvalid} />
    </View>
  );
}

/**
 * The logo's wrapper takes the rest of the header's row, which puts the drawing at its far end.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  body: { flexGrow: 1, paddingHorizontal: whp(7), paddingBottom: whp(10) },
  logo: { flex: 1, alignItems: 'flex-end' },
});
