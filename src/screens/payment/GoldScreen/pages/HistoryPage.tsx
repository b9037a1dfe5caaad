/*
 * Turns the bills handed in into a scrolling list of memoised rows, with one result for no list
 * yet and another for an empty one. The page keeps no copy of the bills, and a row reports a tap
 * by handing its whole bill to viewResit.
 */
import { memo, useCallback } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import type { PaymentRecord } from '@/api';
import { PremiumDrawing } from '@/asset/popups/drawings';
import { whp } from '@/components';
import { useTranslator } from '@/lang';

import { historyDate } from '../../shared/billDates';
import { HistoryRow } from '../../shared/HistoryRow';
import { currencySymbol, twoDecimals } from '../../shared/money';
import { NoHistory } from '../../shared/NoHistory';
import { StatusPill } from '../../shared/StatusPill';

type Props = {
  // none until the first reply
  history: readonly PaymentRecord[] | null;
  currency: string | null;
  viewResit: (bill: PaymentRecord) => void;
};

/**
 * Raises the first character of each word and leaves the rest alone: '1 bulan' becomes '1 Bulan'.
 * The match takes in the space before the letter, which toUpperCase does not change.
 */
const capitalWords = (text: string) => text.replace(/(^|\s)(\S)/g, (m) => m.toUpperCase());

type RowProps = {
  bill: PaymentRecord;
  currency: string | null;
  open: (bill: PaymentRecord) => void;
};

/**
 * memo skips a row whose bill, currency and open are unchanged, so it saves work only while
 * viewResit keeps the same reference between renders.
 */
const BillRow = memo(function BillRow({ bill, currency, open }: RowProps) {
  const { translate } = useTranslator();
  // a bill keeps the currency it was made in
  const symbol = currencySymbol(bill.currency || currency);
  // The amount gets its minus sign whatever the bill's status, and a bill without a description
  // gets an empty label.
  return (
    <HistoryRow
      picture={<PremiumDrawing size={whp(12)} />}
      title={translate('payment.label_history_premium', {
        data: capitalWords(bill.description?.label ?? ''),
      })}
      date={historyDate(bill.created_at, 'premium')}
      amount={'- ' + symbol + twoDecimals(bill.total)}
      pill={
        <StatusPill history="premium" status={bill.status} testID={`gold-bill-${bill.id}-pill`} />
      }
      onPress={() => open(bill)}
      testID={`gold-bill-${bill.id}`}
    />
  );
});

// The premium bills, newest first as the server lists them; a tap opens the receipt.
export function PremiumHistoryPage({ history, currency, viewResit }: Props) {
  const { translate } = useTranslator();
  const renderItem = useCallback(
    ({ item }: { item: PaymentRecord }) => (
      <BillRow bill={item} currency={currency} open={viewResit} />
    ),
    [currency, viewResit],
  );
  // Null stays blank rather than claiming that there is no history; an empty list is a real answer
  // and gets the text below.
  if (!history) return null;
  if (history.length === 0) {
    return (
      <NoHistory text={translate('payment.label_payment_no_history')} testID="gold-history-empty" />
    );
  }
  return (
    <FlatList
      data={history}
      keyExtractor={(bill) => String(bill.id)}
      renderItem={renderItem}
      contentContainerStyle={styles.list}
      testID="gold-history"
    />
  );
}

const styles = StyleSheet.create({ list: { paddingBottom: whp(10) } });
