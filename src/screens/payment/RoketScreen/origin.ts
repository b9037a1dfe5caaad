import type { BoostAudience, BoostPlace, CountryRecord, DivisionRecord } from '@/api';

// A division chosen, told apart by its country and its code (division codes
// repeat across countries: Singapore's one division is "sg").
export type ChosenDivision = DivisionRecord & { country: string };

export type OriginState = {
  pickerOpen: boolean;
  // in the order chosen
  countries: CountryRecord[];
  divisions: ChosenDivision[];
  // the country whose divisions are listed
  active: string | null;
};

const same = (a: ChosenDivision, b: ChosenDivision) => a.country === b.country && a.code === b.code;

// From the stored origin: the countries and divisions the list knows, in the
// stored order (unknown codes are dropped); the first country is active.
export function originStart(
  audience: BoostAudience | null | undefined,
  all: readonly CountryRecord[] | null | undefined,
): OriginState {
  const countries: CountryRecord[] = [];
  const divisions: ChosenDivision[] = [];
  for (const entry of audience?.location_from ?? []) {
    const country = all?.find((c) => c.code === entry.country_code);
    if (!country) continue;
    if (!countries.includes(country)) countries.push(country);
    for (const code of entry.divisions ?? []) {
      const division = country.divisions.find((d) => d.code === code);
      const chosen = division && { ...division, country: country.code };
      if (chosen && !divisions.some((d) => same(d, chosen))) divisions.push(chosen);
    }
  }
  return { pickerOpen: false, countries, divisions, active: countries[0]?.code ?? null };
}

export const activeCountry = (state: OriginState) =>
  state.countries.find((c) => c.code === state.active) ?? null;

export const togglePicker = (state: OriginState): OriginState => ({
  ...state,
  pickerOpen: !state.pickerOpen,
});

// A country already chosen only closes the picker.
export function pickCountry(state: OriginState, country: CountryRecord): OriginState {
  if (state.countries.some((c) => c.code === country.code)) return { ...state, pickerOpen: false };
  return {
    ...state,
    pickerOpen: false,
    countries: [...state.countries, country],
    active: country.code,
  };
}

export const activate = (state: OriginState, code: string): OriginState => ({
  ...state,
  active: code,
});

// Removing a country drops its divisions; when it was the active one, the
// first country left becomes active (or none).
export function removeCountry(state: OriginState, code: string): OriginState {
  const countries = state.countries.filter((c) => c.code !== code);
  const active = state.active === code ? (countries[0]?.code ?? null) : state.active;
  return {
    ...state,
    countries,
    divisions: state.divisions.filter((d) => d.country !== code),
    active,
  };
}

export function toggleDivision(state: OriginState, division: DivisionRecord): OriginState {
  if (!state.active) return state;
  const chosen = { ...division, country: state.active };
  const divisions = state.divisions.some((d) => same(d, chosen))
    ? state.divisions.filter((d) => !same(d, chosen))
    : [...state.divisions, chosen];
  return { ...state, divisions };
}

export const isChosen = (state: OriginState, division: DivisionRecord) =>
  state.divisions.some((d) => d.country === state.active && d.code === division.code);

const chosenOfActive = (state: OriginState) =>
  state.divisions.filter((d) => d.country === state.active).length;

// The link reads remove-all once every division of the active country is chosen.
export function linkRemovesAll(state: OriginState): boolean {
  const country = activeCountry(state);
  if (!country) return false;
  return chosenOfActive(state) === (country.divisions_count ?? country.divisions.length);
}

// Remove-all drops the active country's divisions; mark-all puts them all
// after the other countries' ones, in the country's order, each once.
export function pressLink(state: OriginState): OriginState {
  const country = activeCountry(state);
  if (!country) return state;
  const others = state.divisions.filter((d) => d.country !== country.code);
  if (linkRemovesAll(state)) return { ...state, divisions: others };
  if (chosenOfActive(state) >= country.divisions.length) return state;
  const all = country.divisions.map((d) => ({ ...d, country: country.code }));
  return { ...state, divisions: [...others, ...all] };
}

// What the save hands on: each chosen country with its chosen divisions.
export function originRecord(state: OriginState): { location_from: BoostPlace[] } {
  return {
    location_from: state.countries.map((country) => ({
      country: country.code,
      divisions: state.divisions.filter((d) => d.country === country.code).map((d) => d.code),
    })),
  };
}
