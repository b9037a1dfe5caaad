/*
 * Checks the two small rules other code leans on for yes/no values and visibility flags: which
 * forms count as on, and how a flag's name is made from its key.
 */
import { isOn, type Flag } from './flag';
import { visibilityFlagName, type ProfileRecord } from './profile';

describe('flags', () => {
  // These rows leave out the second argument, so null and undefined fall back to off.
  it.each([
    [1, true],
    [true, true],
    ['1', true],
    [0, false],
    [false, false],
    [null, false],
    [undefined, false],
  ] as [Flag | string | null | undefined, boolean][])('%p reads as %p', (flag, on) => {
    expect(isOn(flag)).toBe(on);
  });

  // The fallback of true replaces just a missing value; an explicit 0 or false still reads as off.
  it('reads a visibility flag that was never set as visible', () => {
    expect(isOn(null, true)).toBe(true);
    expect(isOn(undefined, true)).toBe(true);
    expect(isOn(0, true)).toBe(false);
    expect(isOn(false, true)).toBe(false);
  });
});

describe('visibility flag names', () => {
  it('prefixes every key, also those that begin with is_', () => {
    expect(visibilityFlagName('is_vaping')).toBe('is_is_vaping_visible');
    expect(visibilityFlagName('monthly_salary')).toBe('is_monthly_salary_visible');
    // the type follows the same rule
    const profile: ProfileRecord = { is_is_oku_visible: 0, is_photos_visible: 1 };
    expect(profile.is_is_oku_visible).toBe(0);
  });
});
