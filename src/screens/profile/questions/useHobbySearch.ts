import { useCallback, useRef, useState } from 'react';

import type { LookupRecord } from '@/api';
import { failureText, useFailureToast, useLatest, useLater } from '@/components';
import { LookupWatch } from '@/screens/shared/questions';
import {
  StoreActions,
  isRecord,
  requestOf,
  selectHobbySearch,
  succeeded,
  useAppDispatch,
  useStoreResult,
} from '@/store';

// A search waits for this pause in typing, and for this many characters.
export const HOBBY_PAUSE_MS = 1000;
export const HOBBY_MIN_TEXT = 4;

/**
 * The hobby search behind the search field. Every change withdraws the
 * waiting search; a text of four characters or more asks the server after a
 * pause in typing. Only the answer to the text on the field reaches
 * `onResults`: an answer to an older text is dropped. `searching` holds while
 * a search waits for its pause or its answer. When nothing more can come for
 * the text and a search failed on the way, the failure is told and the
 * spinner stops. The waiting search ends with the page.
 */
export function useHobbySearch(token: string | null, onResults: (hobbies: LookupRecord[]) => void) {
  const dispatch = useAppDispatch();
  const later = useLater();
  const tell = useFailureToast();
  const latest = useLatest({ token, onResults });
  const withdraw = useRef<(() => void) | null>(null);
  const [watch] = useState(() => new LookupWatch());
  const [searching, setSearching] = useState(false);
  const show = useCallback(
    () => setSearching(withdraw.current !== null || watch.awaits()),
    [watch],
  );

  const changed = useCallback(
    (text: string) => {
      withdraw.current?.();
      withdraw.current = null;
      watch.forget();
      if (text.length >= HOBBY_MIN_TEXT) {
        withdraw.current = later(HOBBY_PAUSE_MS, () => {
          withdraw.current = null;
          watch.asked(text);
          dispatch(StoreActions.action_hobby({ token: latest.get().token ?? '', filter: text }));
          show();
        });
      }
      show();
    },
    [dispatch, later, latest, show, watch],
  );

  useStoreResult(selectHobbySearch, (result) => {
    if (result === null) return;
    const ok = succeeded(result);
    // the late answer to a text the member has typed past is dropped
    const asked = requestOf(result);
    const verdict = watch.answered(ok, isRecord(asked) ? asked.filter : undefined, result);
    if (verdict === 'take' && ok) {
      latest.get().onResults(Array.isArray(result.data) ? result.data : []);
    } else if (verdict && verdict !== 'take') tell(failureText(verdict.failed));
    show();
  });

  return { searching, changed };
}
