import { useCallback, useRef, useState } from 'react';

import type { LookupRecord, OccupationLookupRecord } from '@/api';
import { useLaterSlot, useLatest } from '@/components';
import {
  StoreActions,
  selectCareerLookup,
  selectOccupationLookup,
  succeeded,
  useAppDispatch,
  useStoreResult,
} from '@/store';

import { SEARCH_PAUSE_MS } from './occupationRules';

export type LookupKind = 'occupation' | 'career';

type Entries<K extends LookupKind> = K extends 'occupation'
  ? OccupationLookupRecord[]
  : LookupRecord[];

/**
 * The server lookup behind a search field. `later` waits for a pause in
 * typing before it asks, `now` asks at once, `cancel` forgets the text
 * asked for. Only the answer to the last text asked for, and only while no
 * newer text has replaced it, reaches `onEntries`; an answer to an older
 * text, arriving late, is dropped.
 */
export function useWorkLookup<K extends LookupKind>(
  kind: K,
  token: string | null,
  onEntries: (entries: Entries<K>) => void,
) {
  const dispatch = useAppDispatch();
  const pause = useLaterSlot();
  const [pending, setPending] = useState(false);
  // the text whose answer the page waits for
  const awaited = useRef<string | null>(null);
  const latest = useLatest({ token, onEntries });

  const cancel = useCallback(() => {
    pause.clear();
    awaited.current = null;
    setPending(false);
  }, [pause]);

  const now = useCallback(
    (text: string) => {
      cancel();
      awaited.current = text;
      const argument = { token: latest.get().token ?? '', text };
      dispatch(
        kind === 'occupation'
          ? StoreActions.action_occupation(argument)
          : StoreActions.action_career(argument),
      );
    },
    [cancel, dispatch, kind, latest],
  );

  const afterPause = useCallback(
    (text: string) => {
      cancel();
      setPending(true);
      pause.set(SEARCH_PAUSE_MS, () => {
        setPending(false);
        now(text);
      });
    },
    [cancel, now, pause],
  );

  useStoreResult(kind === 'occupation' ? selectOccupationLookup : selectCareerLookup, (reply) => {
    if (!succeeded(reply) || reply.text !== awaited.current) return;
    const entries = Array.isArray(reply.data) ? reply.data : [];
    latest.get().onEntries(entries as Entries<K>);
  });

  return { pending, cancel, now, later: afterPause };
}
