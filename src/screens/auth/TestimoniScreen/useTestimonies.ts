import { useCallback, useEffect, useRef, useState } from 'react';

import type { TestimonyRecord } from '@/api';
import { useEndPaging } from '@/components';
import {
  StoreActions,
  requestOf,
  selectTestimonies,
  useAppDispatch,
  useStoreResult,
} from '@/store';

import { pageStories } from './rules';

/**
 * The stories a page at a time: page 1 at mount, the next once a scroll with
 * momentum reaches the end. One page is in flight at a time, so a second
 * scroll cannot add a page twice; only the answer to the page asked is
 * taken, and a failed page is asked again on the next scroll.
 */
export function useTestimonies() {
  const dispatch = useAppDispatch();
  const [stories, setStories] = useState<TestimonyRecord[]>([]);
  const page = useRef(1);
  // the page in flight, if any
  const asked = useRef<number | null>(null);

  const ask = useCallback(() => {
    asked.current = page.current;
    dispatch(StoreActions.action_testimony(page.current));
  }, [dispatch]);

  useEffect(() => {
    ask();
  }, [ask]);

  useStoreResult(selectTestimonies, (_next, _previous, arrived) => {
    const reply = arrived();
    if (!reply || asked.current === null || requestOf(reply) !== asked.current) return;
    asked.current = null;
    const more = pageStories(reply);
    if (more === null) return;
    setStories((shown) => [...shown, ...more]);
    page.current += 1;
  });

  // There is no last page: an empty page adds nothing and the next fling
  // asks the one after it.
  const { nearEndReports: paging } = useEndPaging(
    useCallback(
      () => ({ current: page.current - 1, last: Infinity, waiting: asked.current !== null }),
      [],
    ),
    ask,
    undefined,
    { momentum: true },
  );

  return { stories, paging };
}
