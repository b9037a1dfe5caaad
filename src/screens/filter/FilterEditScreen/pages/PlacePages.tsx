/*
 * Draws the pages that edit where a partner lives or comes from: the list of countries, and the
 * states within one country. Both take their starting choice from the member's saved filter
 * through useSavedPlaces, keep a draft in local state and send it through useFilterSave when the
 * frame's button is pressed. The states pages depend on the saved countries, not on a draft of the
 * country page, so a new country has to be saved before its states can be listed.
 */
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { CountryRecord } from '@/api';
import { CountryFlag, hasFlag } from '@/asset/flags';
import { ButtonCustom, Colors, CommunityIcon, TextCustom, fs, whp } from '@/components';
import { DropDownList } from '@/components/inputs';
import { selectCountries, selectMember, useAppSelector } from '@/store';

import { markAll, toggled } from '../rules';
import { useFilterSave } from '../useFilterSave';

import { MarkAllList } from './MarkAllList';
import { PageFrame } from './PageFrame';
import type { FilterPageProps } from './types';

const PICK_COUNTRY = 'Pilih Negara';

/**
 * The host's values are left out because these pages read the member's filter from the store
 * themselves.
 */
type PlaceProps = Pick<FilterPageProps, 'whenToken' | 'onPress'>;

/**
 * Gives undefined, not an empty element, when there is no flag for the code, so the control is
 * handed no icon.
 */
const flagOf = (code: string | null | undefined) =>
  hasFlag(code) ? <CountryFlag code={code} width={whp(8)} /> : undefined;

/**
 * The comma in <T,> is needed in a .tsx file, where a bare <T> would be parsed as a JSX tag. Null,
 * undefined or any value that is not an array becomes an empty list.
 */
const listOf = <T,>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);

// The states of the filter's one country, as saved: a page opened while the
// filter holds none or several has no list.
function useSavedPlaces() {
  const member = useAppSelector(selectMember);
  const countries = useAppSelector(selectCountries) ?? [];
  // The initializer runs on the first render alone, so a member record that changes while the page
  // is open moves neither the filter nor the country under the draft. The countries returned
  // beside them do follow the store.
  const [saved] = useState(() => {
    const chosen = listOf(member?.filter?.countries);
    // For example ['my'] gives the record of my, while [], ['my', 'sg'] or a code absent from the
    // list gives null.
    const country =
      chosen.length === 1 ? (countries.find((entry) => entry.code === chosen[0]) ?? null) : null;
    return { filter: member?.filter, country };
  });
  return { ...saved, countries };
}

type StatesKind = 'from' | 'at';

/**
 * "as const" keeps each key a literal type, so it can index the filter when the draft is read and
 * name the field when it is saved.
 */
const statesRows = {
  from: {
    title: 'filter.title_states_from',
    text: 'filter.desc_states_from',
    key: 'location_from_states',
  },
  at: { title: 'filter.title_states_at', text: 'filter.desc_states_at', key: 'location_at_states' },
} as const;

// The states of origin or of residence within the filter's one country.
function StatesPage({ kind, whenToken, onPress }: PlaceProps & { kind: StatesKind }) {
  const row = statesRows[kind];
  const { filter, country } = useSavedPlaces();
  // Without a country there are no rows, and the draft still holds the saved states.
  const divisions = country?.divisions ?? [];
  const [chosen, setChosen] = useState(() => listOf(filter?.[row.key]));
  const { busy, save } = useFilterSave(whenToken, onPress);
  const testID = `filter-states-${kind}`;
  const toggle = useCallback((code: string) => setChosen((now) => toggled(now, code)), []);
  // The codes markAll compares with the draft by count: with sgr and kul shown and only sgr
  // chosen, one touch chooses both and the next clears them.
  const shown = divisions.map((division) => division.code);

  // The computed key puts just this page's list in the write, so saving the states of origin sends
  // nothing about the states of residence.
  return (
    <PageFrame
      testID={testID}
      title={row.title}
      text={row.text}
      layout="list"
      save={{ busy, onPress: () => save({ [row.key]: chosen }) }}
    >
      <ButtonCustom
        color="Grey_Full"
        disabled
        title={country?.name ?? ''}
        renderIcon={flagOf(country?.code)}
        btnStyle={styles.country}
        testID={`${testID}-country`}
      />
      <MarkAllList
        rows={divisions.map((division) => ({ key: division.code, name: division.name }))}
        chosen={chosen}
        onMarkAll={() => setChosen((now) => markAll(now, shown))}
        onToggle={toggle}
        testID={testID}
      />
    </PageFrame>
  );
}

export const FilterStatesFromPage = (props: PlaceProps) => <StatesPage kind="from" {...props} />;
export const FilterStatesAtPage = (props: PlaceProps) => <StatesPage kind="at" {...props} />;

function CountryChip({
  code,
  countries,
  onRemove,
}: {
  code: string;
  countries: readonly CountryRecord[];
  onRemove: (code: string) => void;
}) {
  return (
    <View style={styles.chip} testID={`filter-countries-chip-${code}`}>
      <TextCustom
        style={styles.chipName}
        numberOfLines={1}
        testID={`filter-countries-chip-${code}-name`}
      >
        {countries.find((country) => country.code === code)?.name ?? ''}
      </TextCustom>
      <Pressable
        onPress={() => onRemove(code)}
        hitSlop={whp(3)}
        accessibilityRole="button"
        testID={`filter-countries-chip-${code}-remove`}
      >
        <CommunityIcon name="close" size={whp(6)} color={Colors.greyText} />
      </Pressable>
    </View>
  );
}

/**
 * Any number of countries, picked from the list one at a time and shown as
 * chips. Emptied, the countries go with both state lists, which belong to
 * the one country; while one remains, the states stay as saved.
 */
export function FilterCountryPage({ whenToken, onPress }: PlaceProps) {
  const { filter, countries } = useSavedPlaces();
  const [chosen, setChosen] = useState(() => listOf(filter?.countries));
  // The picker keeps no open state of its own: it is told whether it is open, and both its toggle
  // and a pick change this flag.
  const [open, setOpen] = useState(false);
  // the country picked last on this showing: the picker's title and flag
  const [picked, setPicked] = useState<CountryRecord | null>(null);
  const { busy, save } = useFilterSave(whenToken, onPress);

  // The index counts in countries, which works because the picker's items are mapped from that
  // same array in the same order. An index without a country just closes the picker. Picking a
  // country already chosen returns the same array, so no second chip appears, but the picker's
  // title and flag still change to it.
  const pick = (index: number) => {
    const country = countries[index];
    setOpen(false);
    if (!country) return;
    setPicked(country);
    setChosen((now) => (now.includes(country.code) ? now : [...now, country.code]));
  };
  // Drops all entries equal to the code, so a code stored twice loses both chips at one touch.
  const remove = useCallback(
    (code: string) => setChosen((now) => now.filter((entry) => entry !== code)),
    [],
  );
  const submit = () =>
    save(
      chosen.length > 0
        ? { countries: chosen }
        : { countries: [], location_from_states: [], location_at_states: [] },
    );

  // The chip keys carry the index as well as the code because a saved list may repeat a code, and
  // React needs distinct keys among siblings.
  return (
    <PageFrame
      testID="filter-countries"
      title="filter.title_country"
      text="filter.desc_country"
      layout="scroll"
      save={{ busy, onPress: submit }}
    >
      <DropDownList
        text={picked?.name ?? PICK_COUNTRY}
        items={countries.map((country) => country.name)}
        open={open}
        onToggle={() => setOpen((now) => !now)}
        onSelect={pick}
        renderIcon={flagOf(picked?.code)}
        style={styles.picker}
        testID="filter-countries-picker"
      />
      {chosen.map((code, index) => (
        <CountryChip key={`${code}-${index}`} code={code} countries={countries} onRemove={remove} />
      ))}
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  country: { marginBottom: whp(4) },
  picker: { width: whp(100), marginBottom: whp(4) },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    width: whp(80),
    marginTop: whp(2),
    paddingVertical: whp(2.5),
    paddingHorizontal: whp(5),
    borderRadius: whp(6),
    backgroundColor: '#f0f0f0',
  },
  chipName: { flex: 1, fontSize: fs('s'), color: Colors.darkText },
});
