import { questionPage, questionPages } from './pageTable';

describe('the page table', () => {
  it('gives the wizard pages 0-17 and the edit screen 0-16 and 49, each number once', () => {
    const numbers = (host: 'wizard' | 'edit') =>
      questionPages.flatMap((row) => (row[host] === undefined ? [] : [row[host]]));
    expect(numbers('wizard').sort((a, b) => a - b)).toEqual([...Array(18).keys()]);
    expect(numbers('edit').sort((a, b) => a - b)).toEqual([...Array(17).keys(), 49]);
  });

  it('swaps the two location pages in the edit screen', () => {
    expect(questionPage('edit', 6)).toBe(questionPage('wizard', 5));
    expect(questionPage('edit', 5)).toBe(questionPage('wizard', 6));
    expect(questionPage('wizard', 49)).toBeNull();
    expect(questionPage('edit', 17)).toBeNull();
  });
});
