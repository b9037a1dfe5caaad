/*
 * Pins the pure rules behind the filter edit pages without rendering a screen: how a stored record
 * becomes starting values, how choices are toggled or marked, and how ranges are converted,
 * labelled and saved.
 */
import { memberRecord } from '@test/fixtures';

import { converted, rangeLabel, rangeParam, switchUnit, type RangeState } from './ranges';
import { markAll, pageValues, toggled } from './rules';

describe('the values the edit pages start from', () => {
  // An empty, null or absent unit falls back to cm or kg, and the other unit in the same record
  // keeps its stored value.
  it.each([
    [{ height_unit: '', weight_unit: 'lbs' }, 'cm', 'lbs'],
    [{ height_unit: 'ft', weight_unit: null }, 'ft', 'kg'],
    [{}, 'cm', 'kg'],
  ])('units of %j: %s and %s, each on its own', (filter, height, weight) => {
    expect(pageValues(memberRecord({ filter }))).toMatchObject({
      height_unit: height,
      weight_unit: weight,
    });
  });

  it('reads bounds as numbers, an empty one as 0, and lists that came back null as empty', () => {
    const values = pageValues(
      memberRecord({ filter: { age_from: '25', age_to: '', height_to: null, educations: null } }),
    );
    expect(values).toMatchObject({ age_from: 25, age_to: 0, height_to: 0, educations: [] });
  });

  it('has nothing but empty values without a record', () => {
    expect(pageValues(null)).toMatchObject({ profile: null, careers: [], age_from: 0 });
  });
});

describe('choosing and marking all', () => {
  it('drops a chosen value, every copy of it, and appends a new one', () => {
    // Dropping removes both copies of a; the next line shows that a value chosen again goes to the
    // end, not to its old place.
    expect(toggled(['a', 'b', 'a'], 'a')).toEqual(['b']);
    expect(toggled(toggled(['a', 'b'], 'a'), 'a')).toEqual(['b', 'a']);
  });

  // Only the counts are compared: two stale codes against two shown clear the choice, while one
  // against two is replaced by the shown codes.
  it.each([
    ['as many chosen as shown, some stale', ['x', 'y'], ['sgr', 'kul'], []],
    ['stale codes of another country', ['bm'], ['sgr', 'kul'], ['sgr', 'kul']],
    ['an empty list and nothing chosen', [], [], []],
  ])('%s', (_case, chosen, shown, after) => {
    expect(markAll(chosen, shown)).toEqual(after);
  });
});

describe('the range pages', () => {
  const height = (from: number, to: number, unit: 'cm' | 'ft'): RangeState => ({ from, to, unit });

  // 150 / 30.48 rounds to 4.92, and 4.92 * 30.48 is 149.96, which rounds back to 150.
  it('turns 150 to 180 cm into feet and back', () => {
    const feet = switchUnit(height(150, 180, 'cm'), 'ft');
    expect(rangeLabel('height', feet)).toBe('4.92 - 5.91 ft');
    expect(rangeLabel('height', switchUnit(feet, 'cm'))).toBe('150 - 180 cm');
  });

  // 60 * 2.205 is 132.3, shown as 132, and 132 / 2.205 is 59.86, which rounds back to 60.
  it('turns 60 to 90 kg into pounds and back, whole', () => {
    const pounds = switchUnit({ from: 60, to: 90, unit: 'kg' }, 'lbs');
    expect(rangeLabel('weight', pounds)).toBe('132 - 198 lbs');
    expect(rangeLabel('weight', switchUnit(pounds, 'kg'))).toBe('60 - 90 kg');
  });

  // The sliders end at 440.9 lbs and start at 3.3 ft, so both results lie just outside and must
  // not be clamped.
  it.each([
    [200, 'kg', 'lbs', 441],
    [100, 'cm', 'ft', 3.28],
  ] as const)('keeps %p %s as %s beyond the slider: %p', (value, from, to, after) => {
    expect(converted(value, from, to)).toBe(after);
  });

  it('changes nothing for the unit in use', () => {
    const state = height(150, 180, 'cm');
    // toBe asks for the same object, which lets React skip the update when the unit in use is
    // touched.
    expect(switchUnit(state, 'cm')).toBe(state);
  });

  it('labels the age in years and saves a unit only where the page has one', () => {
    const age = { from: 25, to: 40, unit: null };
    expect(rangeLabel('age', age)).toBe('25 - 40 Tahun');
    expect(rangeParam('age', age)).toEqual({ age_from: 25, age_to: 40 });
    expect(rangeParam('height', height(150, 180, 'cm'))).toEqual({
      height_from: 150,
      height_to: 180,
      height_unit: 'cm',
    });
  });
});
