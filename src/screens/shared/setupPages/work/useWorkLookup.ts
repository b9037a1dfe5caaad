import { useCallback, useState } from 'react';

import type { LookupRecord, OccupationLookupRecord } from '@/api';
import { failureText, useFailureToast, useLaterSlot, useLatest } from '@/components';
import {
  StoreActions,
  isRecord,
  requestOf,
  selectCareerLookup,
  selectOccupationLookup,
  succeeded,
  useAppDispatch,
  useStoreResult,
} from '@/store';

import { LookupWatch } from '../../questions';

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
 * text, arriving late, is dropped. A failed lookup for the text asked for is
 * told, never taken for an empty list.
 */
export function useWorkLookup<K extends LookupKind>(
  kind: K,
  token: string | null,
  onEntries: (entries: Entries<K>) => void,
) {
  const dispatch = useAppDispatch();
  const pause = useLaterSlot();
  const tell = useFailureToast();
  const [pending, setPending] = useState(false);
  const [watch] = useState(() => new LookupWatch());
  const latest = useLatest({ token, onEntries });

  const cancel = useCallback(() => {
    pause.clear();
    watch.forget();
    setPending(false);
  }, [pause, watch]);

  const now = useCallback(
    (text: string) => {
      cancel();
      watch.asked(text);
      const argument = { token: latest.get().token ?? '', text };
      dispatch(
        kind === 'occupation'
          ? StoreActions.action_occupation(argument)
          : StoreActions.action_career(argument),
      );
    },
    [cancel, dispatch, kind, latest, watch],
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
    if (reply === null) return;
    const ok = succeeded(reply);
    const asked = requestOf(reply);
    const verdict = watch.answered(ok, isRecord(asked) ? asked.text : undefined, reply);
    if (verdict === 'take' && ok) {
      latest.get().onEntries((Array.isArray(reply.data) ? reply.data : []) as Entries<K>);
    } else if (verdict && verdict !== 'take') tell(failureText(verdict.failed));
  });

  return { pending, cancel, now, later: afterPause };
}
