/*
 * Turns the page number in the route into one filter page under a fixed header. The number goes
 * through the pager, picks a component from a table, and that component gets the member's saved
 * values, a promise-like way to the token and a callback to close. From there the page keeps its
 * own choice and does its own writing. Closing runs through one guarded function, shared by the
 * pages and the pager.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/app/navigation';
import { useSession } from '@/app/session';
import { AppLogo } from '@/asset/onboarding/drawings';
import {
  BackChevron,
  Colors,
  DismissKeyboard,
  PageHost,
  TextCustom,
  usePager,
  whp,
} from '@/components';
import { FilterPage as P } from '@/screens/shared';

import {
  FilterEducationPage,
  FilterHijabPage,
  FilterMaritalPage,
  FilterPrayerPage,
  FilterQuranPage,
  FilterWorkingHoursPage,
} from './pages/ChoicePages';
import { FilterCareerPage } from './pages/CareerPage';
import { FilterCountryPage, FilterStatesAtPage, FilterStatesFromPage } from './pages/PlacePages';
import { FilterAgePage, FilterHeightPage, FilterWeightPage } from './pages/RangePages';
import type { FilterPageProps } from './pages/types';
import { filterEditPages, pageValues } from './rules';

type Props = StackScreenProps<RootStackParamList, 'FilterEditScreen'>;

/**
 * Page components by number. The record is partial, so looking up an unlisted number, such as the
 * geolocation page, gives undefined and has to be checked before rendering.
 */
const pages: Partial<Record<number, (props: FilterPageProps) => ReactNode>> = {
  [P.statesFrom]: FilterStatesFromPage,
  [P.statesAt]: FilterStatesAtPage,
  [P.education]: FilterEducationPage,
  [P.career]: FilterCareerPage,
  [P.marital]: FilterMaritalPage,
  [P.age]: FilterAgePage,
  [P.height]: FilterHeightPage,
  [P.hijab]: FilterHijabPage,
  [P.workingHours]: FilterWorkingHoursPage,
  [P.countries]: FilterCountryPage,
  [P.weight]: FilterWeightPage,
  [P.prayer]: FilterPrayerPage,
  [P.quran]: FilterQuranPage,
};

/**
 * One criterion of the member's partner filter, on the page of its number.
 * The screen saves nothing itself: the page saves its own criterion and
 * closes the screen through `onPress`. A number without a page shows the
 * header only.
 */
export function FilterEditScreen({ navigation, route }: Props) {
  const { whenToken, member } = useSession();
  // a page's close and a back press never both go back
  const left = useRef(false);
  // A save closes the screen a moment after its answer, so a back press can fall in between.
  // Whichever comes first sets the ref and the other does nothing; without it, two goBack calls
  // could also close the screen beneath. The ref is not reset, so one mounted screen leaves once.
  const leave = useCallback(() => {
    if (left.current) return;
    left.current = true;
    navigation.goBack();
  }, [navigation]);
  // the phone's back leaves from every page
  const pager = usePager(filterEditPages, {
    initialPage: route.params?.page ?? P.blank,
    onBack: leave,
  });

  // The choice and career pages copy their values into state when they mount, so a later change to
  // the member does not overwrite ticks in progress.
  const Page = pages[pager.page];
  const geolocation = pager.page === P.geolocation;
  return (
    <View style={styles.root} testID="filter-edit">
      <StatusBar style="dark" />
      <DismissKeyboard>
        <View style={styles.area}>
          <View style={styles.header}>
            <BackChevron
              onPress={pager.back}
              testID="filter-edit-back"
              color={Colors.greyBorder}
              size={30}
              style={styles.back}
            />
            {geolocation ? (
              <TextCustom style={styles.title}>Geo Lokasi</TextCustom>
            ) : (
              <AppLogo size={50} />
            )}
          </View>
          <PageHost pager={pager} style={styles.page} testID={`filter-edit-page-${pager.page}`}>
            {Page ? (
              <Page whenToken={whenToken} values={pageValues(member)} onPress={leave} />
            ) : null}
          </PageHost>
        </View>
      </DismissKeyboard>
    </View>
  );
}

/**
 * The chevron is positioned absolutely, which keeps the title or logo centred across the full
 * width of the header.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  area: { flex: 1, marginTop: whp(10) },
  header: { height: 50, alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', left: whp(5) },
  title: { fontSize: whp(5.5), color: Colors.darkText },
  page: { flex: 1 },
});
