/*
 * Shows the partner filter as a list of rows and leads on to the screens that change it.
 * Everything on the page is worked out again at each render from the session's member and the
 * stored countries, through the functions in the rules module. Changes made here, such as the
 * reset, the yes/no switches and the position switch, go through useFilterControls, while the
 * other criteria are edited on another screen. The one thing held back from this flow is the
 * filter kept from the first render, which is passed to that screen.
 */
import type { StackNavigationProp } from '@react-navigation/stack';
import { LinearGradient } from 'expo-linear-gradient';
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { navigateTo, type RootStackParamList } from '@/app/navigation';
import { useSession } from '@/app/session';
import { FilterDetailDrawing } from '@/asset/filter/drawings';
import { AppLogo } from '@/asset/onboarding/drawings';
import {
  BackChevron,
  ButtonCustom,
  Colors,
  DismissKeyboard,
  TextCustom,
  fs,
  whp,
  wp,
} from '@/components';
import { useTranslator } from '@/lang';
import { selectCountries, selectPremiumPlans, useAppSelector } from '@/store';

import { FilterCard, SwitchCard } from '../filter/FilterRows';
import { GeolocationModal } from '../filter/GeolocationModal';
import { useFilterControls } from '../filter/useFilterControls';
import {
  isOn,
  isPlace,
  isPremium,
  oneCountry,
  openRows,
  premiumRows,
  rowEnabled,
  rowShown,
  summaries,
  switchRows,
  type CriterionRow,
} from '../filter/rules';

/**
 * The navigation type names TetapanBodyScreen because this page is drawn inside that route and is
 * not one of its own. Going back is therefore a separate callback from the parent.
 */
type Props = {
  navigation: StackNavigationProp<RootStackParamList, 'TetapanBodyScreen'>;
  goBack: () => void;
};

/**
 * Page 4 of the settings: the member's partner filter, one criterion a row,
 * each opening its page of the filter edit screen; the yes/no criteria and
 * the use of the position switch here. Everything follows the member's
 * record in the store, premium included, so a premium bought from here
 * unlocks the rows on return.
 */
export function FilterOverviewPage({ navigation, goBack }: Props) {
  const { translate } = useTranslator();
  const insets = useSafeAreaInsets();
  const { whenToken, member } = useSession();
  // The fallback lets the rules work on an empty list until countries are in the store. It is a
  // new array at each render, so it would not do as a stable hook dependency.
  const countries = useAppSelector(selectCountries) ?? [];
  const plans = useAppSelector(selectPremiumPlans);
  // the filter as it stood when the page opened, for the edit screen
  const [opened] = useState(() => member?.filter ?? null);
  const controls = useFilterControls(whenToken, member);
  const geolocation = controls.geolocation.on;
  // Derived, not stored: a changed member record gives a new answer at the next render, which
  // opens the rows and removes the upgrade button without any message from the purchase screen.
  const premium = isPremium(member);
  // The facts rowEnabled needs beside the criterion itself. oneCountry yields null when it finds
  // no single country, and the comparison turns that into a plain boolean.
  const state = {
    premium,
    geolocation,
    oneCountry: oneCountry(member?.filter, countries) !== null,
  };
  // One summary for each criterion, looked up by row.criterion in card. It reads the current
  // member, not the filter kept at opening, so the rows follow later changes.
  const lines = summaries(member, countries, geolocation, translate);
  // Undefined while there is no member or profile; rowShown gets it in that state too.
  const gender = member?.profile_proxy?.gender;

  // The two values differ in age: profile is the member as of this render, filterData the filter
  // from the page's first render.
  const goPage = (page: number) =>
    navigateTo(navigation, 'FilterEditScreen', { page, profile: member, filterData: opened });
  const openGoldPage = () =>
    navigateTo(navigation, 'GoldScreen', { plan: plans, user: member, profile: member, page: 2 });

  // Shared by the open and the premium rows, so both lists follow the same rules. A hidden row
  // yields null, which React skips. Tone and enabled are separate: with geolocation on, a place
  // criterion turns grey, while any other keeps the label tone, whatever rowEnabled says. The
  // criterion serves as key, so it must be unique within each list.
  const card = (row: CriterionRow) =>
    rowShown(row.criterion, gender) ? (
      <FilterCard
        key={row.criterion}
        icon={row.icon}
        label={translate(row.label)}
        enabled={rowEnabled(row.criterion, state)}
        tone={geolocation && isPlace(row.criterion) ? 'grey' : 'label'}
        summary={lines[row.criterion]}
        onOpen={() => goPage(row.page)}
        testID={`filter-overview-${row.criterion}`}
      />
    ) : null;

  // There is no SafeAreaView, so that the gradient reaches up behind the light status bar. The arc
  // adds the inset to its own padding instead: an inset of 47 gives 47 + whp(4) above the chevron.
  // Rows open to everyone come before the premium banner, premium rows and switches after it, with
  // the upgrade button between them only for members without premium. setSwitch receives premium
  // along with the key, so the hook knows the member's standing when a switch is pressed.
  return (
    <View style={styles.root} testID="filter-overview">
      <StatusBar style="light" />
      <DismissKeyboard>
        <ScrollView contentContainerStyle={styles.body} testID="filter-overview-list">
          <LinearGradient
            colors={['#e4355b', '#c9187d']}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 1 }}
            style={[styles.arc, { paddingTop: insets.top + whp(4) }]}
          >
            <BackChevron onPress={goBack} testID="filter-overview-back" color={Colors.white} />
            <AppLogo size={whp(16)} light />
            <TextCustom
              style={styles.reset}
              onPress={controls.reset}
              testID="filter-overview-reset"
            >
              {translate('filter.btn_reset')}
            </TextCustom>
          </LinearGradient>
          <TextCustom type="header" style={styles.title}>
            {translate('filter.title_filter')}
          </TextCustom>
          <TextCustom style={styles.text}>{translate('filter.desc_filter')}</TextCustom>
          <SwitchCard
            icon={{ glyph: 'map-marker' }}
            label={translate('filter.label_geolocation')}
            enabled
            tone="plain"
            on={geolocation}
            onPress={controls.geolocation.press}
            testID="filter-overview-geolocation"
          />
          {openRows.map(card)}
          <View style={styles.premium} testID="filter-overview-premium">
            <FilterDetailDrawing width={wp(90)} />
            <TextCustom bold style={styles.premiumText}>
              {translate('filter.label_filter_detail')}
            </TextCustom>
          </View>
          {!premium && (
            <ButtonCustom
              title="Naik Taraf Akaun"
              color="Regular"
              onPress={openGoldPage}
              btnStyle={styles.upgrade}
              testID="filter-overview-upgrade"
            />
          )}
          {premiumRows.map(card)}
          {switchRows.map((row) => (
            <SwitchCard
              key={row.key}
              icon={row.icon}
              label={translate(row.label)}
              enabled={premium}
              on={isOn(member?.filter?.[row.key])}
              onPress={() => controls.setSwitch(row.key, premium)}
              testID={`filter-overview-switch-${row.key}`}
            />
          ))}
        </ScrollView>
      </DismissKeyboard>
      <GeolocationModal
        visible={controls.geolocation.modal}
        onClose={controls.geolocation.closeModal}
        onAllow={controls.geolocation.allow}
      />
    </View>
  );
}

/**
 * premiumText is absolute so that it lies over the drawing. It sets no left or right, and is
 * centred by the alignItems of its parent, premium.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#fafafa' },
  body: { paddingBottom: whp(12) },
  arc: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: whp(5),
    paddingBottom: whp(10),
    borderBottomLeftRadius: wp(50),
    borderBottomRightRadius: wp(50),
  },
  reset: { fontSize: fs('s'), color: Colors.white },
  title: { marginTop: whp(5), textAlign: 'center', fontSize: fs('l'), color: Colors.darkText },
  text: {
    marginTop: whp(2),
    marginBottom: whp(5),
    paddingHorizontal: whp(8),
    textAlign: 'center',
    fontSize: fs('s'),
    color: Colors.greyText,
  },
  premium: { alignItems: 'center', marginTop: whp(3), marginBottom: whp(4) },
  premiumText: {
    position: 'absolute',
    bottom: whp(3),
    fontSize: fs('m'),
    color: Colors.white,
  },
  upgrade: { width: whp(80), alignSelf: 'center', marginBottom: whp(5) },
});
