import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppDispatch, useStoreResult, type Operation, type RootState } from '@/store';

export const NOTICE_RESET_MS = 100;

type Options<V> = {
  select: (state: RootState) => V | null;
  // whether a value raises the notice
  raises: (value: V | null) => value is V;
  // empties the field again
  reset: () => Operation;
  // a raise that arrives while the notice is open
  whileShown?: 'ignore' | 'drop';
};

// A notice raised through a store field: each raise shows it once, and 100 ms
// after it opens the field is emptied so the same value can be raised anew.
export function useRaisedNotice<V>({ select, raises, reset, whileShown = 'ignore' }: Options<V>) {
  const dispatch = useAppDispatch();
  const [value, setValue] = useState<V | null>(null);
  const shown = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useStoreResult(select, (next) => {
    if (!raises(next)) return;
    if (shown.current) {
      if (whileShown === 'drop' && timer.current === null) dispatch(reset());
      return;
    }
    shown.current = true;
    setValue(next);
    timer.current = setTimeout(() => {
      timer.current = null;
      dispatch(reset());
    }, NOTICE_RESET_MS);
  });

  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  const close = useCallback(() => {
    shown.current = false;
    setValue(null);
  }, []);
  return { value, close };
}
