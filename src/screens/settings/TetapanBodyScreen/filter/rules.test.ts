/*
 * Checks the pure filter rules against small hand-made records, with no rendering and no store.
 * Each summary case builds a member, runs `summaries` over the two countries below and compares
 * only the lines it is about; the later cases call the row, switch and reset rules directly. Some
 * expected texts are written out in Malay, so those cases also depend on the language `translate`
 * answers in.
 */
import type { CountryRecord } from '@/api';
import { translate } from '@/lang';
import { memberRecord } from '@test/fixtures';

import { isOn, pressed, resetParam, rowEnabled, summaries } from './rules';

/**
 * The cast lets the records carry only the codes, names and divisions that the rules look up.
 */
const countries = [
  {
    code: 'my',
    name: 'Malaysia',
    divisions: [
      { code: 'sgr', name: 'Selangor' },
      { code: 'jhr', name: 'Johor' },
    ],
  },
  { code: 'sg', name: 'Singapore', divisions: [{ code: 'sg', name: 'Singapore' }] },
] as CountryRecord[];

/**
 * The filter is loosely typed so that cases can pass texts, nulls and missing fields.
 */
const member = (gender: string, filter: Record<string, unknown>) =>
  memberRecord({ profile_proxy: { gender }, filter });

/**
 * Geolocation is off by default, because turning it on empties the three place lines.
 */
const summaryOf = (gender: string, filter: Record<string, unknown>, geolocation = false) =>
  summaries(member(gender, filter), countries, geolocation, translate);

describe('the filter summaries', () => {
  // The key carries the opposite gender: a female member gets `widowed_male`. "single" goes
  // through the plain option key whatever the gender.
  it.each([
    ['female', 'options.widowed_male'],
    ['male', 'options.widowed_female'],
  ])('a %s member reads "widowed" by the partner gender', (gender, key) => {
    expect(summaryOf(gender, { marital_statuses: ['single', 'widowed'] }).marital).toBe(
      `${translate('options.single')}, ${translate(key)}`,
    );
  });

  // An empty gender has no opposite, so the value still takes its place in the list but as an
  // empty piece.
  it('reads "widowed" as nothing for a member without a gender', () => {
    expect(summaryOf('', { marital_statuses: ['widowed'] }).marital).toBe('');
  });

  it('reads hijab values by their own keys, and lists in the filter order', () => {
    const shown = summaryOf('male', {
      hijab_statuses: ['never'],
      educations: ['phd', 'diploma'],
      careers: [
        { id: 3, name: 'Pembinaan' },
        { id: 1, name: 'Pertanian' },
      ],
    });
    expect(shown.hijab).toBe(translate('options.hijab_never'));
    // "phd" stays ahead of "diploma", and the careers below keep ids 3 then 1: nothing is sorted
    // on the way.
    expect(shown.education).toBe('Ijazah Doktor Falsafah (PHD), Diploma');
    expect(shown.career).toBe('Pembinaan, Pertanian');
  });

  it('gives an unknown country an empty piece, and states only under exactly one country', () => {
    // "zz" matches no country and becomes an empty piece, so joining "Malaysia" and "" leaves the
    // trailing comma and space.
    expect(summaryOf('female', { countries: ['my', 'zz'] }).countries).toBe('Malaysia, ');
    const one = { countries: ['my'], location_from_states: ['jhr', 'xx'], location_at_states: [] };
    expect(summaryOf('female', one)).toMatchObject({ statesFrom: 'Johor, ', statesAt: '' });
    // "jhr" does belong to Malaysia, but with two countries chosen `oneCountry` gives null and the
    // states line is empty.
    const two = { countries: ['my', 'sg'], location_from_states: ['jhr'] };
    expect(summaryOf('female', two).statesFrom).toBe('');
  });

  it('hides the places while the position is used', () => {
    const shown = summaryOf('female', { countries: ['my'], location_from_states: ['jhr'] }, true);
    expect(shown).toMatchObject({ countries: '', statesFrom: '', statesAt: '' });
  });

  // Height and weight fall back to 100 - 200 and 20 - 200 when a bound is 0, empty, null or
  // absent. Age has no fallback, so the cases supply both ages.
  it.each([
    ['after a reset', resetParam(), '25 - 40 Tahun', '100 - 200 cm', '20 - 200 kg'],
    [
      'empty bounds and units',
      { age_from: 25, age_to: 40, height_from: 0, height_to: '', weight_from: null },
      '25 - 40 Tahun',
      '100 - 200 cm',
      '20 - 200 kg',
    ],
    [
      'bounds as texts, in feet',
      { age_from: '28', age_to: 36, height_from: 4.92, height_to: 5.91, height_unit: 'ft' },
      '28 - 36 Tahun',
      '4.92 - 5.91 ft',
      '20 - 200 kg',
    ],
  ])('ranges %s', (_case, filter, age, height, weight) => {
    expect(summaryOf('female', filter)).toMatchObject({ age, height, weight });
  });
});

describe('the overview rows and switches', () => {
  // The base state has everything off; each case spreads it and turns on just what it tests.
  const state = { premium: false, geolocation: false, oneCountry: false };
  it.each([
    ['countries', state, true],
    ['countries', { ...state, geolocation: true }, false],
    ['statesFrom', state, false],
    ['statesAt', { ...state, oneCountry: true }, true],
    ['statesAt', { ...state, oneCountry: true, geolocation: true }, false],
    ['age', { ...state, geolocation: true }, true],
    ['height', state, false],
    ['quran', { ...state, premium: true }, true],
  ] as const)('%s with %j opens: %p', (criterion, given, enabled) => {
    expect(rowEnabled(criterion, given)).toBe(enabled);
  });

  // The number 1, the text "1" and true all count as on, yet a press writes only the numbers 0 or
  // 1.
  it.each([
    [1, true, 0],
    ['1', true, 0],
    [true, true, 0],
    [0, false, 1],
    [null, false, 1],
    ['', false, 1],
  ])('a switch at %p is on: %p, and a press writes %p', (value, on, written) => {
    expect(isOn(value)).toBe(on);
    expect(pressed(value)).toBe(written);
  });

  it('resets in the order the server receives it, the method last', () => {
    // Comparing the key arrays makes the order count, which comparing the two objects would not.
    // `_method` comes last because `resetParam` adds it after spreading the reset values.
    expect(Object.keys(resetParam())).toEqual([
      'careers',
      'location_from_states',
      'hijab_statuses',
      'working_hours',
      'prayer_statuses',
      'quran_skills',
      'marital_statuses',
      'weight_from',
      'weight_to',
      'weight_unit',
      'height_from',
      'height_to',
      'height_unit',
      'age_from',
      'age_to',
      'location_at_states',
      'countries',
      'educations',
      'is_insurance_protected',
      'is_oku',
      'is_poligamy',
      'is_smoking',
      'is_vaping',
      'is_willing_moving_country',
      'is_willing_moving_state',
      '_method',
    ]);
  });
});
