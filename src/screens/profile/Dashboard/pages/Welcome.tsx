/*
 * Draws a card that greets the member by name and, when the config marks the build as staging, a
 * version line under it. The name goes into the translated title as a parameter, so its place in
 * the sentence belongs to the translation.
 */
import { StyleSheet, View } from 'react-native';

import { Colors, TextCustom, fs, whp } from '@/components';
import { getConfig } from '@/config';
import { useTranslator } from '@/lang';

// The welcome to the member by name, and the build's version on staging.
export function Welcome({ name }: { name: string }) {
  const { translate } = useTranslator();
  // Read on each render; staging decides whether the version line exists at all, so elsewhere the
  // test ID is absent too.
  const config = getConfig();
  return (
    <>
      <View style={styles.welcome}>
        <TextCustom bold style={styles.welcomeTitle} testID="dashboard-welcome">
          {translate('profile.title_welcome', { name })}
        </TextCustom>
        <TextCustom style={styles.welcomeText}>{translate('profile.label_welcome')}</TextCustom>
      </View>

      {config.staging && (
        <TextCustom style={styles.version} testID="dashboard-version">
          {config.version_info}
        </TextCustom>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  welcome: {
    margin: whp(5),
    padding: whp(5),
    borderRadius: 16,
    backgroundColor: '#FAE8F2',
  },
  welcomeTitle: { fontSize: fs('s'), color: Colors.darkText, lineHeight: whp(6.5) },
  welcomeText: {
    marginTop: whp(2),
    fontSize: fs('xs'),
    color: Colors.greyText,
    lineHeight: whp(5.5),
  },
  version: { textAlign: 'center', fontSize: fs('xs'), color: Colors.greyText, padding: whp(2) },
});
