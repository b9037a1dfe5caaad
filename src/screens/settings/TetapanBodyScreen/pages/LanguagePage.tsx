/*
 * Lets the member pick the app's language from a fixed pair of buttons. A press sends the button's
 * code to useLanguage, and the language that hook returns decides which button is marked, so the
 * page keeps no selection of its own.
 */
import { StyleSheet, View } from 'react-native';

import { AppLogo } from '@/asset/onboarding/drawings';
import { ButtonCustom, whp } from '@/components';
import { useTranslator } from '@/lang';

import { useLanguage } from '../useLanguage';

import { PageFrame } from './PageFrame';

// The two languages offered, by their own fixed names.
const CHOICES = [
  { text: 'Bahasa Melayu', code: 'ms' },
  { text: 'English', code: 'en' },
] as const;

// Page 3: the app's language.
export function LanguagePage({ goBack }: { goBack: () => void }) {
  const { translate } = useTranslator();
  const { language, choose } = useLanguage();
  // With language 'ms' the first button is marked and the second is not; a value outside CHOICES
  // would mark neither. The empty View keeps PageFrame from adding its default logo above the
  // large one.
  return (
    <PageFrame
      testID="settings-language"
      onBack={goBack}
      picture={<View />}
      title={translate('setting.title_change_language')}
    >
      <View style={styles.picture}>
        <AppLogo size={whp(40)} />
      </View>
      {CHOICES.map(({ text, code }) => (
        <ButtonCustom
          key={code}
          title={text}
          color="Grey"
          activated={language === code}
          selected={language === code}
          onPress={() => choose(code)}
          btnStyle={styles.choice}
          testID={`settings-language-${code}`}
        />
      ))}
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  picture: { alignItems: 'center', marginVertical: whp(8) },
  choice: { marginTop: whp(4) },
});
