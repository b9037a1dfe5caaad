import {
  filterResetValues,
  filterSwitchKeys,
  type CountryRecord,
  type FilterRecord,
  type FilterSwitchKey,
  type UserRecord,
} from '@/api';
import type { CommunityIconName } from '@/components';
import type { FactDrawingName } from '@/asset/profile/drawings';
import { hijabKey, maritalKey, optionKey, oppositeGender } from '@/lang';
import { FilterPage, type FilterPageNumber } from '@/screens/shared';

type Translate = (key: string) => string;

export type RowIcon = { glyph: CommunityIconName } | { drawing: FactDrawingName };

export type Criterion =
  | 'countries'
  | 'statesFrom'
  | 'statesAt'
  | 'education'
  | 'career'
  | 'marital'
  | 'age'
  | 'height'
  | 'weight'
  | 'workingHours'
  | 'hijab'
  | 'prayer'
  | 'quran';

export type CriterionRow = {
  criterion: Criterion;
  label: string;
  icon: RowIcon;
  page: FilterPageNumber;
};

// Above the premium block: the places and the open criteria.
export const openRows: readonly CriterionRow[] = [
  {
    criterion: 'countries',
    label: 'filter.label_country',
    icon: { glyph: 'tune-variant' },
    page: FilterPage.countries,
  },
  {
    criterion: 'statesFrom',
    label: 'filter.label_states_from',
    icon: { glyph: 'home' },
    page: FilterPage.statesFrom,
  },
  {
    criterion: 'statesAt',
    label: 'filter.label_states_at',
    icon: { glyph: 'home' },
    page: FilterPage.statesAt,
  },
  {
    criterion: 'education',
    label: 'filter.label_education',
    icon: { glyph: 'school' },
    page: FilterPage.education,
  },
  {
    criterion: 'career',
    label: 'filter.label_career',
    icon: { glyph: 'briefcase' },
    page: FilterPage.career,
  },
  {
    criterion: 'marital',
    label: 'filter.label_marital',
    icon: { glyph: 'heart' },
    page: FilterPage.marital,
  },
  {
    criterion: 'age',
    label: 'filter.label_age',
    icon: { glyph: 'cake-variant' },
    page: FilterPage.age,
  },
];

// Below it, for premium members only; the hijab row only for a man.
export const premiumRows: readonly CriterionRow[] = [
  {
    criterion: 'height',
    label: 'filter.label_height',
    icon: { glyph: 'ruler' },
    page: FilterPage.height,
  },
  {
    criterion: 'weight',
    label: 'filter.label_weight',
    icon: { drawing: 'weight' },
    page: FilterPage.weight,
  },
  {
    criterion: 'workingHours',
    label: 'filter.label_working_hours',
    icon: { glyph: 'clock' },
    page: FilterPage.workingHours,
  },
  {
    criterion: 'hijab',
    label: 'filter.label_hijab',
    icon: { drawing: 'hijab' },
    page: FilterPage.hijab,
  },
  {
    criterion: 'prayer',
    label: 'filter.label_prayer',
    icon: { drawing: 'solat' },
    page: FilterPage.prayer,
  },
  {
    criterion: 'quran',
    label: 'filter.label_quran',
    icon: { drawing: 'quran' },
    page: FilterPage.quran,
  },
];

export type SwitchRow = { key: FilterSwitchKey; label: string; icon: RowIcon };

const switchLooks: Record<FilterSwitchKey, Omit<SwitchRow, 'key'>> = {
  is_insurance_protected: { label: 'filter.label_insurance', icon: { glyph: 'umbrella' } },
  is_oku: { label: 'filter.label_oku', icon: { glyph: 'wheelchair-accessibility' } },
  is_poligamy: { label: 'filter.label_poligamy', icon: { drawing: 'poligami' } },
  is_smoking: { label: 'filter.label_smoking', icon: { drawing: 'smoke' } },
  is_vaping: { label: 'filter.label_vape', icon: { drawing: 'vape' } },
  is_willing_moving_state: {
    label: 'filter.label_willing_moving_states',
    icon: { glyph: 'airplane-takeoff' },
  },
  is_willing_moving_country: {
    label: 'filter.label_willing_moving_country',
    icon: { glyph: 'airplane-takeoff' },
  },
};

export const switchRows: readonly SwitchRow[] = filterSwitchKeys.map((key) => ({
  key,
  ...switchLooks[key],
}));

// 1 or a true value is on; 0 and an empty value are off.
export const isOn = (value: unknown) => value === 1 || value === '1' || value === true;

// What a press of a switch writes: off when it is on, else on.
export const pressed = (value: unknown): 0 | 1 => (isOn(value) ? 0 : 1);

const listOf = <T>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);

// The one country the state criteria belong to; none unless the filter
// holds exactly one that the list knows.
export function oneCountry(
  filter: Partial<FilterRecord> | undefined,
  countries: readonly CountryRecord[],
): CountryRecord | null {
  const chosen = listOf(filter?.countries);
  if (chosen.length !== 1) return null;
  return countries.find((country) => country.code === chosen[0]) ?? null;
}

export type OverviewState = {
  premium: boolean;
  geolocation: boolean;
  // the filter holds exactly one country
  oneCountry: boolean;
};

// Premium is on while the record's flag is non-zero.
export const isPremium = (member: UserRecord | null) =>
  member?.is_premium === true || Number(member?.is_premium) > 0;

// The criteria the position stands in for while it is used.
export const isPlace = (criterion: Criterion) =>
  criterion === 'countries' || criterion === 'statesFrom' || criterion === 'statesAt';

// Whether a row opens its page.
export function rowEnabled(criterion: Criterion, state: OverviewState): boolean {
  switch (criterion) {
    case 'countries':
      return !state.geolocation;
    case 'statesFrom':
    case 'statesAt':
      return !state.geolocation && state.oneCountry;
    case 'education':
    case 'career':
    case 'marital':
    case 'age':
      return true;
    default:
      return state.premium;
  }
}

// Only a man chooses how his partner wears the hijab.
export const rowShown = (criterion: Criterion, gender: unknown) =>
  criterion !== 'hijab' || gender === 'male';

const bound = (value: unknown, fallback: number) =>
  value === null || value === undefined || value === '' || Number(value) === 0
    ? fallback
    : String(value);

const shownOr = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/**
 * The line under each criterion, from the member's filter and own gender:
 * lists joined by ", " in the filter's order (an unknown code gives an empty
 * piece), ranges with their defaults. The place lines are empty while the
 * position is used.
 */
export function summaries(
  member: UserRecord | null,
  countries: readonly CountryRecord[],
  geolocation: boolean,
  t: Translate,
): Record<Criterion, string> {
  const filter: Partial<FilterRecord> = member?.filter ?? {};
  const gender = member?.profile_proxy?.gender;
  const texts = (values: string[] | null | undefined, key: (value: string) => string) =>
    listOf(values)
      .map((value) => t(key(value)))
      .join(', ');
  const marital = (value: string) =>
    value !== 'widowed'
      ? t(optionKey(value))
      : gender === 'male' || gender === 'female'
        ? t(maritalKey(value, oppositeGender(gender)))
        : '';
  const country = oneCountry(filter, countries);
  const states = (codes: string[] | null | undefined) =>
    country
      ? listOf(codes)
          .map((code) => country.divisions.find((d) => d.code === code)?.name ?? '')
          .join(', ')
      : '';
  const places = !geolocation;
  return {
    countries: places
      ? listOf(filter.countries)
          .map((code) => countries.find((c) => c.code === code)?.name ?? '')
          .join(', ')
      : '',
    statesFrom: places ? states(filter.location_from_states) : '',
    statesAt: places ? states(filter.location_at_states) : '',
    education: texts(filter.educations, optionKey),
    career: listOf(filter.careers)
      .map((career) => career?.name ?? '')
      .join(', '),
    marital: listOf(filter.marital_statuses).map(marital).join(', '),
    age: `${shownOr(filter.age_from)} - ${shownOr(filter.age_to)} ${t('general.year')}`,
    height: `${bound(filter.height_from, 100)} - ${bound(filter.height_to, 200)} ${filter.height_unit || 'cm'}`,
    weight: `${bound(filter.weight_from, 20)} - ${bound(filter.weight_to, 200)} ${filter.weight_unit || 'kg'}`,
    workingHours: texts(filter.working_hours, optionKey),
    hijab: texts(filter.hijab_statuses, hijabKey),
    prayer: texts(filter.prayer_statuses, optionKey),
    quran: texts(filter.quran_skills, optionKey),
  };
}

// The reset: the whole filter back to its starting values, as one JSON write.
export const resetParam = () => ({ ...filterResetValues, _method: 'put' });
