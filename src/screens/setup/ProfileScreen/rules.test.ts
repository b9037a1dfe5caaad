/*
 * Checks the wizard's page rules as plain functions, with no rendering. Tables of cases drive the
 * forward and backward moves, the progress share and the opening page; the move cases build their
 * state through one helper, so a row names just the answers that matter to it.
 */
import { openingPage, wizardBack, wizardForward, wizardProgress, type WizardState } from './rules';

/**
 * With these defaults no skip applies and no sub-page is open, so a row with `{}` tests the plain
 * move.
 */
const state = (over: Partial<WizardState> = {}): WizardState => ({
  working_status: null,
  blurImage: null,
  is_marital: false,
  ...over,
});

describe('the wizard rules', () => {
  // A row reads: direction, page, changed answers, expected step. The null `blurImage` row matters
  // because `Number(null)` is 0, so an unanswered visibility still passes through page 3.
  it.each([
    ['next', 2, { blurImage: 1 }, { page: 4, slide: 'fromRight' }],
    ['next', 2, { blurImage: 0 }, { page: 3, slide: 'fromRight' }],
    ['next', 2, { blurImage: null }, { page: 3, slide: 'fromRight' }],
    ['back', 4, {}, { page: 2, slide: 'fromLeft' }],
    ['next', 14, { working_status: 'studying' }, { page: 17, slide: 'fromRight' }],
    ['back', 17, { working_status: 'studying' }, { page: 14, slide: 'fromLeft' }],
    ['next', 14, { working_status: 'searching' }, { page: 17, slide: 'fromRight' }],
    ['back', 17, { working_status: 'searching' }, { page: 14, slide: 'fromLeft' }],
    ['next', 14, { working_status: 'business' }, { page: 15, slide: 'fromRight' }],
    ['next', 15, { working_status: 'business' }, { page: 17, slide: 'fromRight' }],
    ['back', 17, { working_status: 'business' }, { page: 15, slide: 'fromLeft' }],
    ['next', 15, { working_status: 'working' }, { page: 16, slide: 'fromRight' }],
    ['next', 16, { working_status: 'working' }, { page: 17, slide: 'fromRight' }],
    ['back', 17, { working_status: 'working' }, { page: 16, slide: 'fromLeft' }],
    ['back', 12, { is_marital: true }, { page: 12, slide: 'none', is_marital: false }],
    ['back', 12, {}, { page: 11, slide: 'fromLeft' }],
    ['back', 1, {}, { page: 0, slide: 'none' }],
    ['back', 0, {}, null],
    ['next', 17, {}, { page: 17, slide: 'none', viewModal: false, end: true }],
    ['next', 0, {}, { page: 1, slide: 'fromRight' }],
  ] as const)('%s from %p with %p gives %p', (way, page, over, step) => {
    const rule = way === 'next' ? wizardForward : wizardBack;
    expect(rule(page, state(over))).toEqual(step);
  });

  // Sixteenths are exact in floating point, so the shares can be compared with `toBe`: 1 / 16 is
  // 0.0625.
  it.each([
    [0, 0],
    [1, 0.0625],
    [8, 0.5],
    [16, 1],
    [17, null],
  ])('the bar on page %p is %p', (page, share) => {
    expect(wizardProgress(page)).toBe(share);
  });

  // The edges 17 and 18 pin the upper limit, and the text '3' shows that a numeric string is
  // refused, not converted.
  it.each([
    [undefined, 0],
    [4, 4],
    [17, 17],
    [18, 0],
    [-1, 0],
    [2.5, 0],
    ['3', 0],
    [null, 0],
  ])('a route asking for %p opens page %p', (asked, page) => {
    expect(openingPage(asked)).toBe(page);
  });
});
