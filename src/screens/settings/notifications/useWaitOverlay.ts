import { useCallback, useEffect, useRef } from 'react';

import { failureText, useFailureToast } from '@/components';
import { StoreActions, useAppDispatch } from '@/store';

/**
 * The loading overlay over a screen's wait for the server: on while waiting,
 * off when the wait ends, with the error toast when it ends in a failure.
 * A screen left while it waits takes the overlay with it, so the screen
 * beneath is not covered by a wait nobody ends.
 */
export function useWaitOverlay() {
  const dispatch = useAppDispatch();
  const toastFailure = useFailureToast();
  const waiting = useRef(false);

  const start = useCallback(() => {
    waiting.current = true;
    dispatch(StoreActions.action_loading_page(true));
  }, [dispatch]);

  const end = useCallback(
    (failure?: unknown) => {
      waiting.current = false;
      dispatch(StoreActions.action_loading_page(false));
      if (failure !== undefined) {
        toastFailure(failureText(failure));
      }
    },
    [dispatch, toastFailure],
  );

  useEffect(
    () => () => {
      if (waiting.current) dispatch(StoreActions.action_loading_page(false));
    },
    [dispatch],
  );

  return { start, end };
}
