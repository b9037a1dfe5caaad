/*
 * Draws the top of the ruby screen for the page number it is given: a status bar backdrop and,
 * where the page has one, a header with title and back button. Colours and titles are looked up in
 * two tables keyed by RubiPage, so a new page needs an entry in each unless the defaults suit it.
 */
import { StatusBar } from 'expo-status-bar';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Colors } from '@/components';
import { useTranslator } from '@/lang';

import { PaidHeader } from '../../shared/PaidHeader';
import { RubiPage } from '../rules';

const ROSE = '#e4355b';
// the packages page lies under a tinted status bar
const TINT = 'rgba(0,0,0,0.2)';

/**
 * The title is a translation key, turned into text while drawing.
 */
type Bar = { background: string; tint: string; title: string };
const history: Bar = {
  background: Colors.white,
  tint: Colors.accent,
  title: 'payment.title_payment_history',
};

// Each page's bar; the purchase success page has none.
const BARS: Partial<Record<number, Bar>> = {
  [RubiPage.balance]: { background: ROSE, tint: Colors.white, title: 'general.ruby' },
  [RubiPage.history]: history,
  [RubiPage.packages]: {
    background: 'transparent',
    tint: Colors.darkText,
    title: 'payment.title_ruby',
  },
  [RubiPage.packagesHistory]: history,
};

/**
 * The two history pages have no entry and fall back to white, which matches their header.
 */
const STATUS_BACKDROP: Partial<Record<number, string>> = {
  [RubiPage.balance]: ROSE,
  [RubiPage.success]: ROSE,
  [RubiPage.packages]: TINT,
};

// The status bar's backdrop and the bar of the page shown.
export function RubiHeader({ page, onBack }: { page: number; onBack: () => void }) {
  const { translate } = useTranslator();
  // Undefined for a page without an entry, which leaves out the header and its back button with
  // it.
  const bar = BARS[page];
  return (
    <>
      <StatusBar style="dark" />
      <SafeAreaView
        edges={['top']}
        style={[styles.status, { backgroundColor: STATUS_BACKDROP[page] ?? Colors.white }]}
      />
      {bar && (
        <PaidHeader
          onBack={onBack}
          title={translate(bar.title)}
          tint={bar.tint}
          background={bar.background}
          testID="rubi-header"
        />
      )}
    </>
  );
}

const styles = StyleSheet.create({ status: { flexGrow: 0 } });
