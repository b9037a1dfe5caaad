/*
 * Lists the boosts bought, one animated row for each credit record. The page has three outcomes:
 * nothing while the history is null, a notice when it is empty, and the list otherwise. Every row
 * owns its animated number, and its place in the list sets how long it waits before fading in.
 */
import { memo, useCallback, useEffect } from 'react';
import { Animated, FlatList, StyleSheet } from 'react-native';

import type { CreditRecord } from '@/api';
import { RubyDrawing } from '@/asset/popups/drawings';
import { useAnimatedNumber, whp } from '@/components';
import { useTranslator } from '@/lang';

import { historyDate } from '../../shared/billDates';
import { HistoryRow } from '../../shared/HistoryRow';
import { NoHistory } from '../../shared/NoHistory';
import { rowFadeDelay } from '../rules';

export const ROW_FADE_MS = 500;
/**
 * Rows start this far below their place and end at 0.
 */
const RISE = whp(6);

type RowProps = { item: CreditRecord; position: number };

// Fades in while moving up, later the lower it stands.
const BoostRow = memo(function BoostRow({ item, position }: RowProps) {
  const { translate } = useTranslator();
  const shown = useAnimatedNumber(0);
  // Runs on mount, and again if the row's position changes. Stopping on cleanup matters because a
  // row may be unmounted by the list while it still waits out its delay.
  useEffect(() => {
    const fade = Animated.timing(shown, {
      toValue: 1,
      duration: ROW_FADE_MS,
      delay: rowFadeDelay(position),
      useNativeDriver: false,
    });
    fade.start();
    return () => fade.stop();
  }, [position, shown]);
  const rise = shown.interpolate({ inputRange: [0, 1], outputRange: [RISE, 0] });
  return (
    <Animated.View style={{ opacity: shown, transform: [{ translateY: rise }] }}>
      <HistoryRow
        picture={<RubyDrawing size={whp(10)} />}
        title={item.display_name}
        date={historyDate(item.created_at, 'boost')}
        amount={item.amount + ' ' + translate('general.ruby')}
        testID={`boost-history-${position}`}
      />
    </Animated.View>
  );
});

// The boosts bought, as the host held them when the page was built.
export function BoostHistoryPage({ history }: { history: readonly CreditRecord[] | null }) {
  const { translate } = useTranslator();
  // The empty dependency list keeps the function the same across renders, which lets the list and
  // the memoised rows skip needless work.
  const renderItem = useCallback(
    ({ item, index }: { item: CreditRecord; index: number }) => (
      <BoostRow item={item} position={index} />
    ),
    [],
  );
  // none until the first reply: nothing to say yet
  if (!history) return null;
  // An empty list is a real answer and gets the notice, unlike null.
  if (history.length === 0) {
    return (
      <NoHistory
        text={translate('payment.label_payment_no_history')}
        testID="boost-history-empty"
      />
    );
  }
  // The index is part of the key because two records may carry the same `created_at`; the time
  // alone would then give two rows one key.
  return (
    <FlatList
      data={history}
      keyExtractor={(item, index) => item.created_at + '-' + index}
      renderItem={renderItem}
      contentContainerStyle={styles.list}
      testID="boost-history"
    />
  );
}

const styles = StyleSheet.create({ list: { paddingBottom: whp(10) } });
