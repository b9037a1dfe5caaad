/*
 * Checks the shared page table for both hosts: which numbers each one covers, and which component
 * some of those numbers lead to.
 */
import { questionPage, questionPages } from './pageTable';

describe('the page table', () => {
  it('gives the wizard pages 0-17 and the edit screen 0-26, 32-36 and 40-49, each number once', () => {
    // Rows without a number for the host are dropped. A number used twice would lengthen the list
    // and fail the comparison.
    const numbers = (host: 'wizard' | 'edit') =>
      questionPages.flatMap((row) => (row[host] === undefined ? [] : [row[host]]));
    expect(numbers('wizard').sort((a, b) => a - b)).toEqual([...Array(18).keys()]);
    const range = (from: number, to: number) =>
      Array.from({ length: to - from + 1 }, (_, i) => from + i);
    expect(numbers('edit').sort((a, b) => a - b)).toEqual([
      ...range(0, 26),
      ...range(32, 36),
      ...range(40, 49),
    ]);
  });

  // `toBe` compares the components themselves, so the pages must be the same function, not merely
  // look alike.
  it('swaps the two location pages in the edit screen', () => {
    expect(questionPage('edit', 6)).toBe(questionPage('wizard', 5));
    expect(questionPage('edit', 5)).toBe(questionPage('wizard', 6));
    expect(questionPage('wizard', 49)).toBeNull();
    expect(questionPage('wizard', 17)).not.toBe(questionPage('edit', 17));
    // the edit screen draws the identity-card page itself, and only its header on the gaps
    for (const gap of [27, 31, 37, 38, 39]) expect(questionPage('edit', gap)).toBeNull();
  });
});
