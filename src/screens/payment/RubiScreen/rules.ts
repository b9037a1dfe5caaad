import type { CreditQuery, CreditRecord } from '@/api';
import type { PageMachine } from '@/components';
import type { CreditPage } from '@/store';

import type { ReturnFocus } from '../shared/useReturnFocus';

// The balance, the history from it, the purchase success (no control shows
// it), the packages, and the history from the packages.
export const RubiPage = {
  balance: 0,
  history: 1,
  success: 2,
  packages: 3,
  packagesHistory: 4,
} as const;

export const rubiPages: PageMachine = {
  back: (page) => {
    if (page === RubiPage.balance || page === RubiPage.success) return 'leave';
    return page === RubiPage.packagesHistory ? RubiPage.packages : RubiPage.balance;
  },
};

// the page: the balance page at once, or null to stay
export type RubiFocus = ReturnFocus & {
  check: boolean;
  reloadPurchases: boolean;
};

// Each focus: a changed balance (a purchase went through) brings the balance
// page; else the packages page asks for the unpaid bill again until a payment
// has reported back, and a history reloads its purchases and asks too.
export function rubiFocus(balanceChanged: boolean, page: number, reported: boolean): RubiFocus {
  if (balanceChanged) {
    return { page: RubiPage.balance, renewCache: true, check: false, reloadPurchases: false };
  }
  const packages = page === RubiPage.packages && !reported;
  const history = page === RubiPage.history || page === RubiPage.packagesHistory;
  return { page: null, renewCache: packages, check: packages || history, reloadPurchases: history };
}

export type CreditTab = 'usage' | 'credited';

// The tab a movement list fills: by the sign of its first amount, and an
// empty list by the credit type it was asked for; a list asked by name (the
// boost history) belongs to no tab.
export function creditTabOf(
  page: Pick<CreditPage, 'data'>,
  asked: CreditQuery['credit_type'] | undefined,
): CreditTab | null {
  if (asked !== 'credited' && asked !== 'debited') return null;
  const first: CreditRecord | undefined = page.data?.[0];
  const amount = Number(first?.amount);
  if (first && amount !== 0 && Number.isFinite(amount)) return amount < 0 ? 'usage' : 'credited';
  return asked === 'debited' ? 'usage' : 'credited';
}
