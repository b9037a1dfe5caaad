import { useCallback, useState } from 'react';

import type { Pagination } from '@/api';

/**
 * A list page's end: the next page is asked for while there is one and none
 * is awaited. It is awaited until the screen hands over a list again (the
 * page that came, or the same list when it did not).
 */
export function useListEnd<T>(records: T[], pagination: Pagination | null, loadMore: () => void) {
  const [askedAt, setAskedAt] = useState<T[] | null>(null);
  const waiting = askedAt === records;
  const onEnd = useCallback(() => {
    if (!pagination || waiting) return;
    if (Number(pagination.last_page) === Number(pagination.current_page)) return;
    setAskedAt(records);
    loadMore();
  }, [loadMore, pagination, records, waiting]);
  return { onEnd, waiting };
}
