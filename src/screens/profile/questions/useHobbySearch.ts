import { useCallback, useRef, useState } from 'react';

import type { LookupRecord } from '@/api';
import { useLatest, useLater } from '@/components';
import {
  StoreActions,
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
 * a search waits for its pause or its answer, and ends with a failure too.
 * The waiting search ends with the page.
 */
export function useHobbySearch(token: string | null, onResults: (hobbies: LookupRecord[]) => void) {
  const dispatch = useAppDispatch();
  const later = useLater();
  const latest = useLatest({ token, onResults });
  const withdraw = useRef<(() => void) | null>(null);
  // the text whose answer the page waits for
  const awaited = useRef<string | null>(null);
  // searches sent whose answers have not come
  const sent = useRef(0);
  const [searching, setSearching] = useState(false);
  const show = useCallback(
    () => setSearching(withdraw.current !== null || awaited.current !== null),
    [],
  );

  const changed = useCallback(
    (text: string) => {
      withdraw.current?.();
      withdraw.current = null;
      // whatever is on its way answers an older text now
      awaited.current = null;
      if (text.length >= HOBBY_MIN_TEXT) {
        withdraw.current = later(HOBBY_PAUSE_MS, () => {
          withdraw.current = null;
          awaited.current = text;
          sent.current += 1;
          dispatch(StoreActions.action_hobby({ token: latest.get().token ?? '', filter: text }));
          show();
        });
      }
      show();
    },
    [dispatch, later, latest, show],
  );

  useStoreResult(selectHobbySearch, (result) => {
    if (result === null || sent.current === 0) return;
    sent.current -= 1;
    if (succeeded(result) && result.text === awaited.current) {
      awaited.current = null;
      latest.get().onResults(Array.isArray(result.data) ? result.data : []);
    } else if (sent.current === 0) {
      // a failure, or the last answer in: nothing more can come for the text
      awaited.current = null;
    }
    show();
  });

  return { searching, changed };
}
