/*
 * Shows the bill for an online payment and starts it with the chosen bank. Two pieces of local
 * state, the consent and a bank code, are combined with the bill and the paying prop into one
 * flag, which lights the halo and enables the button. The press merges the bank record with the
 * bill's id and hands it to onPress; the request itself is left to the owner, which reports back
 * through paying.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { GatewayRecord, PaymentRecord, PlanRecord, UserRecord } from '@/api';
import { ButtonCustom, Colors, CommunityIcon, TextCustom, fs, whp } from '@/components';
import { useTranslator } from '@/lang';

import type { PaidKind } from '../../shared/paymentParams';
import { PulsingHalo } from '../../shared/PulsingHalo';
import { billDay, shownAmount } from '../bills';

import { BankTile } from './BankTile';
import { CompanyLines } from './CompanyLines';

type Props = {
  type: PaidKind;
  plan: PlanRecord | null;
  /**
   * While this is null the id is drawn blank and pay now stays disabled.
   */
  bill: PaymentRecord | null;
  user: UserRecord | null;
  banks: readonly GatewayRecord[];
  // the pay request is out
  paying: boolean;
  /**
   * Gets the bank's own fields and the bill's id in one flat object.
   */
  onPress: (bank: GatewayRecord & { payment_id: number }) => void;
};

const ROSE = '#c9187d';

// The bill of an online payment: the bank, the consent, and pay now.
export function OnlinePaymentPage({ type, plan, bill, user, banks, paying, onPress }: Props) {
  const { translate } = useTranslator();
  // Starts unticked on each mount, so the consent has to be given again when the page is opened
  // anew.
  const [checkbox, setCheckbox] = useState(false);
  // the bank's code: a list that comes later keeps the choice, or drops it
  // with the bank
  const [selectBank, setSelectBank] = useState<string | null>(null);
  const ruby = type === 'ruby';
  // Looked up on each render. With B chosen and a new list of A and C, this is null and paying is
  // blocked; the code stays in state, so B is chosen again if a later list brings it back.
  const chosen = banks.find((bank) => bank.code === selectBank) ?? null;
  // All four must hold: a ticked consent and a chosen bank still give false while the bill is
  // null. Once paying turns true the button locks, which keeps a second tap from starting another
  // payment.
  const ready = checkbox && chosen !== null && bill !== null && !paying;
  const make_payment = () => {
    // The test also narrows both values from null for TypeScript. payment_id comes after the
    // spread, so the bill's id wins over a field of that name in the bank record. The consent
    // isn't tested here but through ready on the button.
    if (chosen && bill) onPress({ ...chosen, payment_id: bill.id });
  };

  // The total is drawn in MYR, as this page takes no currency. Tiles are marked by comparing bank
  // objects, so if two entries share a code only the first is marked; the index in the key keeps
  // such entries apart for React.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="payment-online">
      <CompanyLines />
      <View style={[styles.rule, styles.row]}>
        <TextCustom>{translate('payment.label_payment_id') + ' : ' + (bill?.id ?? '')}</TextCustom>
        <TextCustom>{billDay(bill?.created_at)}</TextCustom>
      </View>
      <View style={styles.rule}>
        <TextCustom bold style={styles.goods}>
          {('Nurvela - ' + translate(ruby ? 'general.ruby' : 'general.premium')).toUpperCase()}
        </TextCustom>
        <TextCustom>
          {translate(ruby ? 'general.ruby' : 'general.month') + ' - ' + (plan?.label ?? '')}
        </TextCustom>
        <TextCustom style={styles.line}>
          {translate('general.name') + ' : ' + (user?.profile_proxy?.name ?? '')}
        </TextCustom>
        <TextCustom>{translate('general.email') + ' : ' + (user?.email ?? '')}</TextCustom>
        <TextCustom style={styles.line}>{translate('general.total')}</TextCustom>
        <TextCustom bold style={styles.amount} testID="payment-online-total">
          {shownAmount('MYR', plan?.value)}
        </TextCustom>
      </View>
      <View style={styles.rule}>
        <TextCustom>{translate('payment.label_payment_via') + ' :'}</TextCustom>
        <View style={styles.box}>
          <TextCustom style={styles.small}>{translate('payment.label_online_banking')}</TextCustom>
          <View style={styles.grid}>
            {banks.map((bank, index) => (
              <BankTile
                key={bank.code + index}
                bank={bank}
                chosen={bank === chosen}
                onChoose={setSelectBank}
              />
            ))}
          </View>
        </View>
      </View>
      <Pressable
        onPress={() => setCheckbox((on) => !on)}
        style={styles.consent}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: checkbox }}
        aria-checked={checkbox}
        testID="payment-consent"
      >
        <CommunityIcon
          name={checkbox ? 'checkbox-marked' : 'checkbox-blank-outline'}
          size={whp(7)}
          color={ROSE}
        />
        <TextCustom style={styles.consentText}>{translate('payment.payment_consent')}</TextCustom>
      </Pressable>
      <PulsingHalo active={ready} style={styles.pay}>
        <ButtonCustom
          color="Regular"
          title={translate('payment.btn_paynow')}
          onPress={make_payment}
          disabled={!ready}
          loading={paying}
          btnStyle={{ width: whp(80) }}
          testID="payment-paynow"
        />
      </PulsingHalo>
    </ScrollView>
  );
}

/**
 * grid wraps its tiles onto further rows, so the box grows with the number of banks.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: whp(5), paddingBottom: whp(12) },
  rule: { paddingVertical: whp(3), borderTopWidth: StyleSheet.hairlineWidth, borderColor: '#ddd' },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  goods: { fontSize: 18 },
  line: { marginTop: whp(2) },
  amount: { color: ROSE, fontSize: 30 },
  box: {
    marginTop: whp(2),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#ccc',
    borderRadius: whp(2),
    padding: whp(2),
  },
  small: { fontSize: 12, marginBottom: whp(1) },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  consent: { flexDirection: 'row', alignItems: 'center', marginVertical: whp(4) },
  consentText: { flex: 1, marginLeft: whp(2), fontSize: fs('s') },
  pay: { alignItems: 'center', paddingVertical: whp(2) },
});
