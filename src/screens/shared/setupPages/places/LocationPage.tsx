import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { CountryRecord, DivisionRecord, LocationRecord } from '@/api';
import { useServerCall } from '@/app/session';
import { CountryFlag, hasFlag } from '@/asset/flags';
import { ButtonCustom, Colors, TextCustom, fs, useIsMounted, whp } from '@/components';
import { DropDownList } from '@/components/inputs';
import { useTranslator } from '@/lang';
import {
  StoreActions,
  selectCountries,
  selectMemberPhoneCode,
  useAppDispatch,
  useAppSelector,
} from '@/store';

import {
  QuestionButtons,
  stepParam,
  useQuestionSave,
  type HostView,
  type QuestionPageProps,
  type SaveRow,
} from '../../questions';

import {
  chosenPlace,
  cityChosen,
  closed,
  countryChosen,
  restoredCities,
  startingChoice,
  stateChosen,
  toggled,
  type PlaceChoice,
} from './placeChoice';

/**
 * Where the member lives now (`at`: the country is the one of the member's
 * telephone code) or comes from (`from`: the member chooses the country).
 */
type Variant = {
  field: 'location_at' | 'location_from';
  stored: (view: HostView) => LocationRecord | null;
  // its page number in the wizard, which names its resume step
  page: 5 | 6;
  title: 'profile.title_location_at' | 'profile.title_location_form';
  choosesCountry: boolean;
  // what the city field shows after another state is chosen
  newCityText: string;
  testID: string;
};

const AT: Variant = {
  field: 'location_at',
  stored: (view) => view.locationAt,
  page: 6,
  title: 'profile.title_location_at',
  choosesCountry: false,
  newCityText: 'Pilih bandar',
  testID: 'location-at',
};

const FROM: Variant = {
  field: 'location_from',
  stored: (view) => view.locationFrom,
  page: 5,
  title: 'profile.title_location_form',
  choosesCountry: true,
  newCityText: 'Pilih Bandar',
  testID: 'location-from',
};

// what a new country leaves in the state and city fields
const NEW_COUNTRY_TEXTS = { state: 'Pilih Negeri', city: 'Pilih Bandar' };

const saveRow = (variant: Variant): SaveRow => ({
  check: { fields: [variant.field], value: 'present' },
  delay: 100,
  failure: { toast: 'fields' },
});

const EMPTY: readonly CountryRecord[] = [];

function LocationPage({ variant, ...props }: QuestionPageProps & { variant: Variant }) {
  const { view, onPress } = props;
  const { translate } = useTranslator();
  const dispatch = useAppDispatch();
  const call = useServerCall();
  const mounted = useIsMounted();
  const countries = useAppSelector(selectCountries) ?? EMPTY;
  const phoneCode = useAppSelector(selectMemberPhoneCode);
  const { busy, save } = useQuestionSave(saveRow(variant), {
    token: view.token,
    handOver: () => onPress(),
  });

  // The start, before the first drawing; again when the bootstrap list
  // arrives after the page opened.
  const startFrom = (list: readonly CountryRecord[]) =>
    startingChoice(list, variant.stored(view), phoneCode, variant.choosesCountry);
  const [start, setStart] = useState(() => startFrom(countries));
  const [choice, setChoice] = useState<PlaceChoice>(start.choice);
  if (start.countries.length === 0 && countries.length > 0) {
    const next = startFrom(countries);
    setStart(next);
    setChoice(next.choice);
  }
  // the latest city request; an earlier answer that comes later is dropped
  const asked = useRef(0);

  // A state's cities, or null when the request fails or a later one was made.
  const cities = useCallback(
    async (code: string, division: string, token: string | null) => {
      const ticket = ++asked.current;
      try {
        const list = (await call('apiGetCity', { code, division, token: token ?? '' }))?.data;
        return mounted.current && ticket === asked.current && Array.isArray(list) ? list : null;
      } catch {
        return null;
      }
    },
    [call, mounted],
  );

  useEffect(() => {
    dispatch(StoreActions.init_EditProfile());
  }, [dispatch]);

  // The stored state's cities, asked for once the host has the token (the
  // wizard reads it from the device as it opens).
  const restored = useRef<typeof start | null>(null);
  useEffect(() => {
    const { ask, stored } = start;
    if (restored.current === start || !ask || !stored || !view.token) return;
    restored.current = start;
    void cities(ask.code, ask.division, view.token).then((list) => {
      if (list) setChoice((now) => restoredCities(now, list, stored));
    });
  }, [cities, start, view.token]);

  const chooseCountry = (index: number) => {
    const country = countries[index];
    asked.current++;
    if (country) setChoice(countryChosen(country, NEW_COUNTRY_TEXTS));
  };
  const chooseState = (division: DivisionRecord) => {
    void cities(choice.country?.code ?? '', division.code, view.token).then((list) => {
      // a failed request leaves everything as it was, the list open
      if (list) setChoice((now) => stateChosen(now, division, list, variant.newCityText));
    });
  };

  const place = chosenPlace(choice);
  const send = () => {
    if (place) save({ [variant.field]: place, ...stepParam(variant.page) });
  };

  const flag =
    choice.country && hasFlag(choice.country.code) ? (
      <CountryFlag code={choice.country.code} width={whp(9)} />
    ) : undefined;
  const countryText = choice.country?.name ?? translate('profile.placeholder_select_country');
  const id = variant.testID;

  return (
    <View style={styles.root} testID={`${id}-page`}>
      <ScrollView contentContainerStyle={styles.grow} keyboardShouldPersistTaps="handled">
        <View style={styles.body}>
          {/* with a list open, a tap beside the fields closes it */}
          {choice.open !== 'none' && (
            <Pressable
              style={StyleSheet.absoluteFill}
              onPress={() => setChoice(closed)}
              accessible={false}
              testID={`${id}-backdrop`}
            />
          )}
          <TextCustom type="header" style={styles.title}>
            {translate(variant.title)}
          </TextCustom>
          {variant.choosesCountry ? (
            <DropDownList
              text={countryText}
              items={countries.map((country) => country.name)}
              open={choice.open === 'country'}
              onToggle={() => setChoice((now) => toggled(now, 'country'))}
              onSelect={chooseCountry}
              renderIcon={flag}
              style={styles.field}
              testID={`${id}-country`}
            />
          ) : (
            <ButtonCustom
              color="Grey"
              title={choice.country?.name ?? ''}
              renderIcon={flag}
              disabled
              btnStyle={styles.field}
              testID={`${id}-country-field`}
            />
          )}
          <DropDownList
            text={choice.stateText ?? translate('profile.placeholder_select_state')}
            items={choice.divisions.map((division) => division.name)}
            open={choice.open === 'state'}
            onToggle={() => setChoice((now) => toggled(now, 'state'))}
            onSelect={(index) => {
              const division = choice.divisions[index];
              if (division) chooseState(division);
            }}
            disabled={choice.divisions.length === 0}
            style={styles.field}
            testID={`${id}-state`}
          />
          <DropDownList
            text={choice.cityText ?? translate('profile.placeholder_select_city')}
            items={choice.cities.map((city) => city.name)}
            open={choice.open === 'city'}
            onToggle={() => setChoice((now) => toggled(now, 'city'))}
            onSelect={(index) => {
              const city = choice.cities[index];
              if (city) setChoice((now) => cityChosen(now, city));
            }}
            disabled={choice.cities.length === 0}
            style={styles.field}
            testID={`${id}-city`}
          />
        </View>
      </ScrollView>
      <QuestionButtons
        host={props}
        onSave={send}
        busy={busy}
        disabled={place === null}
        testID={`${id}-page`}
      />
    </View>
  );
}

// Page 6 of the wizard, page 5 of the profile edit screen.
export function LocationAtPage(props: QuestionPageProps) {
  return <LocationPage variant={AT} {...props} />;
}

// Page 5 of the wizard, page 6 of the profile edit screen.
export function LocationFromPage(props: QuestionPageProps) {
  return <LocationPage variant={FROM} {...props} />;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  grow: { flexGrow: 1 },
  body: { flex: 1, paddingHorizontal: whp(6), paddingTop: whp(6), paddingBottom: whp(4) },
  title: { fontSize: fs('l'), color: Colors.darkText, marginBottom: whp(2) },
  field: { marginTop: whp(4) },
});
