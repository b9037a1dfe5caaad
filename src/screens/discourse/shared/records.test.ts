/*
 * Checks the pure helpers behind discourse records: the rounding of shares, who may answer, and
 * how a change is applied to a list. The list cases compare by identity as well as by value,
 * because an unaffected list must come back as the same array.
 */
import type { DiscourseRecord } from '@/api';

import { applyChange, mayAnswer, percent } from './records';

describe('the share of an option', () => {
  // Each share is rounded by itself, so a row need not add up to 100: 1 and 7 of 8 are 12.5 and
  // 87.5, giving 13 and 88, while three equal answers give 99.
  it.each([
    [
      [1, 7],
      [13, 88],
    ],
    [
      [1, 3],
      [25, 75],
    ],
    [
      [1, 1, 1],
      [33, 33, 33],
    ],
    [
      [0, 0],
      [0, 0],
    ],
    [
      [2, 2],
      [50, 50],
    ],
  ])('counts %j give %j percent', (counts, shares) => {
    const sum = counts.reduce((a, b) => a + b, 0);
    expect(counts.map((count) => percent(count, sum))).toEqual(shares);
  });

  // halves that floating point puts just below .5 (23/40 is 57.4999…)
  it.each([
    [23, 40, 58],
    [29, 200, 15],
    [57, 200, 29],
    [1, 3, 33],
    [0, 0, 0],
  ])('%i of %i is %i percent', (count, sum, share) => {
    // For 23 of 40 the whole-number path takes 200 × 23 + 40 = 4640 and divides by 80, giving
    // exactly 58.
    expect(percent(count, sum)).toBe(share);
  });
});

describe('who may answer', () => {
  it.each([
    ['female', 1, 'male', false],
    ['female', 1, 'female', true],
    ['both', 1, 'male', true],
    ['both', 0, 'female', false],
    ['both', true, 'female', true],
  ] as const)('a statement for %s, answerable %s, a %s member: %s', (gender, flag, own, may) => {
    expect(mayAnswer({ gender, is_answerable: flag }, own)).toBe(may);
  });
});

describe('changes handed back', () => {
  // A null answerId builds a statement without a shown answer.
  const record = (id: number, answerId: number | null, answerable = 1): DiscourseRecord =>
    ({
      id,
      content: 's' + id,
      gender: 'both',
      is_answerable: answerable,
      answer_options: [],
      user_answer: answerId === null ? null : ({ id: answerId, likes_count: 0 } as never),
    }) as DiscourseRecord;

  it('marks every record of an answered statement, and keeps a list without it as it was', () => {
    const list = [record(1, 11), record(2, 21), record(1, 12)];
    const changed = applyChange(list, { kind: 'answered', statementId: 1 });
    expect(changed.map((r) => r.is_answerable)).toEqual([0, 1, 0]);
    // The record of the other statement is the same object, not a copy.
    expect(changed[1]).toBe(list[1]);
    expect(applyChange(list, { kind: 'answered', statementId: 9 })).toBe(list);
  });

  it('puts an answer in place of the one of its id only', () => {
    const list = [record(1, 11), record(1, 12)];
    const answer = { id: 12, likes_count: 4 } as never;
    const changed = applyChange(list, { kind: 'answer', answer });
    expect(changed.map((r) => r.user_answer?.likes_count)).toEqual([0, 4]);
    expect(applyChange(list, { kind: 'answer', answer: { id: 99 } as never })).toBe(list);
  });
});
