import { useCallback, useEffect, useRef, useState } from 'react';

import type { LookupRecord } from '@/api';
import { KIND_TOAST_LENGTH, failureText, useFailureToast } from '@/components';
import type { WhenToken } from '@/app/session';
import {
  StoreActions,
  requestOf,
  selectCareerLookup,
  succeeded,
  useAppDispatch,
  useStoreResult,
} from '@/store';

// asking: no answer yet; listed: the list shown (maybe empty); unlisted: an
// answer without a list; failed: refused, and the page may ask again
export type CareerListState = 'asking' | 'listed' | 'unlisted' | 'failed';

// the search text that lists every career
const ALL = ' ';

/**
 * The careers the page offers: asked once the stored token is there, and
 * again on the member's word after a refusal, which the error toast tells.
 * Only the answer to the page's own last request counts.
 */
export function useCareerList(whenToken: WhenToken) {
  const dispatch = useAppDispatch();
  const toastFailure = useFailureToast();
  const [list, setList] = useState<LookupRecord[]>([]);
  const [state, setState] = useState<CareerListState>('asking');
  const asked = useRef<object | null>(null);

  const send = useCallback(
    () =>
      whenToken((stored) => {
        const argument = { text: ALL, token: stored };
        asked.current = argument;
        dispatch(StoreActions.action_career(argument));
      }),
    [dispatch, whenToken],
  );

  useEffect(send, [send]);

  const ask = useCallback(() => {
    setState('asking');
    send();
  }, [send]);

  useStoreResult(selectCareerLookup, (_next, _previous, arrived) => {
    const reply = arrived();
    if (!reply || !asked.current || requestOf(reply) !== asked.current) return;
    asked.current = null;
    if (!succeeded(reply)) {
      setState('failed');
      toastFailure(failureText(reply), KIND_TOAST_LENGTH);
    } else if (Array.isArray(reply.data)) {
      setList(reply.data);
      setState('listed');
    } else {
      setState('unlisted');
    }
  });

  return { list, state, ask };
}
