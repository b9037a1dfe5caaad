/*
 * Prepares the avatar, the figure under it and the benefit lines, and leaves their layout to
 * StatusCard. One flag decides both the badge and whether the remaining time or the plain title is
 * shown, so the two agree. The flag keeps its first value while the page is mounted, and the two
 * buttons report to the caller through upgrade and sejarah.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isOn, type ProfileRecord, type UserRecord } from '@/api';
import { PremiumBadge } from '@/asset/payment/drawings';
import { Colors, TextCustom, fs, whp } from '@/components';
import { useTranslator } from '@/lang';

import { dueDate } from '../../shared/billDates';
import { timeDiffCalc } from '../../shared/remaining';
import { StatusAvatar } from '../../shared/StatusAvatar';
import { StatusCard } from '../../shared/StatusCard';

type Props = {
  // the own answers, for the avatar
  user: ProfileRecord | null;
  profile: UserRecord | null;
  upgrade: () => void;
  sejarah: () => void;
};

const AVATAR = whp(30);
/**
 * Only the translation keys are built here, with the endings 1 to 6. The translator comes from a
 * hook, so the texts themselves have to be looked up during a render.
 */
const BENEFITS = [1, 2, 3, 4, 5, 6].map((n) => 'payment.sublabel_main_premium' + n);

// Whether premium runs and for how long, the benefits, and the way to buy more.
export function PremiumStatusPage({ user, profile, upgrade, sejarah }: Props) {
  const { translate } = useTranslator();
  // taken when the page is built; the dates follow the record
  const [active] = useState(() => isOn(profile?.is_premium));
  const expiry = profile?.premium_expired_at;
  // Only the first photo is used; a missing profile, list or entry gives undefined, which is
  // passed to StatusAvatar as it is.
  const photo = user?.photos_urls?.[0];

  const top = (
    <View>
      <StatusAvatar photo={photo} size={AVATAR} />
      {active && (
        <View style={styles.badge} testID="gold-status-badge">
          <PremiumBadge size={whp(12)} />
        </View>
      )}
    </View>
  );
  // The end date is read only in the active branch, so a member without premium needs none.
  const figure = active ? (
    <View style={styles.figure}>
      <TextCustom type="header" style={styles.days} testID="gold-status-days">
        {timeDiffCalc(expiry).totalTime}
      </TextCustom>
      <TextCustom bold style={styles.daysLabel}>
        {translate('payment.label_remaining_day')}
      </TextCustom>
      <TextCustom style={styles.due} testID="gold-status-due">
        {translate('payment.label_due_date', { dates: dueDate(expiry) })}
      </TextCustom>
    </View>
  ) : (
    <TextCustom type="header" style={styles.title} testID="gold-status-title">
      {translate('payment.title_premium')}
    </TextCustom>
  );

  return (
    <StatusCard
      top={top}
      figure={figure}
      historyLabel={translate('payment.btn_history')}
      onHistory={sejarah}
      band={translate('payment.label_main_premium')}
      lines={BENEFITS.map((key) => translate(key))}
      button={translate('payment.btn_upgrade_premium')}
      onButton={upgrade}
      testID="gold-status"
    />
  );
}

/**
 * The badge is absolutely placed and hangs whp(5) below the avatar's box, so showing it does not
 * push the figure down.
 */
const styles = StyleSheet.create({
  badge: { position: 'absolute', bottom: -whp(5), alignSelf: 'center' },
  figure: { alignItems: 'center', marginTop: whp(4) },
  days: { fontSize: whp(16), color: Colors.darkText },
  daysLabel: { fontSize: fs('m'), color: Colors.darkText },
  due: { marginTop: whp(2), fontSize: fs('s'), color: Colors.greyText, textAlign: 'center' },
  title: { marginTop: whp(4), fontSize: fs('l'), color: Colors.darkText, textAlign: 'center' },
});
