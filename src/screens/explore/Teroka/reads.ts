import type { ExploreSummaryRecord, PackagesRecord, UnlockOffer } from '@/api';
import { isRecord, succeeded, type ExploreLists } from '@/store';

import type { ListField } from '../exploreTabs';
import type { GridCandidate } from '../grid/CandidateGridCard';
import type { ListReply } from '../lists/listMachine';

// What the explore tab takes from the results it consumes.

// A list page the server gave: its items and where it stands.
export function listPageOf(value: ExploreLists[ListField]): ListReply<GridCandidate> | null {
  if (!succeeded(value) || !Array.isArray(value.data) || !isRecord(value.pagination)) return null;
  return { status: 'success', data: value.data, pagination: value.pagination };
}

export function summaryOf(
  value: ExploreLists['listTerokaSummary'],
): Partial<ExploreSummaryRecord> | null {
  return succeeded(value) && isRecord(value.data) ? value.data : null;
}

// The unlock offers of the packages, none when the server sent no list.
export function offersOf(packages: PackagesRecord | null): UnlockOffer[] | null {
  const offers = packages?.unlockExplorePlans;
  return Array.isArray(offers) ? offers : null;
}

export { isRecord, succeeded };
