import type { ExploreListKey, ExploreSummaryRecord, UnlockOffer, UnlockPlan } from '@/api';

import type { GridCandidate } from '../grid/CandidateGridCard';
import type { ListReply } from '../lists/listMachine';

// What the explore tab takes from the results it consumes.

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

export const isSuccess = (
  value: unknown,
): value is Record<string, unknown> & { status: 'success' } =>
  isRecord(value) && value.status === 'success';

// A list page the server gave: its items and where it stands.
export function listPageOf(value: unknown): ListReply<GridCandidate> | null {
  if (!isSuccess(value) || !Array.isArray(value.data) || !isRecord(value.pagination)) return null;
  const { current_page, last_page, total } = value.pagination;
  if (typeof current_page !== 'number' || typeof last_page !== 'number') return null;
  return {
    status: 'success',
    data: value.data.filter((item): item is GridCandidate => isRecord(item) && item.id != null),
    pagination: { current_page, last_page, total: Number(total) },
  };
}

export function summaryOf(value: unknown): Partial<ExploreSummaryRecord> | null {
  return isSuccess(value) && isRecord(value.data) ? value.data : null;
}

const unlockNames: readonly string[] = [
  'view_any_greets_sent',
  'view_any_visitors',
  'view_any_visits',
  'view_any_excludes',
] satisfies ExploreListKey[];

const isPlan = (plan: unknown): plan is UnlockPlan =>
  isRecord(plan) && typeof plan.credit === 'number' && typeof plan.limit === 'number';

const isOffer = (entry: unknown): entry is UnlockOffer =>
  isRecord(entry) && typeof entry.name === 'string' && unlockNames.includes(entry.name);

// The unlock offers of a packages record, each with the plans it can sell (the
// records themselves, which the plan picker marks); none while it failed.
export function offersOf(value: unknown): UnlockOffer[] | null {
  if (!isRecord(value) || value.status === 'error') return null;
  const offers = value.unlockExplorePlans;
  if (!Array.isArray(offers)) return null;
  return offers.filter(isOffer).map((offer) => ({
    ...offer,
    plans: Array.isArray(offer.plans) ? offer.plans.filter(isPlan) : [],
  }));
}

// The server's words of a failure, if it gave any.
export function messageOf(value: unknown): string | null {
  return isRecord(value) && typeof value.message === 'string' && value.message !== ''
    ? value.message
    : null;
}
