import type { ProfileRecord } from '@/api';

import { editFollowUp } from '../questions';

import type { Measures } from './editView';
import { BMI, HEIGHT, WEIGHT, inRing } from './linkedCycle';

export const IC_PAGE = 38;
export const STATUS_PAGE = 37;

// The pages drawn under an empty progress bar.
const PROGRESS_PAGES = new Set([1, 2, HEIGHT, WEIGHT]);
export const showsProgress = (page: number) => PROGRESS_PAGES.has(page);

// The header's title: the profile status and the identity card pages have one.
export function editTitle(page: number): 'status' | 'ic' | null {
  if (page === STATUS_PAGE) return 'status';
  return page === IC_PAGE ? 'ic' : null;
}

// What a page's save leads to: a step of the linked cycle, back from the
// body-mass index page, the page of a follow-up question, or the close.
export type SavedStep =
  { kind: 'cycle' } | { kind: 'bmiBack' } | { kind: 'close' } | { kind: 'next'; page: number };

export function savedStep(page: number, saved: ProfileRecord | null | undefined): SavedStep {
  if (inRing(page)) return { kind: 'cycle' };
  if (page === BMI) return { kind: 'bmiBack' };
  const next = editFollowUp(page, saved);
  return next === null ? { kind: 'close' } : { kind: 'next', page: next };
}

// A height or weight the page reports as typed, for the index page; any other
// page's report, or one that is no number, is none.
export function reportedMeasure(page: number, value: unknown): Measures | null {
  const measure = Number(value);
  if (!Number.isFinite(measure)) return null;
  if (page === HEIGHT) return { height: measure };
  if (page === WEIGHT) return { weight: measure };
  return null;
}
