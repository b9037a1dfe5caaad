import { useCallback, useRef, useState } from 'react';

import type { FilterWrite } from '@/api';
import { KIND_TOAST_LENGTH, failureText, useFailureToast, useLater, useLatest } from '@/components';
import type { WhenToken } from '@/app/session';
import { HAND_OVER_MS, useRecordHandOver } from '@/screens/shared';
import {
  StoreActions,
  requestOf,
  selectFilterSaved,
  succeeded,
  useAppDispatch,
  useStoreResult,
} from '@/store';

export type FilterSave = {
  // from the press until the answer has been taken
  busy: boolean;
  // writes the page's own criteria; ignored while busy and once taken
  save: (param: FilterWrite) => void;
};

/**
 * The save of a filter page, the same on every page: the write goes once the
 * stored token is there, and only its own answer counts, so another write's
 * result still in the store never closes a fresh page. An accepted write
 * closes the page whatever the returned criterion holds: HAND_OVER_MS later
 * the record becomes the member's and the host is told. A refused one ends
 * the spinner with the failure's words.
 */
export function useFilterSave(whenToken: WhenToken, onPress: () => void): FilterSave {
  const dispatch = useAppDispatch();
  const toastFailure = useFailureToast();
  const later = useLater();
  const handOver = useRecordHandOver();
  const done = useLatest(onPress);
  const [busy, setBusy] = useState(false);
  const busyNow = useRef(false);
  // the write awaiting its answer
  const sent = useRef<object | null>(null);
  const taken = useRef(false);

  const mark = useCallback((on: boolean) => {
    busyNow.current = on;
    setBusy(on);
  }, []);

  useStoreResult(selectFilterSaved, (_next, _previous, arrived) => {
    const result = arrived();
    if (!result || !sent.current || requestOf(result) !== sent.current) return;
    sent.current = null;
    if (succeeded(result) && result.user) {
      taken.current = true;
      handOver(result.user);
      later(HAND_OVER_MS, () => {
        mark(false);
        done.get()();
      });
      return;
    }
    mark(false);
    toastFailure(failureText(result), KIND_TOAST_LENGTH);
  });

  const save = useCallback(
    (param: FilterWrite) => {
      if (busyNow.current || taken.current) return;
      mark(true);
      whenToken((stored) => {
        const argument = { token: stored, param };
        sent.current = argument;
        dispatch(StoreActions.action_filter_user(argument));
      });
    },
    [dispatch, mark, whenToken],
  );

  return { busy, save };
}
