import type { PageMachine } from '@/components';

// Intro, the address to confirm, the link sent; back one page at a time.
export const EMAIL_PAGES: PageMachine = { count: 3 };
export const CONFIRM_PAGE = 1;
export const SENT_PAGE = 2;

// The page the screen opens on: 0 unless the opener names page 1 or 2.
export function emailOpeningPage(page: unknown): number {
  return page === CONFIRM_PAGE || page === SENT_PAGE ? page : 0;
}

/**
 * What the answer to a send does on the page shown: an accepted send leads on
 * to the sent page (and leaves the milestone's mark) unless it is shown
 * already, where a resend changes nothing; a refused one frees the button.
 */
export function sendAnswered(accepted: boolean, page: number): 'forward' | 'stay' | 'refused' {
  if (!accepted) return 'refused';
  return page >= SENT_PAGE ? 'stay' : 'forward';
}
