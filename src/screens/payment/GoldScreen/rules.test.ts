/*
 * Checks the page rules as plain functions, without drawing the screen: which page a focus shows,
 * where back leads and where an opening lands. Pages are written as bare numbers, so the tables
 * also pin the numbering of GoldPage.
 */
import { backMove } from '@/components';

import { goldFocus, goldOpeningPage, goldPages } from './rules';

describe('the premium screen', () => {
  it.each([
    // end date changed, route page, page shown, bill checked
    [true, undefined, 1, false],
    [false, undefined, null, true],
    [true, 2, 2, false],
    [false, 2, 2, true],
    [false, 3, null, true],
  ])(
    'at a focus with the end date changed %p and route page %p shows %p, checks %p',
    (changed, routePage, page, check) => {
      // renewCache is compared with the changed flag itself, so the table needs no column for it.
      expect(goldFocus(changed, routePage)).toEqual({ page, renewCache: changed, check });
    },
  );

  it.each([
    // from explore, page, where back goes
    [true, 2, 'leave'],
    [true, 4, 'leave'],
    [true, 1, 'leave'],
    [false, 2, 1],
    [false, 3, 1],
    [false, 4, 2],
    [false, 1, 'leave'],
  ])('back from explore %p on page %p goes to %p', (fromExplore, page, to) => {
    const move = backMove(goldPages, page, { fromExplore });
    expect(move === 'leave' ? move : move?.page).toBe(to);
  });

  it('opens on the packages page only when asked for page 2', () => {
    // The text '2' lands on the status page because the rule compares strictly with the number.
    expect([2, 3, '2', undefined].map(goldOpeningPage)).toEqual([2, 1, 1, 1]);
  });
});
