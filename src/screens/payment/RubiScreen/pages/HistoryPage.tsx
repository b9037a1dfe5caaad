/*
 * Shows three ruby histories as pages of one carousel, with a bar of titles above it.
 * useRubiHistory supplies the lists, and each tab passes its own through Arrived, which decides
 * between nothing, the empty state and the rows. Movements and purchases have separate row
 * components, both drawn with the shared HistoryRow. The position in TABS ties a title to its
 * page, so the bar and the carousel must use the same order.
 */
import { memo, useCallback, useState, type ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { CreditRecord, PaymentRecord } from '@/api';
import { RubyDrawing } from '@/asset/popups/drawings';
import { Colors, TextCustom, fs, useCarousel, whp } from '@/components';
import { useTranslator } from '@/lang';

import { historyDate } from '../../shared/billDates';
import { billLabel } from '../../shared/choice';
import { HistoryRow } from '../../shared/HistoryRow';
import { NoHistory } from '../../shared/NoHistory';
import { StatusPill } from '../../shared/StatusPill';
import type { WhenToken } from '@/app/session';
import { useRubiHistory } from '../useRubiHistory';

type Props = { whenToken: WhenToken; viewResit: (bill: PaymentRecord) => void };

// The tab titles are the system's own.
const TABS = [
  { key: 'usage', title: 'Penggunaan' },
  { key: 'credited', title: 'Kredit' },
  { key: 'purchases', title: 'Pembelian' },
] as const;
/**
 * Derived from TABS, so a tab added there joins this type by itself; it relies on the list being
 * declared as const.
 */
type TabKey = (typeof TABS)[number]['key'];

const ROSE = '#c9187d';
/**
 * One element made when the module loads and handed to every row; its size is therefore worked out
 * once.
 */
const gem = <RubyDrawing size={whp(11)} />;

/**
 * The memo holds because an unchanged row gets the same item and equal plain values. An amount of
 * 5 becomes '+5' when credited, while a debit of -3 is printed as it is.
 */
const MovementRow = memo(function MovementRow({
  item,
  credited,
  testID,
}: {
  item: CreditRecord;
  credited: boolean;
  testID: string;
}) {
  const { translate } = useTranslator();
  // a debit's amount comes negative already
  return (
    <HistoryRow
      picture={gem}
      title={item.display_name}
      date={historyDate(item.created_at, 'ruby')}
      amount={(credited ? '+' : '') + item.amount + ' ' + translate('general.ruby')}
      testID={testID}
    />
  );
});

/**
 * The memo works only while open stays the same function, so callers should hand over a stable
 * one. The amount is the bill's label, not a price: label '10' reads '+10' and the word for ruby.
 */
const PurchaseRow = memo(function PurchaseRow({
  bill,
  open,
}: {
  bill: PaymentRecord;
  open: (bill: PaymentRecord) => void;
}) {
  const { translate } = useTranslator();
  return (
    <HistoryRow
      picture={gem}
      title={translate('payment.label_history_ruby')}
      date={historyDate(bill.created_at, 'ruby')}
      amount={'+' + billLabel(bill) + ' ' + translate('general.ruby')}
      pill={<StatusPill history="ruby" status={bill.status} testID={`rubi-bill-${bill.id}-pill`} />}
      onPress={() => open(bill)}
      testID={`rubi-bill-${bill.id}`}
    />
  );
});

// Nothing before a tab's reply, the empty state for an empty list.
function Arrived<T>({
  tab,
  list,
  children,
}: {
  tab: TabKey;
  list: T[] | null;
  /**
   * A function, so the rows' list is built only once there is something to put in it.
   */
  children: () => ReactNode;
}) {
  const { translate } = useTranslator();
  // Null means that no list has been stored, as after a failed load, and must be told from an
  // empty list before the length is read.
  if (!list) return null;
  if (list.length > 0) return children();
  return (
    <NoHistory
      text={translate('payment.label_payment_no_history_tabs')}
      testID={`rubi-tab-${tab}-empty`}
    />
  );
}

function MovementTab({ tab, list }: { tab: 'usage' | 'credited'; list: CreditRecord[] | null }) {
  // Depends on the tab alone, so a new list does not change the function. The index goes into the
  // test ID because the row is not given an ID of its own.
  const renderItem = useCallback(
    ({ item, index }: { item: CreditRecord; index: number }) => (
      <MovementRow item={item} credited={tab === 'credited'} testID={`rubi-${tab}-${index}`} />
    ),
    [tab],
  );
  // Two movements can share a creation time, so the index is added to keep the keys apart. The
  // fallback to an empty list only satisfies the type: Arrived calls this with rows present.
  return (
    <Arrived tab={tab} list={list}>
      {() => (
        <FlatList
          data={list ?? []}
          keyExtractor={(item, index) => item.created_at + index}
          renderItem={renderItem}
          testID={`rubi-tab-${tab}-list`}
        />
      )}
    </Arrived>
  );
}

function PurchaseTab({
  list,
  open,
}: {
  list: PaymentRecord[] | null;
  open: (bill: PaymentRecord) => void;
}) {
  const renderItem = useCallback(
    ({ item }: { item: PaymentRecord }) => <PurchaseRow bill={item} open={open} />,
    [open],
  );
  // Bills have an ID, which serves as the key without an index.
  return (
    <Arrived tab="purchases" list={list}>
      {() => (
        <FlatList
          data={list ?? []}
          keyExtractor={(bill) => String(bill.id)}
          renderItem={renderItem}
          testID="rubi-tab-purchases-list"
        />
      )}
    </Arrived>
  );
}

// How rubies were spent, credited and bought, a tab each, tapped or swiped.
export function RubiHistoryPage({ whenToken, viewResit }: Props) {
  // the lists live as long as the page
  const lists = useRubiHistory(whenToken);
  const carousel = useCarousel<(typeof TABS)[number]>(TABS.length);
  const { width, shown, goTo } = carousel;
  // Starts at 0 and is measured from the area under the bar; the pages get it as an explicit
  // height, so they have none until the first layout.
  const [height, setHeight] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);

  // Once 'purchases' is handled, the remaining keys are 'usage' and 'credited', which are also the
  // names of their lists in the hook's result.
  const renderTab = ({ item }: { item: (typeof TABS)[number] }) => (
    <View style={{ width, height }} testID={`rubi-tab-${item.key}`}>
      {item.key === 'purchases' ? (
        <PurchaseTab list={lists.purchases} open={viewResit} />
      ) : (
        <MovementTab tab={item.key} list={lists[item.key]} />
      )}
    </View>
  );

  // TABS itself does not change when a reply or a layout arrives, so the lists and the height are
  // passed as extraData to have the carousel's pages redrawn.
  return (
    <View style={styles.root} testID="rubi-history">
      <View style={styles.bar}>
        {TABS.map((tab, index) => (
          <Pressable
            key={tab.key}
            onPress={() => goTo(index)}
            style={styles.tab}
            role="tab"
            aria-selected={index === shown}
            testID={`rubi-tab-${tab.key}-title`}
          >
            <TextCustom bold={index === shown} style={styles.title}>
              {tab.title}
            </TextCustom>
            <View style={[styles.indicator, index === shown && styles.indicatorShown]} />
          </Pressable>
        ))}
      </View>
      <View style={styles.pages} onLayout={onLayout}>
        <FlatList
          {...carousel.listProps}
          data={TABS}
          keyExtractor={(tab) => tab.key}
          renderItem={renderTab}
          extraData={[lists, height]}
          testID="rubi-tabs"
        />
      </View>
    </View>
  );
}

/**
 * The indicator takes up its height on every tab and gets only a colour when shown, so the titles
 * do not shift.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  bar: { flexDirection: 'row', backgroundColor: Colors.white },
  tab: { flex: 1, alignItems: 'center', paddingTop: whp(3) },
  title: { fontSize: fs('s'), color: 'black', paddingBottom: whp(2) },
  indicator: { alignSelf: 'stretch', height: whp(1) },
  indicatorShown: { backgroundColor: ROSE },
  pages: { flex: 1 },
});
