import { useCallback, useRef, useState } from 'react';

import { useLater } from '@/components';
import { useAppDispatch, useStoreResult, type Operation, type Select } from '@/store';

export const NOTICE_RESET_MS = 100;

type Options<V> = {
  select: Select<V | null>;
  // whether a value raises the notice
  raises: (value: V | null) => value is V;
  // empties the field again
  reset: () => Operation;
  // further inputs of the notice: when one changes, a value left in the
  // field (raised while the notice was open) is looked at again
  alsoOn?: Select<unknown>;
};

const noInput = () => null;

// A notice raised through a store field: each raise shows it once, and 100 ms
// after it opens the field is emptied so the same value can be raised anew. A
// raise while it is open stays in the field and shows once it has closed, at
// the next change of its inputs.
export function useRaisedNotice<V>({ select, raises, reset, alsoOn = noInput }: Options<V>) {
  const dispatch = useAppDispatch();
  const [value, setValue] = useState<V | null>(null);
  const shown = useRef(false);
  const later = useLater();

  useStoreResult({ value: select, also: alsoOn }, (next) => {
    if (!raises(next.value) || shown.current) return;
    shown.current = true;
    setValue(next.value);
    later(NOTICE_RESET_MS, () => dispatch(reset()));
  });

  const close = useCallback(() => {
    shown.current = false;
    setValue(null);
  }, []);
  return { value, close };
}
