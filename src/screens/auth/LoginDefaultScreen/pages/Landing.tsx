/*
 * Lays out the landing page and leaves the two ways in to its caller, which passes them as
 * callbacks, so nothing here knows a route name or its parameters. The consent line is the
 * exception: ConsentText gets a style and a test id but no handler. The backdrop comes first among
 * the children and so lies behind the content.
 */
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppLogo } from '@/asset/onboarding/drawings';
import { ButtonCustom, Colors, DismissKeyboard, TextCustom, whp } from '@/components';
import { useTranslator } from '@/lang';
import { ConsentText } from '@/screens/shared/account';

import { LoginBackdrop } from '../../LoginBackdrop';

/**
 * Both callbacks are called without arguments; the screen that renders this page adds the route
 * and, for registration, its starting page.
 */
type Props = { onLogin: () => void; onRegister: () => void };

// The name over the background, and the ways in.
export function Landing({ onLogin, onRegister }: Props) {
  const { translate } = useTranslator();
  return (
    <View style={styles.root} testID="landing-screen">
      <StatusBar style="light" />
      <LoginBackdrop />
      <DismissKeyboard>
        <SafeAreaView style={styles.safe}>
          <View style={styles.brand}>
            <AppLogo size={whp(30)} light />
            <TextCustom type="header" style={styles.name}>
              Nurvela
            </TextCustom>
          </View>
          <View style={styles.bottom}>
            <ButtonCustom
              title={translate('onboarding.btn_login')}
              color="Regular"
              onPress={onLogin}
              testID="landing-login"
            />
            <ButtonCustom
              title={translate('onboarding.btn_register')}
              color="White"
              onPress={onRegister}
              btnStyle={styles.register}
              testID="landing-register"
            />
            <ConsentText style={styles.consent} testID="landing-consent" />
          </View>
        </SafeAreaView>
      </DismissKeyboard>
    </View>
  );
}

/**
 * `brand` has flex 1 and takes the height that `bottom` leaves, which keeps the buttons at the
 * lower edge and the logo centred above them. `consent` sets white because the line stands on the
 * dark backdrop.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.brandStart },
  safe: { flex: 1, justifyContent: 'space-between' },
  brand: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { marginTop: whp(3), fontSize: whp(12), color: Colors.white },
  bottom: { paddingHorizontal: whp(7), paddingBottom: whp(8) },
  register: { marginTop: whp(4) },
  consent: { marginTop: whp(6), color: Colors.white },
});
