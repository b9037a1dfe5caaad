/*
 * Draws the purchase summary: the chosen plan with its price, then one card that leads on to
 * payment. On iOS the page stops at a notice and nothing below it is drawn. Elsewhere
 * PaymentDetailPage builds the summary and hands its whole props to Way, which asks wayOf for the
 * country's way and fills a single WayCard. Nothing is kept in state here: a tap calls online,
 * cash or askBanks, and the props that come back decide what is drawn next.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { PlanRecord } from '@/api';
import { Colors, CommunityIcon, TextCustom, fs, whp } from '@/components';
import { useTranslator } from '@/lang';

import type { PaidKind } from '../../shared/paymentParams';
import { shownAmount } from '../bills';
import { wayOf } from '../rules';
import type { BankList } from '../useCheckout';

type Props = {
  type: PaidKind;
  plan: PlanRecord | null;
  popular: boolean;
  /**
   * Only shapes how the price is written; the country, not the currency, picks the way to pay.
   */
  currency: string;
  country: string | null;
  /**
   * Matters only for the online way; the offline card ignores it and can be tapped while the list
   * is still loading.
   */
  banks: BankList['state'];
  online: () => void;
  cash: () => void;
  // the bank list failed: a tap on the online way asks for it again
  askBanks: () => void;
};

/**
 * The status row is fixed text in this colour: it says pending without reading a bill.
 */
const PENDING = '#FFC450';

// The purchase summed up, and the one way to pay that suits the member's country.
export function PaymentDetailPage(props: Props) {
  const { translate } = useTranslator();
  // Returns before the plan is looked at, so on iOS neither the price nor a way to pay can appear.
  // Hooks belong above this return, since React forbids calling them after a conditional one.
  if (Platform.OS === 'ios') {
    return (
      <View style={styles.notice} testID="payment-detail">
        <TextCustom>Please make payment through web</TextCustom>
      </View>
    );
  }
  const { type, plan, popular, currency } = props;
  // Whatever isn't ruby is worded as premium, with the label counted in months.
  const ruby = type === 'ruby';
  // The plan may be null; the label then falls back to an empty string, so the joined texts below
  // don't print "undefined". With type ruby and label 50, the box shows 50 over the upper-cased
  // ruby word, and the middle column shows 50 followed by that word.
  const label = plan?.label ?? '';
  // Computed once, so the plan row and the total can't differ; with no plan, shownAmount gets
  // undefined as the value.
  const amount = shownAmount(currency, plan?.value);
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="payment-detail">
      <View style={styles.card}>
        <TextCustom bold>{translate('payment.label_payment_info')}</TextCustom>
        <TextCustom style={styles.muted}>
          {translate(
            ruby ? 'payment.label_package_select_ruby' : 'payment.label_package_select_premium',
            {
              data: label,
            },
          )}
        </TextCustom>
        <View style={styles.row}>
          <TextCustom>{translate('general.status')}</TextCustom>
          <TextCustom style={{ color: PENDING }}>
            {translate('payment.payment_status_pending')}
          </TextCustom>
        </View>
      </View>
      <View style={[styles.card, styles.row]}>
        <View style={styles.box}>
          {popular && (
            <LinearGradient
              colors={['#eaad00', '#f4cb00', '#eaad00']}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 0 }}
              style={styles.ribbon}
            >
              <TextCustom style={styles.ribbonText} testID="payment-popular">
                {translate('general.popular')}
              </TextCustom>
            </LinearGradient>
          )}
          <TextCustom type="header" style={styles.boxLabel}>
            {label}
          </TextCustom>
          <TextCustom style={styles.boxUnit}>
            {translate(ruby ? 'general.ruby' : 'general.month').toUpperCase()}
          </TextCustom>
        </View>
        <View style={styles.middle}>
          <TextCustom type="header">
            {'Nurvela ' + translate(ruby ? 'general.ruby' : 'general.premium')}
          </TextCustom>
          <TextCustom style={styles.muted}>
            {label + ' ' + translate(ruby ? 'general.ruby' : 'general.month')}
          </TextCustom>
        </View>
        <TextCustom bold testID="payment-price">
          {amount}
        </TextCustom>
      </View>
      <View style={[styles.card, styles.row]}>
        <TextCustom>{translate('general.total')}</TextCustom>
        <TextCustom type="header" style={styles.total} testID="payment-total">
          {amount}
        </TextCustom>
      </View>
      <TextCustom bold style={styles.heading}>
        {translate('payment.label_payment_method')}
      </TextCustom>
      <Way {...props} />
    </ScrollView>
  );
}

/**
 * Takes the same Props as the page, which lets the page spread its own props into it, though only
 * these five are used.
 */
function Way({ country, banks, online, cash, askBanks }: Props) {
  const { translate } = useTranslator();
  // Tested first, so a country with the offline way doesn't wait for the bank list. Any other
  // answer from wayOf falls through to the online card.
  if (wayOf(country) === 'offline') {
    return (
      <WayCard
        title="Paypal"
        text={translate('payment.label_payment_offline')}
        onPress={cash}
        testID="payment-way-offline"
      />
    );
  }
  // A loading list blocks the card; a failed one leaves it enabled, since the tap is then what
  // asks again. If banks goes loading, failed, loading, the card is dimmed, then calls askBanks
  // when tapped, then is dimmed again.
  const waiting = banks === 'loading';
  return (
    <WayCard
      title={translate('payment.title_payment_online')}
      text={translate('payment.label_payment_online')}
      onPress={banks === 'failed' ? askBanks : online}
      waiting={waiting}
      testID="payment-way-online"
    />
  );
}

/**
 * Shared shell of both ways. The offline card doesn't pass waiting, so the default of false keeps
 * it enabled.
 */
function WayCard({
  title,
  text,
  onPress,
  waiting = false,
  testID,
}: {
  title: string;
  text: string;
  onPress: () => void;
  waiting?: boolean;
  testID: string;
}) {
  // One flag drives the disabled state, the dimming, the busy state for screen readers and the
  // spinner in place of the chevron, so these can't drift apart.
  return (
    <Pressable
      onPress={onPress}
      disabled={waiting}
      style={[styles.way, waiting && styles.waiting]}
      accessibilityRole="button"
      accessibilityState={{ disabled: waiting, busy: waiting }}
      testID={testID}
    >
      <View style={styles.middle}>
        <TextCustom bold>{title}</TextCustom>
        <TextCustom style={styles.muted}>{text}</TextCustom>
      </View>
      {waiting ? (
        <ActivityIndicator size="small" color={Colors.accent} />
      ) : (
        <CommunityIcon name="chevron-right" size={whp(7)} color={Colors.darkText} />
      )}
    </Pressable>
  );
}

/**
 * The box clips its overflow so that the ribbon, laid across its top edge with an absolute
 * position, follows the rounded corners. The middle column's flex of 1 takes the width left
 * between its neighbours.
 */
const styles = StyleSheet.create({
  notice: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  page: { flex: 1, backgroundColor: '#f2f2f2' },
  content: { paddingBottom: whp(10) },
  card: { backgroundColor: Colors.white, padding: whp(5), marginBottom: whp(2) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  muted: { color: Colors.greyText, marginTop: whp(1) },
  box: {
    width: whp(22),
    height: whp(22),
    borderWidth: 1,
    borderColor: Colors.greyBorder,
    borderRadius: whp(3),
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  ribbon: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
  ribbonText: { color: Colors.white, fontSize: fs('xs') },
  boxLabel: { fontSize: fs('l') },
  boxUnit: { fontSize: fs('xs'), color: Colors.greyText },
  middle: { flex: 1, marginHorizontal: whp(4) },
  total: { fontSize: fs('ml') },
  heading: { marginHorizontal: whp(5), marginVertical: whp(3) },
  way: {
    width: '90%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: whp(3),
    padding: whp(4),
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  waiting: { opacity: 0.5 },
});
