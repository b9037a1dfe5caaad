import { useCallback, useRef, useState } from 'react';

import type { DiscourseRecord, Pagination } from '@/api';
import { useLatest } from '@/components';
import {
  StoreActions,
  selectDiscoursePage,
  selectDiscoursePageFailure,
  useAppDispatch,
  useStoreResult,
} from '@/store';

import { nextPage, withPage, withoutPage, type ListCopy, type PagedList } from './rules';

const watched = { page: selectDiscoursePage, failure: selectDiscoursePageFailure };

/**
 * The screen's own copy of the list it opened with, paged on at its end.
 * Only a reply for this list, while a page of it is awaited, is taken: the
 * tab's reloads share the store field. `restart` asks the first page again,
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
  // the page awaited, none while no request is out
  const asked = useRef<number | null>(null);

  const ask = useCallback(
    (page: number) => {
      const token = currentToken();
      if (list === null || token === null) return;
      asked.current = page;
      // the first page goes without a number, as the server's first page
      const load = page === 1 ? {} : { load: page };
      dispatch(StoreActions.action_wacana({ token, page: list, ...load }));
    },
    [currentToken, dispatch, list],
  );

  const loadMore = useCallback(() => {
    if (asked.current === null) ask(nextPage(held.get()));
  }, [ask, held]);
  const restart = useCallback(() => ask(1), [ask]);

  useStoreResult(watched, (next, previous) => {
    const awaited = asked.current;
    if (awaited === null) return;
    const reply = next.page;
    // a page of this list, and the one asked for where the reply says which
    const page = reply?.pagination?.current_page;
    if (
      reply &&
      reply !== previous.page &&
      reply.page === list &&
      (page === undefined || Number(page) === awaited)
    ) {
      asked.current = null;
      setCopy((now) => withPage(now, awaited, reply));
    } else if (next.failure && next.failure !== previous.failure) {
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
