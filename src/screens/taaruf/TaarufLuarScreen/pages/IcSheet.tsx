/*
 * Draws the identity-card page under a back arrow and title, inside a SlideLayer that moves it in
 * from the right. It keeps no state of its own. The card page gets its props ready-made from
 * ic.page, and the arrow calls the back handler passed beside it, so the caller decides whether a
 * press leaves the sheet.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Colors, LineIcon, TextCustom, fs, whp } from '@/components';
import { useTranslator } from '@/lang';

import { ICVerificationPage } from '../../../shared/ic';
import type { TaarufIc } from '../useTaarufIc';

import { SlideLayer } from './SlideLayer';

/** The identity-card page over the detail, for a receiver whose card is unchecked. */
export function IcSheet({ ic, back }: { ic: TaarufIc; back: () => void }) {
  const { translate } = useTranslator();
  return (
    <SlideLayer testID="taaruf-ic-sheet">
      <View style={styles.sheet}>
        <View style={styles.head}>
          <Pressable
            onPress={back}
            hitSlop={whp(3)}
            accessibilityRole="button"
            testID="taaruf-ic-back"
          >
            <LineIcon name="back" size={30} color={Colors.accent} />
          </Pressable>
          <TextCustom type="header" style={styles.title}>
            {translate('taaruf.title_page_ic')}
          </TextCustom>
        </View>
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <ICVerificationPage {...ic.page} />
        </ScrollView>
      </View>
    </SlideLayer>
  );
}

/**
 * The body grows to the free height, so a short card page still fills the sheet and a taller one
 * scrolls.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: Colors.white },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: whp(10),
    paddingHorizontal: whp(6),
    paddingBottom: whp(4),
  },
  title: { marginLeft: whp(4), fontSize: fs('l'), color: Colors.accent },
  body: { flexGrow: 1 },
});
