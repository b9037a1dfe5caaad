/*
 * Checks the index and its bar cover for mixed units, the cases without an index, and the
 * comparison with a stored value.
 */
import { bmiOf, sameBmi } from './bmi';

describe('the body-mass index', () => {
  it.each([
    [53, 'kg', 156, 'cm', 21.8, 76],
    [117, 'lbs', 5.12, 'ft', 21.8, 76],
    [70, 'kg', 170, 'cm', 24.2, 71],
    [90, 'kg', 170, 'cm', 31.1, 57],
    [40, 'kg', 200, 'cm', 10, 100],
    // outside the 10-60 scale the cover stops at the bar's ends
    [30, 'kg', 200, 'cm', 7.5, 100],
    [200, 'kg', 150, 'cm', 88.9, 0],
    // a height without its unit counts as feet
    [53, 'kg', 5.12, null, 21.8, 76],
  ])('%p %s and %p %s: %p, cover %p', (weight, weight_unit, height, height_unit, shown, cover) => {
    // The cover is cut, not rounded: 90 kg at 170 cm is 31.14, which leaves 57.7 and gives 57.
    expect(bmiOf({ weight, weight_unit, height, height_unit } as never)).toEqual({ shown, cover });
  });

  it.each([
    [{ weight: 53, height: null }],
    [{ weight: 0, height: 156 }],
    [{ weight: '53', height: '' }],
    [{}],
    [null],
  ])('has none without a height and a weight: %p', (proxy) => {
    expect(bmiOf(proxy as never)).toBeNull();
  });

  it.each([
    ['21.8', 21.8, true],
    [21.8, 21.8, true],
    ['22.00', 22, true],
    ['21.9', 21.8, false],
    [null, 21.8, false],
    ['', 0, false],
  ])('a stored %p is the same as %p: %p', (stored, shown, same) => {
    // The comparison is by number, so the text '22.00' matches 22 although it is written
    // differently.
    expect(sameBmi(stored, shown)).toBe(same);
  });
});
