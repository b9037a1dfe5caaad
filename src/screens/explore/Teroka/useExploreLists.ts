import { useCallback, useRef, useState } from 'react';

import type { ExploreSummaryRecord, UnlockOffer } from '@/api';
import { SHORT_FAILURE_TOAST_MS, failureText, useFailureToast, useLatest } from '@/components';
import {
  StoreActions,
  requestOf,
  selectExploreField,
  selectExploreLists,
  selectExploreSummary,
  selectGreet,
  selectPackages,
  useAppDispatch,
  useAppStore,
  useStoreResult,
  type ExploreLists,
  type Select,
} from '@/store';

import { exploreTabs, TAB_COUNT, type ListField } from '../exploreTabs';
import type { GridCandidate } from '../grid/CandidateGridCard';
import type { ListReply } from '../lists/listMachine';

import { listPageOf, offersOf, succeeded, summaryOf } from './reads';

// The screen's own copy of a list: its last page from the server, how many of
// its loads failed, and whether that page must replace what the list shows.
export type ListCopy = {
  listData: ListReply<GridCandidate> | null;
  failures: number;
  forced: boolean;
};

const noCopy: ListCopy = { listData: null, failures: 0, forced: false };

// The order in which a focus asks for the first pages.
const FIRST_LOAD_ORDER = [1, 0, 2, 3, 4, 5, 7, 6];
// The list the not-interested tab pages; its paging also drops the overlay.
const EXCLUDES = 6;

// Each list under its own field, so that each reply arrives by itself.
const lists = Object.fromEntries(
  exploreTabs.map((tab) => [tab.field, selectExploreField(tab.field)]),
  // the entries keep each field's own selector; fromEntries forgets the keys
) as { [K in ListField]: Select<ExploreLists[K]> };

const watched = {
  ...lists,
  summary: selectExploreSummary,
  packages: selectPackages,
  salam: selectGreet,
};

/**
 * The explore tab's loads and its copies of what they bring: the summary, the
 * unlock offers and the eight lists. A slice keeps only its latest result, so
 * each reply is copied in the delivery in which it arrives. After every greet
 * reply, whoever sent the greet, the first page of the list shown is asked
 * again and applied even with an unchanged total, so its tiles show their new
 * buttons.
 */
export function useExploreLists(shownIndex: number, currentToken: () => string | null) {
  const dispatch = useAppDispatch();
  const toastFailure = useFailureToast();
  const store = useAppStore();
  const [copies, setCopies] = useState<ListCopy[]>(() => {
    const start = Array.from({ length: TAB_COUNT }, () => noCopy);
    const held = listPageOf(selectExploreLists(store.getState())[exploreTabs[0].field]);
    if (held) start[0] = { ...noCopy, listData: held };
    return start;
  });
  const [summary, setSummary] = useState<Partial<ExploreSummaryRecord> | null>(null);
  const [offers, setOffers] = useState<UnlockOffer[] | null>(null);

  const shown = useLatest(shownIndex);
  const forceNext = useRef<boolean[]>(Array.from({ length: TAB_COUNT }, () => false));
  // the greets sent from here, by the argument their answers are known by
  const ownGreets = useRef(new Set<unknown>());

  const loadSummary = useCallback(() => {
    const token = currentToken();
    if (token) dispatch(StoreActions.actionTeroka_Summary(token));
  }, [currentToken, dispatch]);

  const loadList = useCallback(
    (index: number, page: number) => {
      const token = currentToken();
      if (!token) return;
      dispatch(StoreActions[exploreTabs[index].creator]({ token, page }));
    },
    [currentToken, dispatch],
  );

  // The summary, the first page of every list and the packages.
  const loadFirstList = useCallback(() => {
    const token = currentToken();
    if (!token) return;
    loadSummary();
    for (const index of FIRST_LOAD_ORDER) loadList(index, 1);
    dispatch(StoreActions.action_package(token));
  }, [currentToken, dispatch, loadList, loadSummary]);

  // A page of one list, then the summary again.
  const loadMore = useCallback(
    (index: number, page: number) => {
      if (!currentToken()) return;
      loadList(index, page);
      if (index === EXCLUDES) dispatch(StoreActions.action_loading_page(false));
      loadSummary();
    },
    [currentToken, dispatch, loadList, loadSummary],
  );

  const greet = useCallback(
    (item: GridCandidate) => {
      const token = currentToken();
      if (!token) return;
      loadSummary();
      const asked = { user: item.id, salam: 1 as const, token };
      ownGreets.current.add(asked);
      dispatch(StoreActions.action_salam(asked));
      dispatch(StoreActions.action_loading_page(true));
    },
    [currentToken, dispatch, loadSummary],
  );

  useStoreResult(watched, (_next, _previous, arrived) => {
    for (const tab of exploreTabs) {
      const reply = arrived(tab.field);
      if (!reply) continue;
      const page = listPageOf(reply);
      if (page) {
        const forced = page.pagination?.current_page === 1 && forceNext.current[tab.index];
        if (forced) forceNext.current[tab.index] = false;
        setCopies((all) =>
          all.map((c, i) => (i === tab.index ? { ...c, listData: page, forced } : c)),
        );
        dispatch(StoreActions.action_loading_page(false));
      } else if (!succeeded(reply)) {
        setCopies((all) =>
          all.map((c, i) => (i === tab.index ? { ...c, failures: c.failures + 1 } : c)),
        );
      }
    }

    const summaryReply = arrived('summary');
    if (summaryReply) {
      const data = summaryOf(summaryReply);
      if (data) {
        dispatch(StoreActions.action_loading_page(false));
        setSummary(data);
      }
    }

    const packages = arrived('packages');
    if (packages) {
      const found = offersOf(packages);
      if (found) setOffers(found);
    }

    const reply = arrived('salam');
    if (reply) {
      if (ownGreets.current.delete(requestOf(reply))) {
        if (!succeeded(reply)) {
          dispatch(StoreActions.action_loading_page(false));
          toastFailure(failureText(reply), SHORT_FAILURE_TOAST_MS);
        }
      }
      forceNext.current[shown.get()] = true;
      loadMore(shown.get(), 1);
    }
  });

  return { getToken: currentToken, copies, summary, offers, loadFirstList, loadMore, greet };
}
