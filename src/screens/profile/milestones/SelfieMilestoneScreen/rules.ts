import type { MilestoneMark } from '@/app/storage';
import type { PageMachine } from '@/components';

export const CODE_PAGE = 1;
export const CAMERA_PAGE = 2;
export const UPLOADED_PAGE = 3;
export const APPROVED_PAGE = 4;
export const REJECTED_PAGE = 5;

// Forward runs up to the uploaded page; the verdict pages are opened by name.
export const SELFIE_PAGES: PageMachine = { count: UPLOADED_PAGE + 1 };

// The page the screen opens on: the approved or rejected verdict, else the start.
export function selfieOpeningPage(page: unknown): number {
  return page === APPROVED_PAGE || page === REJECTED_PAGE ? page : 0;
}

// The verdict pages have no header: they fill the screen to its edges.
export const isVerdict = (page: number) => page >= APPROVED_PAGE;

// The phone's back: out of the app from the intro; the verdict pages answer
// as their own button does; elsewhere one page back.
export function selfieBack(page: number): 'exit' | 'leave' | 'tryAgain' | 'back' {
  if (page === 0) return 'exit';
  if (page === APPROVED_PAGE) return 'leave';
  return page === REJECTED_PAGE ? 'tryAgain' : 'back';
}

// The mark the finish leaves: an e-mail verification still waiting for its
// link keeps its own.
export const finishedMark = (held: MilestoneMark | null): MilestoneMark | null =>
  held === 'email_verification' ? null : 'selfie_verification';

export const CODE_CELLS = 5;

// The code's digits one to a cell, from the left; a code not yet known leaves
// the cells empty.
export function codeCells(code: string): string[] {
  const digits = [...code];
  return Array.from({ length: Math.max(CODE_CELLS, digits.length) }, (_, i) => digits[i] ?? '');
}
