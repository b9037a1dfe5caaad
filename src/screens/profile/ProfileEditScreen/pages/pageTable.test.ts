/*
 * Pins which page numbers the wizard and the edit screen offer, and where the two tables differ.
 */
import { wizardPage, wizardPages } from '@/screens/setup/ProfileScreen/pages/wizardPages';

import { editPage, editPages } from './pageTable';

describe('the page tables', () => {
  it('give the wizard pages 0-17 and the edit screen 0-26, 32-36 and 40-49, each number once', () => {
    expect(wizardPages.map((_, page) => page)).toEqual([...Array(18).keys()]);
    const range = (from: number, to: number) =>
      Array.from({ length: to - from + 1 }, (_, i) => from + i);
    // Integer keys are listed in ascending order however the table is written, so this compares
    // the set of numbers, gaps included.
    expect(Object.keys(editPages).map(Number)).toEqual([
      ...range(0, 26),
      ...range(32, 36),
      ...range(40, 49),
    ]);
  });

  it('swaps the two location pages in the edit screen', () => {
    // `toBe` compares the components themselves, so a different component in either slot fails.
    expect(editPage(6)).toBe(wizardPage(5));
    expect(editPage(5)).toBe(wizardPage(6));
    expect(wizardPage(49)).toBeNull();
    expect(wizardPage(17)).not.toBe(editPage(17));
    // the edit screen draws the identity-card page itself, and only its header on the gaps
    for (const gap of [27, 31, 37, 38, 39]) expect(editPage(gap)).toBeNull();
  });
});
