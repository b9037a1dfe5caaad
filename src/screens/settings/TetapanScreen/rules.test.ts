/*
 * Checks the menu's pure rules on partial records, cast to never so that a case names just the
 * flags it needs.
 */
import { hiddenSetting, passwordPage, shownInLists } from './rules';

describe('settings menu rules', () => {
  // Page 8 needs social on and password off. Numbers and booleans count alike, and null reads as
  // off, so [null, null] gives 7.
  it.each([
    [1, 0, 8],
    [1, 1, 7],
    [0, 0, 7],
    [0, 1, 7],
    [true, false, 8],
    [null, null, 7],
  ])('social %p with password %p opens page %p', (social, password, page) => {
    expect(
      passwordPage({ is_from_social_auth: social, is_password_exist: password } as never),
    ).toBe(page);
  });

  it('shows the member in lists only while the record says 0, and a press sends the other way', () => {
    expect(
      [0, 1, null, undefined].map((flag) => shownInLists({ is_profile_hidden: flag } as never)),
    ).toEqual([true, false, false, false]);
    expect(hiddenSetting(true)).toEqual({ is_profile_hidden: 1 });
    expect(hiddenSetting(false)).toEqual({ is_profile_hidden: 0 });
  });
});
