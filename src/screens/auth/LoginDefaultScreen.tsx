/*
 * Shows the landing screen with its login and register buttons, and the consent line whose links
 * open web addresses. The buttons go straight to the navigator. A pressed link takes another path:
 * LinkedText reports the link's number, openConsentLink looks that number up among the configured
 * addresses, and the address is handed to openOutside. The number is the sole tie between text and
 * address, so the marked parts of the translated text and the list of addresses must keep the same
 * order.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { AuthStackParamList } from '@/app/navigation';
import { AppLogo } from '@/asset/onboarding/drawings';
import { ButtonCustom, Colors, DismissKeyboard, TextCustom, fs, whp } from '@/components';
import { getConfig } from '@/config';
import { useTranslator } from '@/lang';
import { openOutside } from '@/platform/links';

import { LoginBackdrop } from './LoginBackdrop';
import { LinkedText } from './MarkedText';

type Props = StackScreenProps<AuthStackParamList, 'LoginDefaultScreen'>;

// The terms page first, the privacy page second, as the consent text marks them.
function consentAddresses(): string[] {
  // The settings are read at each call, not once when the module loads, so a press uses the
  // configuration of that moment.
  const { termsUrl, privacyUrl } = getConfig().settings;
  return [termsUrl, privacyUrl];
}

// Opens the address of a consent link; a link without one opens nothing.
export async function openConsentLink(link: number): Promise<void> {
  // Link 0 gives `termsUrl` and link 1 `privacyUrl`; link 2 would give undefined. That and an
  // empty address both end at the next line.
  const address = consentAddresses()[link];
  if (!address) return;
  // An address that could not be opened leaves just a log line; the screen shows nothing of it.
  if (!(await openOutside(address))) console.log("Couldn't load page");
}

// A line of consent text whose marked parts open the terms and privacy pages.
export function ConsentText({ style, testID }: { style?: object; testID?: string }) {
  // The caller's `style` comes after the default one, so it wins where both set the same property.
  // `void` in onLink marks that the promise of openConsentLink is deliberately not waited for.
  const { translate } = useTranslator();
  return (
    <LinkedText
      text={translate('general.terms_policy')}
      style={[styles.consent, style]}
      linkStyle={styles.consentLink}
      onLink={(link) => void openConsentLink(link)}
      testID={testID}
    />
  );
}

// What a returning visitor sees: the name over the background, and the ways in.
export function LoginDefaultScreen({ navigation }: Props) {
  // LoginBackdrop is drawn before the content and therefore lies beneath it. Registration needs
  // its parameters: it is opened at page 0 with `from` naming this screen.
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
              onPress={() => navigation.navigate('LoginScreen')}
              testID="landing-login"
            />
            <ButtonCustom
              title={translate('onboarding.btn_register')}
              color="White"
              onPress={() =>
                navigation.navigate('RegisterScreen', { page: 0, from: 'loginDefault' })
              }
              btnStyle={styles.register}
              testID="landing-register"
            />
            <ConsentText testID="landing-consent" />
          </View>
        </SafeAreaView>
      </DismissKeyboard>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.brandStart },
  safe: { flex: 1, justifyContent: 'space-between' },
  brand: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { marginTop: whp(3), fontSize: whp(12), color: Colors.white },
  bottom: { paddingHorizontal: whp(7), paddingBottom: whp(8) },
  register: { marginTop: whp(4) },
  consent: {
    marginTop: whp(6),
    fontSize: fs('xs'),
    color: Colors.white,
    textAlign: 'center',
  },
  consentLink: { textDecorationLine: 'underline' },
});
