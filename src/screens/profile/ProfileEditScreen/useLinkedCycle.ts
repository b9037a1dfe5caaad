import { useCallback, useEffect, useRef, useState } from 'react';

import type { UserRecord } from '@/api';
import { failureText, useFailureToast, type Slide } from '@/components';
import { useOwnEditResult } from '@/screens/shared/questions';
import { StoreActions, useAppDispatch } from '@/store';

import {
  backStep,
  bmiStep,
  nextStep,
  skipParam,
  startState,
  type CycleState,
  type Step,
} from './linkedCycle';

// The skip's reply replaces the record first, then the screen closes.
export const SKIP_CLOSE_MS = 100;

type Options = {
  initialPage: number;
  // the record the screen was opened with; skip sends its answers again
  opened: UserRecord | null;
  token: () => string | null;
  goTo: (page: number, slide: Slide) => void;
  close: () => void;
  later: (delay: number, run: () => void) => void;
};

/**
 * The edit screen's pages and its linked photo, height and weight cycle: the
 * steps of the cycle's rules applied to the pager, and the skip, whose own
 * reply closes the screen. A skip reply's record still reaches the store when
 * the screen goes before its close.
 */
export function useLinkedCycle({ initialPage, opened, token, goTo, close, later }: Options) {
  const dispatch = useAppDispatch();
  const toastFailure = useFailureToast();
  const [state, setState] = useState(() => startState(initialPage));
  const now = useRef(state);
  const tmpData = useRef<UserRecord | null>(null);
  const [skipping, setSkipping] = useState(false);
  // a skip reply's record not yet put in the store
  const unsaved = useRef<UserRecord | null>(null);

  const put = useCallback((next: CycleState) => {
    now.current = next;
    setState(next);
  }, []);

  const apply = useCallback(
    (step: Step) => {
      const from = now.current.page;
      if (step.startsCycle) tmpData.current = opened;
      put(step.state);
      if (step.state.page !== from) goTo(step.state.page, step.slide ?? 'none');
      if (step.close) close();
    },
    [close, goTo, opened, put],
  );

  const skipFailed = useCallback(
    (failure: unknown) => {
      put({ ...now.current, langkau: false });
      toastFailure(failureText(failure));
    },
    [put, toastFailure],
  );

  const own = useOwnEditResult(({ data, error }) => {
    setSkipping(false);
    const user = data?.user;
    if (error !== null || !user?.profile_proxy) {
      // a reply without the record says nothing of its own
      skipFailed(error);
      return;
    }
    const shown = now.current;
    if (shown.page !== shown.firstPage || !shown.modalEdit) return;
    dispatch(StoreActions.init_EditProfile());
    unsaved.current = user;
    later(SKIP_CLOSE_MS, () => {
      unsaved.current = null;
      dispatch(StoreActions.action_setDataProfile(user));
      put({ ...now.current, modalEdit: false, editStatus: false });
      close();
    });
  });

  useEffect(
    () => () => {
      if (unsaved.current) dispatch(StoreActions.action_setDataProfile(unsaved.current));
    },
    [dispatch],
  );

  const btn_next = useCallback(
    (onlyDeleted?: boolean) => apply(nextStep(now.current, onlyDeleted)),
    [apply],
  );
  const btn_back = useCallback(() => apply(backStep(now.current)), [apply]);
  const page_bmi = useCallback(() => apply(bmiStep(now.current)), [apply]);

  const btn_langkau = useCallback(() => {
    if (own.waiting()) return;
    const shown = now.current;
    put({ ...shown, langkau: true });
    setSkipping(true);
    const call = { token: token() ?? '', param: skipParam(shown.page, tmpData.current) };
    own.expect(call);
    dispatch(StoreActions.action_editProfile(call));
  }, [dispatch, own, put, token]);

  const current = useCallback(() => now.current, []);

  return { state, current, skipping, btn_next, btn_back, page_bmi, btn_langkau };
}
