/*
 * Holds the pieces the pages share: a grey text colour, an underlined link and the header. The
 * header takes its title, icon and colouring from a table keyed by page number, so the screen
 * passes just the page and a back handler.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors, GradientHeader, TextCustom, fs, whp } from '@/components';
import { useTranslator } from '@/lang';

import { MeterPage } from '../rules';

/**
 * Other style sheets read grey.color directly, so it has to remain a plain colour string.
 */
export const meterStyles = StyleSheet.create({
  grey: { color: '#45444a' },
});

// A pink underlined link under a page's content.
export function PinkLink({
  onPress,
  testID,
  children,
}: {
  onPress: () => void;
  testID: string;
  children: ReactNode;
}) {
  return (
    <Pressable
      onPress={onPress}
      hitSlop={whp(2)}
      style={styles.linkBox}
      accessibilityRole="button"
      testID={testID}
    >
      <TextCustom style={styles.link}>{children}</TextCustom>
    </Pressable>
  );
}

/**
 * Keyed by page number, with titles as translation keys. A new page needs an entry here, or it
 * gets the timeline's header.
 */
const LOOKS = {
  [MeterPage.timeline]: { title: 'chat.title_taaruf', icon: 'close', plain: false },
  [MeterPage.method]: { title: 'taaruf.title_request_taaruf', icon: 'back', plain: false },
  [MeterPage.ic]: { title: 'taaruf.title_page_ic', icon: 'back', plain: true },
} as const;

// Each page's header: pink with a close mark over the timeline, pink with an
// arrow over the method page, white with a pink arrow over the card.
export function MeterHeader({ page, onBack }: { page: number; onBack: () => void }) {
  const { translate } = useTranslator();
  const insets = useSafeAreaInsets();
  // The page arrives as a plain number, so the cast is unchecked and the lookup can miss; page 7
  // would get the timeline's look.
  const look = LOOKS[page as keyof typeof LOOKS] ?? LOOKS[MeterPage.timeline];
  return (
    <GradientHeader
      title={translate(look.title)}
      onBack={onBack}
      icon={look.icon}
      plain={look.plain}
      style={[styles.header, { paddingTop: insets.top + whp(4) }]}
      testID={`meter-header-${page}`}
      backTestID="meter-back"
    />
  );
}

/**
 * The header's top padding is not here because it depends on the device's safe area and is added
 * while drawing.
 */
const styles = StyleSheet.create({
  header: { paddingBottom: whp(5) },
  linkBox: { alignSelf: 'center', marginTop: whp(6) },
  link: { fontSize: fs('s'), color: Colors.accent, textDecorationLine: 'underline' },
});
