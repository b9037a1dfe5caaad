import type { CountryRecord, DivisionRecord, LocationRecord, LookupRecord } from '@/api';

export type PlaceList = 'none' | 'country' | 'state' | 'city';

/**
 * What a place page shows and holds. A text of null shows the field's
 * catalogue placeholder; the fixed texts a new choice leaves are held as they
 * stand.
 */
export type PlaceChoice = {
  open: PlaceList;
  country: Pick<CountryRecord, 'id' | 'code' | 'name'> | null;
  divisions: readonly DivisionRecord[];
  division: string | null;
  stateText: string | null;
  cities: readonly LookupRecord[];
  city: { name: string; id: number | null } | null;
  cityText: string | null;
};

export const noChoice: PlaceChoice = {
  open: 'none',
  country: null,
  divisions: [],
  division: null,
  stateText: null,
  cities: [],
  city: null,
  cityText: null,
};

// A country with its states to choose from, nothing else chosen.
export const withCountry = (country: CountryRecord): PlaceChoice => ({
  ...noChoice,
  country: { id: country.id, code: country.code, name: country.name },
  divisions: country.divisions ?? [],
});

const digits = (code: unknown) => String(code ?? '').replace(/\D+/g, '');

// The first country that lists the member's telephone code among its codes.
export function countryOfPhone(
  countries: readonly CountryRecord[],
  phoneCode: string | null | undefined,
): CountryRecord | null {
  const wanted = digits(phoneCode);
  if (!wanted) return null;
  return (
    countries.find((country) =>
      String(country.phone_code ?? '')
        .split(/[^\d+]+/)
        .some((code) => digits(code) === wanted),
    ) ?? null
  );
}

/**
 * The page's start from a stored place: its country with the divisions and
 * the stored state; the city follows once that state's cities have loaded.
 * A country or state that the bootstrap list does not hold is left unchosen
 * (`ask` is then null: there are no cities to ask for).
 */
export function restoredChoice(
  countries: readonly CountryRecord[],
  stored: LocationRecord,
): { choice: PlaceChoice; ask: { code: string; division: string } | null } {
  const country = countries.find((entry) => entry.code === stored.country);
  if (!country) return { choice: noChoice, ask: null };
  const choice = withCountry(country);
  const division = choice.divisions.find((entry) => entry.code === stored.division);
  if (!division) return { choice, ask: null };
  return {
    choice: { ...choice, division: division.code, stateText: division.name },
    ask: { code: country.code, division: division.code },
  };
}

export type PlaceStart = ReturnType<typeof restoredChoice> & {
  stored: LocationRecord | null;
  // the bootstrap list it was made from
  countries: readonly CountryRecord[];
};

// Where a place page starts: the stored place; without one (or, where the
// page does not let the member choose the country, with a country not
// offered) the country of the member's telephone code when the page sets it.
export function startingChoice(
  countries: readonly CountryRecord[],
  stored: LocationRecord | null,
  phoneCode: string | null | undefined,
  choosesCountry: boolean,
): PlaceStart {
  if (stored) {
    const restored = restoredChoice(countries, stored);
    if (restored.choice.country || choosesCountry) return { ...restored, stored, countries };
  }
  const phoneCountry = choosesCountry ? null : countryOfPhone(countries, phoneCode);
  return {
    choice: phoneCountry ? withCountry(phoneCountry) : noChoice,
    ask: null,
    stored: null,
    countries,
  };
}

// The stored state's cities arrived: the stored city is chosen, as stored.
export function restoredCities(
  choice: PlaceChoice,
  cities: readonly LookupRecord[],
  stored: LocationRecord,
): PlaceChoice {
  const name = typeof stored.city === 'string' && stored.city !== '' ? stored.city : null;
  if (name === null) return { ...choice, cities };
  const id = cities.find((city) => city.name === name)?.id ?? null;
  return { ...choice, cities, city: { name, id }, cityText: name };
}

// A press on a field: with a list open it only closes it.
export const toggled = (choice: PlaceChoice, list: Exclude<PlaceList, 'none'>): PlaceChoice => ({
  ...choice,
  open: choice.open === 'none' ? list : 'none',
});

export const closed = (choice: PlaceChoice): PlaceChoice => ({ ...choice, open: 'none' });

// A country from the list; the fields below show fixed texts.
export const countryChosen = (
  country: CountryRecord,
  texts: { state: string; city: string },
): PlaceChoice => ({ ...withCountry(country), stateText: texts.state, cityText: texts.city });

// A state's cities arrived: the list closes; the city stays only when the
// same state was shown before.
export function stateChosen(
  choice: PlaceChoice,
  division: DivisionRecord,
  cities: readonly LookupRecord[],
  newCityText: string,
): PlaceChoice {
  const same = choice.stateText === division.name;
  return {
    ...choice,
    open: 'none',
    cities,
    stateText: division.name,
    division: division.code,
    ...(same ? {} : { city: null, cityText: newCityText }),
  };
}

export const cityChosen = (choice: PlaceChoice, city: LookupRecord): PlaceChoice => ({
  ...choice,
  open: 'none',
  city: { name: city.name, id: city.id },
  cityText: city.name,
});

// The place a save sends, once a city is chosen.
export function chosenPlace(choice: PlaceChoice): LocationRecord | null {
  if (!choice.country || choice.division === null || !choice.city) return null;
  return { country: choice.country.code, division: choice.division, city: choice.city.name };
}
