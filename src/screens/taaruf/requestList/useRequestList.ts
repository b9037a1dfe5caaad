import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { RequestRecord } from '@/api';
import { useSession } from '@/app/session';
import { useLatest } from '@/components';
import {
  StoreActions,
  requestOf,
  selectRequestIndex,
  succeeded,
  useAppDispatch,
  useStoreResult,
} from '@/store';

import { useWhenToken } from '../../shared';

import {
  REQUEST_TYPES,
  failedResult,
  initialLists,
  mergeResult,
  nextPage,
  openPage,
  patchOpen as patchOpenOf,
  type RequestLists,
  type RequestType,
} from './rules';

export type RequestListOptions = {
  // the request name of every load: "taaruf", or "user-profile,profile-photo"
  name: string;
  // results are taken while another screen lies over this one
  takeWhileBlurred: boolean;
  // the sent list keeps requests whose receiver record is gone
  keepWithoutReceiver: boolean;
  // neither tab is loaded when the screen opens
  skipFirstLoads?: boolean;
  // a failed result ends the waiting of both tabs, not only its own
  failureClearsAll: boolean;
  // the request open when the screen opens
  initialOpen?: RequestRecord | null;
};

type AskedFor = { name?: unknown; type?: unknown };

/**
 * The received and sent lists of one request name: first loads, results
 * merged by their type, pull to refresh, the next page, the open request and
 * the re-fetch of the page that holds it.
 */
export function useRequestList(options: RequestListOptions) {
  const { name, skipFirstLoads = false } = options;
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { token, member } = useSession();
  const whenToken = useWhenToken(token);
  const userId = member?.id;
  const latest = useLatest({ userId, options });

  const [lists, setLists] = useState<RequestLists>(() =>
    initialLists(options.initialOpen ?? null, !skipFirstLoads),
  );
  const held = useRef(lists);
  const update = useCallback((change: (now: RequestLists) => RequestLists) => {
    held.current = change(held.current);
    setLists(held.current);
  }, []);
  const [index, setIndex] = useState(0);
  const shownIndex = useRef(0);
  const changeIndex = useCallback((next: number) => {
    shownIndex.current = next;
    setIndex(next);
  }, []);
  const activeType = (): RequestType => REQUEST_TYPES[shownIndex.current] ?? 'received';

  const load = useCallback(
    (type: RequestType, page: number) =>
      whenToken((stored) =>
        dispatch(StoreActions.action_Request_index({ token: stored, page, name, type })),
      ),
    [dispatch, name, whenToken],
  );

  useEffect(() => {
    if (skipFirstLoads) return;
    load('received', 1);
    load('sent', 1);
  }, [load, skipFirstLoads]);

  useStoreResult(selectRequestIndex, (result) => {
    if (result === null) return;
    const { options: now, userId: viewer } = latest.get();
    if (!now.takeWhileBlurred && !navigation.isFocused()) return;
    const asked = (requestOf(result) ?? {}) as AskedFor;
    if (succeeded(result)) {
      if (result.name !== now.name) return;
      update((state) =>
        mergeResult(state, result, {
          userId: viewer,
          keepWithoutReceiver: now.keepWithoutReceiver,
        }),
      );
      return;
    }
    if (asked.name !== now.name) return;
    const type = asked.type === 'received' || asked.type === 'sent' ? asked.type : null;
    update((state) => failedResult(state, type, now.failureClearsAll));
  });

  const onRefresh = useCallback(() => {
    update((state) => ({ ...state, refreshing: true }));
    load(activeType(), 1);
  }, [load, update]);

  // Either tab's list end serves the active tab.
  const onEndReached = useCallback(() => {
    const type = activeType();
    const page = nextPage(held.current, type);
    if (page === null) return;
    update((state) => ({ ...state, loadMore: true }));
    load(type, page);
  }, [load, update]);

  const refetchOpen = useCallback(() => {
    const asked = openPage(held.current, latest.get().userId);
    if (asked) load(asked.type, asked.page);
  }, [latest, load]);

  const setOpen = useCallback(
    (request: RequestRecord | null) => update((state) => ({ ...state, open: request })),
    [update],
  );
  const patchOpen = useCallback(
    (fields: Partial<RequestRecord>, id?: number) =>
      update((state) => patchOpenOf(state, fields, id)),
    [update],
  );

  return {
    ...lists,
    index,
    setIndex: changeIndex,
    setOpen,
    patchOpen,
    onRefresh,
    onEndReached,
    refetchOpen,
    load,
    // the open request as handlers see it between renders
    currentOpen: () => held.current.open,
  };
}

export type RequestList = ReturnType<typeof useRequestList>;
