import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { LinkedText, fs } from '@/components';
import { getConfig } from '@/config';
import { useTranslator } from '@/lang';
import { openOutside } from '@/platform/links';

// The terms page first, the privacy page second, as the consent text marks them.
function consentAddresses(): string[] {
  const { termsUrl, privacyUrl } = getConfig().settings;
  return [termsUrl, privacyUrl];
}

// Opens the address of a consent link; a link without one opens nothing.
export async function openConsentLink(link: number): Promise<void> {
  const address = consentAddresses()[link];
  if (!address) return;
  if (!(await openOutside(address))) console.log("Couldn't load page");
}

// A line of consent text whose marked parts open the terms and privacy pages.
export function ConsentText({ style, testID }: { style?: StyleProp<TextStyle>; testID?: string }) {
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

const styles = StyleSheet.create({
  consent: { fontSize: fs('xs'), textAlign: 'center' },
  consentLink: { textDecorationLine: 'underline' },
});
