import { useCallback, useRef } from 'react';

import type { BoostFilterRecord, UserRecord } from '@/api';
import { failureText, useFailureToast } from '@/components';
import {
  StoreActions,
  requestOf,
  selectBoostFilter,
  succeeded,
  useAppDispatch,
  useStoreResult,
} from '@/store';

import type { WhenToken } from '@/app/session';

/**
 * The audience save: sent, and the page left at once by the caller; the
 * reply's own record is applied when it comes. A refused save is told and
 * the summaries keep what they showed.
 */
export function useAudienceSave(whenToken: WhenToken, onSaved: (user: UserRecord) => void) {
  const dispatch = useAppDispatch();
  const toastFailure = useFailureToast();
  // saves whose reply has not come
  const pending = useRef(new Set<unknown>());

  useStoreResult(selectBoostFilter, (_next, _previous, arrived) => {
    const reply = arrived();
    if (!reply || !pending.current.delete(requestOf(reply))) return;
    dispatch(StoreActions.init_BoostFilter());
    if (succeeded(reply) && reply.user) {
      onSaved(reply.user);
      dispatch(StoreActions.action_setDataProfile(reply.user));
    } else {
      toastFailure(failureText(reply));
    }
  });

  return useCallback(
    (param: BoostFilterRecord) => {
      whenToken((token) => {
        const request = { token, param };
        pending.current.add(request);
        dispatch(StoreActions.action_BoostFilter(request));
      }, 'audience');
    },
    [whenToken, dispatch],
  );
}
