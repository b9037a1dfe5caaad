/*
 * Checks that move reorders the very array it is given, puts a too-large target last and ignores
 * an invalid source.
 */
import { move } from './move';

describe('move', () => {
  it.each([
    [0, 2, ['b', 'c', 'a', 'd']],
    [3, 0, ['d', 'a', 'b', 'c']],
    [1, 9, ['a', 'c', 'd', 'b']],
    [7, 0, ['a', 'b', 'c', 'd']],
    [-1, 0, ['a', 'b', 'c', 'd']],
  ])('from %p to %p gives %p, in the same list', (from, to, expected) => {
    const list = ['a', 'b', 'c', 'd'];
    expect(move(list, from, to)).toBe(list);
    expect(list).toEqual(expected);
  });
});
