import type { ExploreSummaryRecord, UnlockOffer } from '@/api';
import { isOn } from '@/api';
import type { RootStackParamList } from '@/app/navigation';

import type { ExploreTab } from '../exploreTabs';
import type { GridCandidate } from '../grid/CandidateGridCard';

// The two lists with the delete mode: the saves, and the blocks.
export const SAVES = 5;
export const BLOCKS = 7;

// What a tap on a tile opens: the candidate's profile, told which list opened
// it, or the notice that the candidate blocks the member.
export function profileOpening(
  tab: ExploreTab,
  item: Pick<GridCandidate, 'id' | 'is_blocking_you'>,
): RootStackParamList['ViewProfileScreen'] | 'blockingYou' {
  if (isOn(item.is_blocking_you)) return 'blockingYou';
  return {
    id: item.id,
    page: false,
    fromTeroka: tab.fromTeroka,
    ...(tab.fromSekatan ? { fromSekatan: true } : {}),
  };
}

// A list's count as the summary gives it, none when it is not a number.
export function countOf(
  summary: Partial<ExploreSummaryRecord> | null,
  key: ExploreTab['key'],
): number | undefined {
  const count = Number(summary?.[key]);
  return Number.isFinite(count) ? count : undefined;
}

// The plans that unlock a ruby list.
export function plansOf(offers: readonly UnlockOffer[] | null, tab: ExploreTab) {
  return offers?.find((offer) => offer.name === tab.unlockName)?.plans;
}
