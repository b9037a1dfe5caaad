/*
 * Runs editFollowUp over a table of page, saved record and expected next page; "constructor" is
 * there because a plain property lookup would find an inherited member where the own-key check
 * gives null.
 */
import type { ProfileRecord } from '@/api';

import { editFollowUp } from './followUp';

describe('what the edit screen asks after a disability answer', () => {
  it.each([
    [23, { is_oku: 1 }, 45],
    [23, { is_oku: true }, 45],
    [23, { is_oku: 0 }, null],
    [45, { oku_status: 'hearing' }, 24],
    [45, { oku_status: 'multiple' }, null],
    [45, { oku_status: 'constructor' }, null],
    [24, { oku_level: 'min' }, null],
    [41, { is_smoking: 1 }, null],
  ] as [number, ProfileRecord, number | null][])(
    'page %p saved as %j goes on to %p',
    (page, saved, next) => {
      expect(editFollowUp(page, saved)).toBe(next);
    },
  );
});
