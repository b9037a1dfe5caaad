import type { PageMachine } from '@/components';

import type { ReturnFocus } from '../shared/useReturnFocus';

// The status page, the packages page, and the history reached from each.
export const GoldPage = { status: 1, packages: 2, history: 3, packagesHistory: 4 } as const;

// The packages page when the opener asks for it, else the status page.
export const goldOpeningPage = (routePage: unknown): number =>
  routePage === GoldPage.packages ? GoldPage.packages : GoldPage.status;

// Opened from explore, back leaves from any page; else the histories go back
// to the page they came from and the packages page to the status page.
export const goldPages: PageMachine<{ fromExplore: boolean }> = {
  first: GoldPage.status,
  back: (page, { fromExplore }) => {
    if (fromExplore || page === GoldPage.status) return 'leave';
    return page === GoldPage.packagesHistory ? GoldPage.packages : GoldPage.status;
  },
};

export type GoldFocus = ReturnFocus & {
  // ask for the unpaid bill
  check: boolean;
};

// Each focus: a changed premium end date (a purchase went through) brings the
// status page and no bill check; an opener that asked for the packages page
// gets it every time.
export function goldFocus(expiryChanged: boolean, routePage: unknown): GoldFocus {
  const asked = routePage === GoldPage.packages;
  return {
    page: asked ? GoldPage.packages : expiryChanged ? GoldPage.status : null,
    renewCache: expiryChanged,
    check: !expiryChanged,
  };
}
