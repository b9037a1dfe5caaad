import { useCallback, useRef, useState } from 'react';

import type { DiscourseRecord, Pagination } from '@/api';
import { useLatest } from '@/components';
import {
  StoreActions,
  requestOf,
  selectDiscoursePage,
  selectDiscoursePageFailure,
  useAppDispatch,
  useStoreResult,
} from '@/store';

import { nextPage, withPage, withoutPage, type ListCopy, type PagedList } from './rules';

const watched = { page: selectDiscoursePage, failure: selectDiscoursePageFailure };

/**
 * The screen's own copy of the list it opened with, paged on at its end.
 * Only the answer to the page it waits for is taken, a failure too: the
 * tab's loads share the store fields. `restart` asks the first page again,
 * which then replaces the list.
 */
export function useBodyList(
  list: PagedList | null,
  opened: { records: DiscourseRecord[]; pagination: Pagination | null },
  currentToken: () => string | null,
) {
  const dispatch = useAppDispatch();
  const [copy, setCopy] = useState<ListCopy>(() => ({ ...opened, counter: 1 }));
  const held = useLatest(copy);
  // the page awaited and the call that asked it, none while no request is out
  const asked = useRef<{ page: number; call: object } | null>(null);

  const ask = useCallback(
    (page: number) => {
      const token = currentToken();
      if (list === null || token === null) return;
      // the first page goes without a number, as the server's first page
      const call = { token, page: list, ...(page === 1 ? {} : { load: page }) };
      asked.current = { page, call };
      dispatch(StoreActions.action_wacana(call));
    },
    [currentToken, dispatch, list],
  );

  const loadMore = useCallback(() => {
    if (asked.current === null) ask(nextPage(held.get()));
  }, [ask, held]);
  const restart = useCallback(() => ask(1), [ask]);

  useStoreResult(watched, (_next, _previous, arrived) => {
    const awaited = asked.current;
    if (awaited === null) return;
    const reply = arrived('page');
    const failure = arrived('failure');
    if (reply && requestOf(reply) === awaited.call) {
      asked.current = null;
      setCopy((now) => withPage(now, awaited.page, reply));
    } else if (failure && requestOf(failure) === awaited.call) {
      asked.current = null;
      setCopy(withoutPage);
    }
  });

  // The screen's own changes to its records (an agreement, an answer).
  const change = useCallback(
    (edit: (records: DiscourseRecord[]) => DiscourseRecord[]) =>
      setCopy((now) => {
        const records = edit(now.records);
        return records === now.records ? now : { ...now, records };
      }),
    [],
  );

  return { records: copy.records, pagination: copy.pagination, loadMore, restart, change };
}
