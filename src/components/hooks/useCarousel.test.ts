/*
 * Checks the rounding and the limits of restingIndex with plain numbers, without mounting a list.
 */
import { restingIndex } from './useCarousel';

describe('the page a horizontal pager comes to rest on', () => {
  // The columns are offset, width, count, shown page and result. 220 / 390 is 0.56 and rounds to
  // page 1; 800 / 390 rounds to 2, which is outside two pages and gives null.
  it.each([
    ['a swipe past the middle comes to the next page', 220, 390, 2, 0, 1],
    ['a swipe short of the middle stays', 150, 390, 2, 0, null],
    ['back to the first page', 10, 390, 2, 1, 0],
    ['an overscroll past the last page is no page', 800, 390, 2, 1, null],
    ['an overscroll before the first is none', -300, 390, 3, 0, null],
    ['before the pages know their width', 0, 0, 2, 0, null],
  ])('%s', (_, offset, width, count, shown, expected) => {
    expect(restingIndex(offset, width, count, shown)).toBe(expected);
  });
});
