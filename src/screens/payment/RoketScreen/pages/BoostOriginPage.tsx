/*
 * Lets the user choose the countries, and the divisions within them, that a boost is shown to. All
 * the rules live in `../origin` as functions from one state to the next; the page keeps that
 * state, feeds presses into those functions and draws the result. A country picked from the list
 * becomes a chip and the active one, and the divisions below always belong to the active chip.
 * Only the save button hands anything on, after `originRecord` has turned the state into the
 * record the host takes.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { BoostPlace, CountryRecord, UserRecord } from '@/api';
import { ButtonCustom, Colors, CommunityIcon, TextCustom, fs, whp } from '@/components';
import { useTranslator } from '@/lang';

import {
  activate,
  activeCountry,
  isChosen,
  linkRemovesAll,
  originRecord,
  originStart,
  pickCountry,
  pressLink,
  removeCountry,
  toggleDivision,
  togglePicker,
} from '../origin';

import { CheckRow, MarkLink } from './CheckRows';

type Props = {
  profile: UserRecord | null;
  /**
   * Used twice: to look up the stored codes when the page opens, and to fill the picker. Null
   * gives an empty picker.
   */
  countries: readonly CountryRecord[] | null | undefined;
  /**
   * Entries go out with the key `country`, while `originStart` reads stored ones by
   * `country_code`, so the two shapes are not interchangeable.
   */
  onPress: (record: { location_from: BoostPlace[] }) => void;
};

const CHIP_ACTIVE = '#ddd';
const CHIP = '#eee';

// The countries and states of origin the boost is shown to.
export function BoostOriginPage({ profile, countries, onPress }: Props) {
  const { translate } = useTranslator();
  // The function form makes this run on the first render only; later changes of the props leave
  // the user's choices alone.
  const [state, setState] = useState(() => originStart(profile?.boost, countries));
  // Worked out from the state on each render and not stored beside it, so it cannot drift from the
  // chips. It is null when no country is chosen, and the whole division block is then left out.
  const active = activeCountry(state);

  // Updates go through the updater form, so quick presses build on each other. The remove button
  // lies inside its chip, and the inner pressable takes the touch. Were the chip to react as well,
  // `activate` would run after `removeCountry` with a code no longer in the list, and no divisions
  // would show. The mark link follows the active country: with 2 of its 3 divisions chosen a press
  // chooses all 3, and the next press drops them, leaving other countries' divisions as they were.
  // A country saved without divisions goes out with an empty list.
  return (
    <View style={styles.page} testID="boost-origin">
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <TextCustom type="header" style={styles.title}>
          {translate('boost.title_page_country')}
        </TextCustom>
        <TextCustom style={styles.desc}>{translate('boost.desc_page_country')}</TextCustom>
        <ButtonCustom
          title={translate('general.choice_country')}
          color="Grey"
          onPress={() => setState(togglePicker)}
          btnStyle={styles.picker}
          renderIconRight={
            <CommunityIcon name="chevron-down" size={whp(6)} color={Colors.greyText} />
          }
          testID="boost-origin-picker"
        />
        {state.pickerOpen && (
          <View style={styles.list} testID="boost-origin-countries">
            {(countries ?? []).map((country) => (
              <Pressable
                key={country.code}
                onPress={() => setState((now) => pickCountry(now, country))}
                style={styles.country}
                testID={`boost-origin-country-${country.code}`}
              >
                <TextCustom style={styles.countryName}>{country.name}</TextCustom>
              </Pressable>
            ))}
          </View>
        )}
        <View style={styles.chips}>
          {state.countries.map((country) => (
            <Pressable
              key={country.code}
              onPress={() => setState((now) => activate(now, country.code))}
              style={[
                styles.chip,
                { backgroundColor: country.code === state.active ? CHIP_ACTIVE : CHIP },
              ]}
              aria-selected={country.code === state.active}
              testID={`boost-origin-chip-${country.code}`}
            >
              <TextCustom style={styles.chipName} numberOfLines={1}>
                {country.name}
              </TextCustom>
              <Pressable
                onPress={() => setState((now) => removeCountry(now, country.code))}
                hitSlop={whp(2)}
                testID={`boost-origin-chip-${country.code}-remove`}
              >
                <CommunityIcon name="close" size={whp(5)} color={Colors.darkText} />
              </Pressable>
            </Pressable>
          ))}
        </View>
        {active && (
          <View style={styles.divisions}>
            <MarkLink
              removes={linkRemovesAll(state)}
              onPress={() => setState(pressLink)}
              say={translate}
              testID="boost-origin-mark-all"
            />
            {active.divisions.map((division) => (
              <CheckRow
                key={division.code}
                name={division.name}
                checked={isChosen(state, division)}
                onPress={() => setState((now) => toggleDivision(now, division))}
                testID={`boost-origin-division-${division.code}`}
              />
            ))}
          </View>
        )}
      </ScrollView>
      <ButtonCustom
        title="Simpan"
        color="Regular"
        textSize={6}
        onPress={() => onPress(originRecord(state))}
        btnStyle={styles.save}
        testID="boost-origin-save"
      />
    </View>
  );
}

/**
 * The bottom padding of `column` is larger than the `bottom` of `save`, so the last divisions can
 * be scrolled clear of the pinned button. Chips are 48% wide with the space between them, which
 * puts two on a line with a 4% gap.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center' },
  column: { width: whp(85), alignItems: 'center', paddingBottom: whp(35) },
  title: { marginTop: whp(4), fontSize: whp(7), color: Colors.darkText, textAlign: 'center' },
  desc: { marginVertical: whp(3), fontSize: fs('s'), color: Colors.greyText, textAlign: 'center' },
  picker: { width: '95%' },
  list: {
    width: '100%',
    maxHeight: whp(80),
    marginTop: whp(2),
    borderWidth: 1,
    borderColor: '#C3C9D2',
    borderRadius: whp(3),
    backgroundColor: Colors.white,
  },
  country: {
    paddingVertical: whp(3),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.greyBorder,
  },
  countryName: { fontSize: fs('s'), color: Colors.darkText, textAlign: 'center' },
  chips: {
    width: '100%',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    marginTop: whp(3),
  },
  chip: {
    width: '48%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: whp(2),
    paddingVertical: whp(2),
    paddingHorizontal: whp(3),
    borderRadius: whp(5),
  },
  chipName: { flex: 1, fontSize: fs('s'), color: Colors.darkText },
  divisions: { width: '100%' },
  save: { position: 'absolute', bottom: whp(10), width: whp(85) },
});
