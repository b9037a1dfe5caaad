/*
 * Draws the page of a running boost as one scrolling column: a gradient disc at the top, the
 * avatar with its badge, a card with the time left and two buttons, and the audience rows. It
 * keeps no state of its own. The end date, photo and audience are read from `profile` at each
 * render, and taps go straight to the callbacks handed in, so moving to another page is the
 * parent's work.
 */
import dayjs from 'dayjs';
import { LinearGradient } from 'expo-linear-gradient';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { CountryRecord, LookupRecord, UserRecord } from '@/api';
import { BoostBadge } from '@/asset/payment/drawings';
import { ButtonCustom, Colors, TextCustom, fs, mainStyle, whp } from '@/components';
import { formatDate, useTranslator } from '@/lang';

import { timeDiffCalc } from '../../shared/remaining';
import { StatusAvatar } from '../../shared/StatusAvatar';

import { AudienceRows, type AudienceOpeners } from './AudienceRows';

/**
 * The two callbacks named here serve the card's buttons; whatever else is handed in is gathered by
 * the rest parameter and spread onto AudienceRows.
 */
type Props = AudienceOpeners & {
  /**
   * While this is null, the optional chains below yield undefined for the end date, photo and
   * audience, and the page still draws its frame.
   */
  profile: UserRecord | null;
  careerList: readonly LookupRecord[];
  countries: readonly CountryRecord[] | null | undefined;
  statistik: () => void;
  sejarah: () => void;
};

const ROSE = '#c9187d';
/**
 * Width, height and twice the radius, which makes the disc a circle. The styles lift it by
 * whp(380), so just its lowest strip shows; 380 of 420 is about 0.90, which is why the colours
 * blend between 0.89 and 0.99.
 */
const DISC = whp(420);
const AVATAR = whp(35);

// The end date: two-digit day and short month, in the app's date language.
function dueDay(dateTime: string | null | undefined): string {
  // dayjs reads undefined as the present moment, and the `??` turns null into undefined too. A
  // missing date therefore parses as valid.
  const at = dayjs(dateTime ?? undefined);
  // The test of `dateTime` itself keeps a missing date from showing as today; the validity test
  // catches text that cannot be parsed. Both cases give an empty string.
  return dateTime && at.isValid() ? formatDate(at, 'dayMonth') : '';
}

// A boost runs: how long it has left, the ways to its statistics and
// purchases, and who it is shown to.
export function BoostStatusPage({
  profile,
  careerList,
  countries,
  statistik,
  sejarah,
  ...open
}: Props) {
  const { translate } = useTranslator();
  // Feeds both the time left and the due date, so the two figures come from the same value.
  const expiry = profile?.boost_expired_at;
  // The first photo stands for the user; an empty or absent list gives undefined.
  const photo = profile?.profile?.photos_urls?.[0];
  return (
    <ScrollView contentContainerStyle={styles.column} testID="boost-status">
      <LinearGradient
        colors={['#e4355b', ROSE]}
        locations={[0.89, 0.99]}
        style={styles.disc}
        pointerEvents="none"
      />
      <View>
        <StatusAvatar photo={photo} size={AVATAR} />
        <View style={styles.badge}>
          <BoostBadge size={whp(11)} />
        </View>
      </View>
      <View style={[styles.card, mainStyle.shadowIOS]}>
        <TextCustom type="header" style={styles.days} testID="boost-status-days">
          {timeDiffCalc(expiry).totalTime}
        </TextCustom>
        <TextCustom bold style={styles.daysLabel}>
          {translate('boost.label_remaining_day')}
        </TextCustom>
        <TextCustom style={styles.due} testID="boost-status-due">
          {translate('boost.label_due_date', { dates: dueDay(expiry) })}
        </TextCustom>
        <View style={styles.buttons}>
          <ButtonCustom
            title={translate('boost.btn_statistik_visitor')}
            color="White"
            onPress={statistik}
            btnStyle={styles.button}
            testID="boost-status-statistics"
          />
          <ButtonCustom
            title={translate('boost.btn_payment_history')}
            color="White"
            onPress={sejarah}
            btnStyle={styles.button}
            testID="boost-status-history"
          />
        </View>
      </View>
      <TextCustom style={styles.lead}>{translate('boost.desc_main_active')}</TextCustom>
      <AudienceRows
        audience={profile?.boost}
        countries={countries}
        careerList={careerList}
        width="85%"
        {...open}
      />
    </ScrollView>
  );
}

/**
 * The disc and the badge are positioned absolutely and take no room in the column; `overflow:
 * 'hidden'` cuts off what reaches beyond it.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingBottom: whp(12), overflow: 'hidden' },
  disc: {
    position: 'absolute',
    top: -whp(380),
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    alignSelf: 'center',
  },
  badge: {
    position: 'absolute',
    right: -whp(1),
    bottom: -whp(1),
    width: whp(13),
    height: whp(13),
    borderRadius: whp(7),
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: '90%',
    minHeight: whp(53),
    marginTop: whp(5),
    paddingVertical: whp(5),
    borderRadius: whp(4),
    alignItems: 'center',
    backgroundColor: Colors.white,
  },
  days: { fontSize: whp(17), color: ROSE },
  daysLabel: { fontSize: fs('m'), color: Colors.darkText },
  due: { marginTop: whp(2), fontSize: fs('s'), color: Colors.greyText },
  buttons: { flexDirection: 'row', gap: whp(3), marginTop: whp(5), paddingHorizontal: whp(4) },
  button: { flex: 1 },
  lead: {
    width: '85%',
    marginVertical: whp(5),
    fontSize: fs('s'),
    color: Colors.darkText,
    textAlign: 'center',
  },
});
