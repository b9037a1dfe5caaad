/*
 * Checks the pure rules behind the tiles, counts and unlock plans. The cases take their tabs from
 * the real exploreTabs, so a change to that table can change what is expected here.
 */
import { exploreTabs } from '../exploreTabs';

import { countOf, plansOf, profileOpening } from './rules';

describe('the explore tab rules', () => {
  it.each([
    [0, { id: 7 }, { id: 7, page: false, fromTeroka: true }],
    [
      7,
      { id: 7 },
      { id: 7, page: false, fromTeroka: exploreTabs[7].fromTeroka, fromSekatan: true },
    ],
    [0, { id: 7, is_blocking_you: 1 }, 'blockingYou'],
    [7, { id: 7, is_blocking_you: true }, 'blockingYou'],
  ] as const)('a tile of list %i %j opens %j', (tab, item, opening) => {
    expect(profileOpening(exploreTabs[tab], item)).toEqual(opening);
  });

  // A numeric string is converted, while text, a missing key and a null summary all become NaN
  // inside countOf and so come out as undefined, not 0.
  it.each([
    [{ visitors: 12 }, 12],
    [{ visitors: '3' }, 3],
    [{ visitors: 'many' }, undefined],
    [{}, undefined],
    [null, undefined],
  ])('reads the count of %j as %p', (summary, count) => {
    expect(countOf(summary as never, 'visitors')).toBe(count);
  });

  it('finds the plans of a ruby list by its unlock name, none without offers', () => {
    const tab = exploreTabs.find((t) => t.unlockName)!;
    const plans = [{ id: 1 }];
    const offers = [
      { name: 'other', plans: [{ id: 2 }] },
      { name: tab.unlockName, plans },
    ] as never;
    expect(plansOf(offers, tab)).toBe(plans);
    expect(plansOf(null, tab)).toBeUndefined();
  });
});
