/*
 * Maps a page number to one of four looks and draws the header for that look. headerOf does the
 * lookup, and its result is handed back to ChaperoneHeader as a prop, which derives from it
 * whether there is a band, an arrow, a title or a logo.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppLogo } from '@/asset/onboarding/drawings';
import { Colors, CommunityIcon, TextCustom, fs, whp } from '@/components';
import { useTranslator } from '@/lang';

import { ChaperonePage as P } from '../rules';

/**
 * 'band' is title and subtitle on pink, 'logo' an arrow with the logo, 'logoOnly' the logo without
 * an arrow, and 'arrowOnly' an arrow with neither logo nor title.
 */
type Look = 'band' | 'logo' | 'logoOnly' | 'arrowOnly';

/**
 * Exported because the headings of the chaperone mode lists use the same colour.
 */
export const PINK = '#c9187d';

/**
 * Partial, because a page may go without a header: the conversation page is left out, so its
 * lookup gives undefined.
 */
const HEADERS: Partial<Record<number, Look>> = {
  [P.none]: 'arrowOnly',
  [P.intro]: 'band',
  [P.register]: 'logo',
  [P.list]: 'band',
  [P.login]: 'logo',
  [P.code]: 'logo',
  [P.candidates]: 'logoOnly',
  [P.chatList]: 'logo',
};

// The header a page stands under; none over a conversation, which has its own.
export const headerOf = (page: number): Look | undefined => HEADERS[page];

// The header over a page: on the pink band a white arrow with the title, or
// on white a pink arrow with the logo; the candidates page has no arrow.
export function ChaperoneHeader({ look, onBack }: { look: Look; onBack: () => void }) {
  const { translate } = useTranslator();
  const band = look === 'band';
  // Without the arrow a spacer of the same width, whp(7), takes its place. The logo's right margin
  // is also whp(7), so the logo stays centred on the screen either way.
  const arrow = look !== 'logoOnly';
  return (
    <View style={[styles.header, band && styles.band]} testID="chaperone-header">
      <View style={styles.row}>
        {arrow ? (
          <Pressable
            onPress={onBack}
            hitSlop={whp(3)}
            accessibilityRole="button"
            testID="chaperone-back"
          >
            <CommunityIcon name="arrow-left" size={whp(7)} color={band ? Colors.white : PINK} />
          </Pressable>
        ) : (
          <View style={styles.arrowSpace} />
        )}
        {band ? (
          <TextCustom type="header" style={styles.title}>
            {translate('chaperone.title')}
          </TextCustom>
        ) : look === 'arrowOnly' ? null : (
          <View style={styles.logo}>
            <AppLogo size={whp(10)} />
          </View>
        )}
      </View>
      {band ? (
        <TextCustom style={styles.subtitle}>{translate('chaperone.title_desc')}</TextCustom>
      ) : null}
    </View>
  );
}

/**
 * The band style is applied after header, so its bottom padding of whp(6) replaces whp(3) while
 * the other paddings stay.
 */
const styles = StyleSheet.create({
  header: { paddingTop: whp(10), paddingHorizontal: whp(5), paddingBottom: whp(3) },
  band: { backgroundColor: PINK, paddingBottom: whp(6) },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: whp(10) },
  arrowSpace: { width: whp(7) },
  title: { marginLeft: whp(4), fontSize: fs('l'), color: Colors.white },
  logo: { flex: 1, alignItems: 'center', marginRight: whp(7) },
  subtitle: { marginTop: whp(2), fontSize: fs('s'), color: Colors.white },
});
