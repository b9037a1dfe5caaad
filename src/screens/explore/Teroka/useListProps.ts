/*
 * Builds a function from tab to props, which the page row calls for each list on every render.
 * Data comes from the screen's copies, the session and the balance in the store, while actions go
 * back to the hooks in the wiring. The tab's flags decide which groups of props are spread in, so
 * a list without a feature gets no such key at all.
 */
import { useMemo } from 'react';

import { useSession } from '@/app/session';
import { selectBalance, useAppSelector } from '@/store';

import { listLocks, type ExploreTab } from '../exploreTabs';
import type { GridCandidate } from '../grid/CandidateGridCard';
import type { UnlockChoice } from '../lists/ExploreList';

import { SAVES, countOf, plansOf } from './rules';
import type { useExploreDeletes } from './useExploreDeletes';
import type { useExploreLists } from './useExploreLists';
import type { useExploreUnlock } from './useExploreUnlock';

type Wiring = {
  lists: ReturnType<typeof useExploreLists>;
  unlocking: ReturnType<typeof useExploreUnlock>;
  deletes: ReturnType<typeof useExploreDeletes>;
  /**
   * One mode serves both lists with multi-delete, so on is true for the saves and the blocks at
   * once.
   */
  deleteMode: { on: boolean; open: () => void; end: () => void };
  viewProfile: (item: GridCandidate) => void;
  message: (item: GridCandidate) => void;
  upgradePremium: () => void;
  buyRubi: () => void;
};

/**
 * What each list is handed: its copy, its lock and count, and by its tab the
 * greet and message buttons, the premium or ruby way in, and the delete mode.
 */
export function useListProps(wiring: Wiring) {
  const { lists, unlocking, deletes, deleteMode } = wiring;
  const { member } = useSession();
  // A balance that is null or undefined is handed on as 0 rubies.
  const balance = useAppSelector(selectBalance);
  const locks = useMemo(() => listLocks(member), [member]);

  return (tab: ExploreTab) => {
    const copy = lists.copies[tab.index];
    return {
      listData: copy.listData,
      failures: copy.failures,
      forced: copy.forced,
      lock: locks[tab.index],
      totalNumber: countOf(lists.summary, tab.key),
      viewProfile: wiring.viewProfile,
      // Despite its name, currentPagination is the page asked for: it is passed on without adding
      // one.
      loadMore: ({ currentPagination }: { currentPagination: number }) =>
        lists.loadMore(tab.index, currentPagination),
      ...(tab.bottomButton ? { message: wiring.message, salam: lists.greet } : {}),
      ...(tab.gate === 'premium' ? { upgrade: wiring.upgradePremium } : {}),
      ...(tab.gate === 'ruby' && tab.unlockName
        ? {
            // The condition above has already found unlockName set, so the assertion holds when
            // the list calls this later. The loading flag beside it is shared, so an unlock of one
            // ruby list marks them all as loading.
            unlock: (choice: UnlockChoice) => unlocking.unlock(choice, tab.unlockName!),
            unlockPackage: plansOf(lists.offers, tab),
            loading: unlocking.loadingBtn,
            rubi_count: Number(balance ?? 0),
            rubi_insufficient: wiring.buyRubi,
          }
        : {}),
      ...(tab.multiDelete
        ? {
            checkBox: deleteMode.on,
            openCheckBox: deleteMode.open,
            cancelCheckBox: deleteMode.end,
            deleteCalon: tab.index === SAVES ? deletes.deleteSaved : deletes.deleteBlocked,
          }
        : {}),
    };
  };
}
