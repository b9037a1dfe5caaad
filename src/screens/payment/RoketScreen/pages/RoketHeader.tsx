/*
 * Draws the top bar for whichever page number it is given, with a ruby chip laid over it on some
 * pages. Title, colours and chip are all derived from `page` at each render; the balance and the
 * way back come from the parent.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { RocketDrawing } from '@/asset/payment/drawings';
import { RubyDrawing } from '@/asset/popups/drawings';
import { Colors, TextCustom, fs, whp } from '@/components';
import { useTranslator } from '@/lang';

import { PaidHeader } from '../../shared/PaidHeader';
import { RoketPage } from '../rules';

const ROSE = '#c9187d';
const CHIP = ['#e4355b', ROSE] as const;

// The bar of each page: the chevron, a title or the rocket, and the ruby
// balance on the status, plans and audience pages.
export function RoketHeader({
  page,
  balance,
  onBack,
}: {
  page: number;
  balance: number | string | null | undefined;
  onBack: () => void;
}) {
  const { translate } = useTranslator();
  const onStatus = page === RoketPage.status;
  // Undefined is the signal for the rocket drawing. It is the result for the plans and the four
  // audience pages, since no branch names them.
  const title =
    page === RoketPage.history
      ? translate('boost.btn_payment_history')
      : page === RoketPage.statistics
        ? translate('boost.title_statistik')
        : onStatus
          ? translate('boost.title')
          : undefined;
  // Relies on the numbering in RoketPage: status to age are 0 to 5, history and statistics 6 and
  // 7. Renumbering or inserting a page can change which ones show the balance.
  const withChip = page <= RoketPage.age;
  // Built once and placed in either pill below. The text is rose on the white pill of the status
  // page and white on the gradient elsewhere. A null or undefined balance reads "0".
  const figures = (
    <View style={styles.chipRow}>
      <RubyDrawing size={whp(5)} />
      <TextCustom bold style={[styles.chipText, { color: onStatus ? ROSE : Colors.white }]}>
        {String(balance ?? 0)}
      </TextCustom>
    </View>
  );
  return (
    <View>
      <PaidHeader
        onBack={onBack}
        tint={onStatus ? Colors.white : ROSE}
        background="transparent"
        testID="roket-header"
      >
        {title === undefined ? (
          <RocketDrawing size={whp(12)} />
        ) : (
          // the chevron keeps the page's tint, the title is white or black
          <TextCustom
            type="header"
            style={[styles.title, { color: onStatus ? Colors.white : Colors.darkText }]}
          >
            {title}
          </TextCustom>
        )}
      </PaidHeader>
      {withChip && (
        <View style={styles.chip} testID="roket-balance">
          {onStatus ? (
            <View style={[styles.pill, styles.white]}>{figures}</View>
          ) : (
            <LinearGradient
              colors={CHIP}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 0 }}
              style={styles.pill}
            >
              {figures}
            </LinearGradient>
          )}
        </View>
      )}
    </View>
  );
}

/**
 * The chip is absolute with top and bottom at 0, so it is centred over the bar's height without
 * pushing the title aside.
 */
const styles = StyleSheet.create({
  chip: { position: 'absolute', right: whp(4), top: 0, bottom: 0, justifyContent: 'center' },
  pill: { paddingVertical: whp(1), paddingHorizontal: whp(3), borderRadius: whp(5) },
  white: { backgroundColor: Colors.white },
  chipRow: { flexDirection: 'row', alignItems: 'center', gap: whp(1) },
  chipText: { fontSize: fs('s') },
  title: { fontSize: fs('ml'), textAlign: 'center' },
});
