/*
 * Joins the typed fields, the sign-in logic and the drawn form into one screen. What is typed
 * lives in useLoginFields; useLogin reads it through a shared ref and gives back the spinner, the
 * button handlers and the state of the modals. LoginForm only draws and reports presses, while
 * back, forgotten password and the chaperone way in are plain navigation handled here. The modals
 * sit beside the form, each opened by its own visible flag.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';

import { navigateTo, type AuthStackParamList } from '@/app/navigation';
import { Colors, DismissKeyboard, ProfileRejectedModal } from '@/components';
import { BlockedAccountModal, DeactivatedAccountModal } from '@/screens/shared/account';

import { LoginBackdrop } from '../LoginBackdrop';

import { LoginForm } from './pages/LoginForm';
import { useLogin } from './useLogin';
import { useLoginFields } from './useLoginFields';

type Props = StackScreenProps<AuthStackParamList, 'LoginScreen'>;

// Signs a member in by e-mail and password, or through Google after checking
// that the Google address has an account, then routes by the setup status.
export function LoginScreen({ navigation }: Props) {
  const fields = useLoginFields();
  // The whole fields object goes in, not only the values: useLogin reads formRef at the moment of
  // sending, empties the inputs before a Google sign-in and marks the ones a refusal names.
  // useLoginFields therefore has to run first.
  const login = useLogin(navigation, fields);

  return (
    <View style={styles.root} testID="login-screen">
      <StatusBar style="light" />
      <LoginBackdrop />
      <DismissKeyboard>
        <LoginForm
          fields={fields.shown}
          emailRef={fields.emailRef}
          passwordRef={fields.passwordRef}
          onEmail={fields.changeEmail}
          onPassword={fields.changePassword}
          onEye={fields.toggleHidePass}
          spinner={login.spinner}
          onLogin={login.btnLogin}
          onGoogle={login.btnGoogle}
          onBack={() => navigation.goBack()}
          onForgotPassword={() => navigateTo(navigation, 'ForgotPasswordScreen')}
          onChaperone={() =>
            navigateTo(navigation, 'ChaperoneScreen', { page: 3, role: 'chaperone' })
          }
        />
      </DismissKeyboard>
      <BlockedAccountModal
        visible={login.blocked.visible}
        type={login.blocked.type}
        onPress={login.closeBlocked}
      />
      <DeactivatedAccountModal
        visible={login.deactivated.visible}
        type={login.deactivated.type}
        loading={login.spinner}
        onPress={login.reactivate}
        cancel={login.closeDeactivated}
      />
      <ProfileRejectedModal visible={login.rejected.visible} onPress={login.goToProfilePage} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.brandStart },
});
