import type { Slide } from '@/components';

import type { HostView } from '@/screens/shared/questions';

export const LAST_QUESTION_PAGE = 16;
export const COMPLETE_PAGE = 17;

// What the rules read of the wizard's state.
export type WizardState = Pick<HostView, 'working_status' | 'blurImage'> & { is_marital: boolean };

// A step of the wizard: the page to show and how it comes in, the sub-page
// flag and the completion dialog where the step changes them, and whether
// the wizard ends (its place is given to the tabs).
export type WizardStep = {
  page: number;
  slide: Slide;
  is_marital?: boolean;
  viewModal?: boolean;
  end?: true;
};

const done = (status: HostView['working_status']) =>
  status === 'studying' || status === 'searching';

// The forward rule, in its order: pages 14 and 15 skip to the end for a
// member who does not work for someone else, the end page ends the wizard,
// clear photos skip the blur consent.
export function wizardForward(page: number, state: WizardState): WizardStep | null {
  const to = (next: number): WizardStep => ({ page: next, slide: 'fromRight' });
  if (page === 14 && done(state.working_status)) return to(COMPLETE_PAGE);
  if (page === 15 && state.working_status === 'business') return to(COMPLETE_PAGE);
  if (page === COMPLETE_PAGE) return { page, slide: 'none', viewModal: false, end: true };
  if (page === 2 && Number(state.blurImage) === 1) return to(4);
  return page < COMPLETE_PAGE ? to(page + 1) : null;
}

// The backward rule, in its order: an open marital sub-page closes first;
// the date of birth returns to the photo visibility past the consent; the end
// page returns to the member's last question. Page 0 comes in without a slide
// and has no way back.
export function wizardBack(page: number, state: WizardState): WizardStep | null {
  if (page === 12 && state.is_marital) return { page, slide: 'none', is_marital: false };
  const to = (previous: number): WizardStep => ({
    page: previous,
    slide: previous === 0 ? 'none' : 'fromLeft',
  });
  if (page === 4) return to(2);
  if (page === COMPLETE_PAGE && done(state.working_status)) return to(14);
  if (page === COMPLETE_PAGE && state.working_status === 'business') return to(15);
  return page > 0 ? to(page - 1) : null;
}

// The progress bar's share on pages 0-16; the end page has none.
export function wizardProgress(page: number): number | null {
  return page >= 0 && page <= LAST_QUESTION_PAGE ? page / LAST_QUESTION_PAGE : null;
}

// The page the route asks for; anything but a page number 0-17 opens page 0.
export function openingPage(page: unknown): number {
  return typeof page === 'number' && Number.isInteger(page) && page >= 0 && page <= COMPLETE_PAGE
    ? page
    : 0;
}
