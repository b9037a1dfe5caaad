import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { RequestRecord } from '@/api';
import { signOutIfRefused, useSession } from '@/app/session';
import { useEndPaging, useLatest } from '@/components';
import {
  StoreActions,
  requestOf,
  selectRequestIndex,
  succeeded,
  useAppDispatch,
  useStoreResult,
} from '@/store';

import {
  REQUEST_TYPES,
  failedResult,
  initialLists,
  mergeResult,
  openPage,
  pagingOf,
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

// A list load as this screen asked it; a result is taken only as the answer
// to one of these.
type Asked = { token: string; page: number; name: string; type: RequestType };
type IndexResult = NonNullable<ReturnType<typeof selectRequestIndex>>;

/**
 * The received and sent lists of one request name: first loads, results
 * merged by their type, pull to refresh, the next page, the open request and
 * the re-fetch of the page that holds it.
 */
export function useRequestList(options: RequestListOptions) {
  const { name, skipFirstLoads = false } = options;
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { whenToken, member } = useSession();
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

  // the loads awaiting their answers
  const pending = useRef(new Set<unknown>());
  // answers that came while another screen lay over this one, taken on return
  const parked = useRef<IndexResult[]>([]);

  // The argument of the load, or null while it waits for the token.
  const load = useCallback(
    (type: RequestType, page: number): Asked | null => {
      let asked: Asked | null = null;
      whenToken((stored) => {
        asked = { token: stored, page, name, type };
        pending.current.add(asked);
        dispatch(StoreActions.action_Request_index(asked));
      });
      return asked;
    },
    [dispatch, name, whenToken],
  );

  useEffect(() => {
    if (skipFirstLoads) return;
    load('received', 1);
    load('sent', 1);
  }, [load, skipFirstLoads]);

  // One of this screen's own loads answered, success or failure.
  const take = useCallback(
    (result: IndexResult) => {
      const asked = requestOf(result) as Asked;
      pending.current.delete(asked);
      const { options: now, userId: viewer } = latest.get();
      if (succeeded(result)) {
        const page = { data: result.data, pagination: result.pagination, type: asked.type };
        const merge = { userId: viewer, keepWithoutReceiver: now.keepWithoutReceiver };
        update((state) => mergeResult(state, page, merge));
      } else if (!signOutIfRefused(dispatch, result)) {
        update((state) => failedResult(state, asked.type, now.failureClearsAll));
      }
    },
    [dispatch, latest, update],
  );

  useStoreResult(selectRequestIndex, (_next, _previous, arrived) => {
    const result = arrived();
    if (!result || !pending.current.has(requestOf(result))) return;
    if (!latest.get().options.takeWhileBlurred && !navigation.isFocused()) {
      parked.current.push(result);
      return;
    }
    take(result);
  });

  useFocusEffect(
    useCallback(() => {
      for (const result of parked.current.splice(0)) take(result);
    }, [take]),
  );

  const onRefresh = useCallback(() => {
    update((state) => ({ ...state, refreshing: true }));
    load(activeType(), 1);
  }, [load, update]);

  // Either tab's list end serves the active tab.
  const { atEnd: onEndReached } = useEndPaging(
    useCallback(() => pagingOf(held.current, activeType()), []),
    useCallback(
      (page: number) => {
        update((state) => ({ ...state, loadMore: true }));
        load(activeType(), page);
      },
      [load, update],
    ),
  );

  // The page that holds the open request, asked again; the load's argument.
  const refetchOpen = useCallback(() => {
    const asked = openPage(held.current, latest.get().userId);
    return asked ? load(asked.type, asked.page) : null;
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
