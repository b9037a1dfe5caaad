/*
 * Checks two pure decisions of the edit screen in tables of cases: where a save leads, and which
 * typed values count as a measure.
 */
import type { ProfileRecord } from '@/api';

import { reportedMeasure, savedStep } from './rules';

describe('what a save on the edit screen leads to', () => {
  it.each([
    ['a photo save goes round the linked cycle', 1, null, { kind: 'cycle' }],
    ['a weight save too', 9, null, { kind: 'cycle' }],
    ['the index page returns to its measure', 10, null, { kind: 'bmiBack' }],
    ['a disability card asks for its category', 23, { is_oku: 1 }, { kind: 'next', page: 45 }],
    ['no disability card closes', 23, { is_oku: 0 }, { kind: 'close' }],
    ['any other answer closes', 13, { is_oku: 1 }, { kind: 'close' }],
  ])('%s', (_, page, saved, expected) => {
    // Only page 23 has its saved record decide: the same `is_oku: 1` on page 13 still closes.
    expect(savedStep(page, saved as ProfileRecord | null)).toEqual(expected);
  });
});

describe('the measures typed for the index page', () => {
  it.each([
    ['a height', 8, '172', { height: 172 }],
    ['a weight', 9, 61.5, { weight: 61.5 }],
    ['a cleared field reads as 0', 8, '', { height: 0 }],
    ['no number', 9, '6x', null],
    ['another page', 4, '172', null],
  ])('%s', (_, page, value, expected) => {
    // `Number('')` is 0, which is finite and so reported, while `'6x'` becomes NaN and gives null.
    // A valid number on page 4 gives null too, as only 8 and 9 hold measures.
    expect(reportedMeasure(page, value)).toEqual(expected);
  });
});
