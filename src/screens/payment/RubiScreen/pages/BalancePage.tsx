/*
 * Fills the shared status card with the ruby balance, four benefit lines and two ways onward. It
 * keeps no state: the balance comes from the profile, and presses and pulls go straight to the
 * caller's handlers.
 */
import { StyleSheet, View } from 'react-native';

import type { UserRecord } from '@/api';
import { RubyDrawing } from '@/asset/popups/drawings';
import { Colors, TextCustom, fs, whp } from '@/components';
import { useTranslator } from '@/lang';

import { StatusCard } from '../../shared/StatusCard';

type Props = {
  profile: UserRecord | null;
  sejarah: () => void;
  buy: () => void;
  refresh: () => void;
};

/**
 * Gives the keys ending in rubi1 to rubi4. They are kept as keys and translated while drawing,
 * since text translated here would stay in the language of the moment the module was loaded.
 */
const BENEFITS = [1, 2, 3, 4].map((n) => 'payment.sublabel_main_rubi' + n);

// The ruby balance, the benefits of rubies and the way to buy more; pulling
// the card down reloads the member's record, and so the balance.
export function RubiBalancePage({ profile, sejarah, buy, refresh }: Props) {
  const { translate } = useTranslator();
  // A missing profile or a missing total shows as 0, the same as a true balance of 0.
  const figure = (
    <View style={styles.figure}>
      <TextCustom type="header" style={styles.balance} testID="rubi-balance-total">
        {String(profile?.total_credits ?? 0)}
      </TextCustom>
      <TextCustom bold style={styles.label}>
        {translate('payment.label_total_ruby')}
      </TextCustom>
    </View>
  );
  return (
    <StatusCard
      top={
        <View style={styles.gem}>
          <RubyDrawing size={whp(20)} />
        </View>
      }
      figure={figure}
      historyLabel={translate('payment.btn_history')}
      onHistory={sejarah}
      band={translate('payment.label_main_ruby')}
      lines={BENEFITS.map((key) => translate(key))}
      button={translate('payment.btn_upgrade_ruby')}
      onButton={buy}
      onRefresh={refresh}
      testID="rubi-balance"
    />
  );
}

/**
 * The gem's radius is half its side, 13 of 26, which makes the white ground a circle; change them
 * together.
 */
const styles = StyleSheet.create({
  gem: {
    width: whp(26),
    height: whp(26),
    borderRadius: whp(13),
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  figure: { alignItems: 'center' },
  balance: { fontSize: whp(20), color: Colors.darkText },
  label: { fontSize: fs('m'), color: Colors.darkText },
});
