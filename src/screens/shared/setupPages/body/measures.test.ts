/*
 * Checks the arithmetic behind the height and weight pages without rendering them: converting,
 * stepping, rounding, starting and showing a value. The tables name a measure and look it up in
 * MEASURES, so both run through the same assertions.
 */
import { HEIGHT, WEIGHT, fromSlider, startMeasure, stepMeasure, switchUnit } from './measures';

const MEASURES = { height: HEIGHT, weight: WEIGHT };
type Name = keyof typeof MEASURES;

describe('a unit switch', () => {
  it.each([
    ['height', 156, 'cm', 'ft', 5.12],
    ['height', 5.12, 'ft', 'cm', 156],
    ['height', 100, 'cm', 'ft', 3.28],
    ['height', 6.6, 'ft', 'cm', 201],
    ['weight', 53, 'kg', 'lbs', 117],
    ['weight', 117, 'lbs', 'kg', 53],
    ['weight', 200, 'kg', 'lbs', 441],
    ['weight', 53, 'kg', 'kg', 53],
  ] as const)('%s: %p %s to %s gives %p', (name, value, unit, to, converted) => {
    // Results may leave the new unit's slider range: 6.6 ft gives 201 cm and 200 kg gives 441 lbs,
    // and neither is pulled back.
    expect(switchUnit(MEASURES[name], { unit, value }, to)).toEqual({ unit: to, value: converted });
  });
});

describe('minus and plus', () => {
  it.each([
    ['height', 5.1, 'ft', 1, 5.11],
    ['height', 5.11, 'ft', -1, 5.1],
    ['height', 200, 'cm', 1, 201],
    ['height', 0.01, 'ft', -1, null],
    ['weight', 1, 'kg', -1, null],
    ['weight', 1.5, 'kg', -1, 0.5],
    ['weight', 45.6, 'lbs', 1, 46.6],
  ] as const)('%s: %p %s by %p gives %p', (name, value, unit, way, next) => {
    const stepped = stepMeasure(MEASURES[name], { unit, value }, way);
    // Weights are not rounded after a step, so toFixed strips any binary noise before comparing. A
    // null has to be let through first, as it stands for a refused step.
    expect(stepped === null ? null : Number(stepped.toFixed(10))).toBe(next);
  });

  it('the slider keeps two decimals of a height and all of a weight', () => {
    expect(fromSlider(HEIGHT, 5.123456)).toBe(5.12);
    expect(fromSlider(WEIGHT, 45.6789)).toBe(45.6789);
  });
});

describe('where a page starts and what it shows', () => {
  it.each([
    ['height', {}, 'cm', 156],
    ['height', { height: 5.5, height_unit: 'ft' }, 'ft', 5.5],
    ['height', { height: '170', height_unit: 'mm' }, 'cm', 170],
    ['height', { height: 0 }, 'cm', 156],
    ['weight', {}, 'kg', 53],
    ['weight', { weight: 120, weight_unit: 'lbs' }, 'lbs', 120],
    ['weight', { weight: 60, weight_unit: 'kg' }, 'kg', 60],
  ] as [Name, Record<string, unknown>, string, number][])(
    '%s from %p: %s %p',
    (name, proxy, unit, value) => {
      // A stored text such as '170' comes out as a number, an unknown height unit falls back to
      // cm, and a stored 0 counts as nothing stored.
      expect(startMeasure(MEASURES[name], proxy)).toEqual({ unit, value });
    },
  );

  it.each([
    ['height', 5.12, '5.12'],
    ['height', 156, '156'],
    ['weight', 45.6, '45'],
    ['weight', 117, '117'],
  ] as const)('%s %p shows as %p', (name, value, text) => {
    // A weight is cut to its whole part, so 45.6 reads 45 and not 46.
    expect(MEASURES[name].valueText(value)).toBe(text);
  });
});
