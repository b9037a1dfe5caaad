import { useMemo, useState } from 'react';

import { SHORT_FAILURE_TOAST_MS, failureToast } from '@/components';
import {
  StoreActions,
  requestOf,
  selectDiscourseAgreed,
  selectDiscourseAnswered,
  selectGreet,
  type AppDispatch,
} from '@/store';

// The results both discourse screens act on.
export const discourseResults = {
  answered: selectDiscourseAnswered,
  agreed: selectDiscourseAgreed,
  greet: selectGreet,
};

type Results = { [K in keyof typeof discourseResults]: ReturnType<(typeof discourseResults)[K]> };

export type OwnCalls = {
  // the argument of a call the screen makes, kept until its answer comes
  made: <A extends object>(argument: A) => A;
  // whether a result (success or failure) answers one of them; that call
  // then waits no more
  answered: (result: unknown) => boolean;
};

/**
 * The calls a screen made and has not had the answer of. A result is the
 * screen's own only when it answers one of them: the tab and the detail
 * screen share the store's fields, and another screen's late answer lands
 * there too.
 */
export function useOwnCalls(): OwnCalls {
  const [waiting] = useState(() => new Set<unknown>());
  return useMemo(
    () => ({
      made: (argument) => {
        waiting.add(argument);
        return argument;
      },
      answered: (result) => result !== null && waiting.delete(requestOf(result)),
    }),
    [waiting],
  );
}

export const GREETED_TOAST_MS = 6000;

// An answer the server refused with a message: the message shows. One
// refused field by field shows nothing. Whether it was refused.
export function tellRefusedAnswer(dispatch: AppDispatch, answered: Results['answered']): boolean {
  if (answered?.status !== 'error') return false;
  dispatch(StoreActions.init_wacana_jawabSoalan());
  dispatch(failureToast(answered.message ?? '', SHORT_FAILURE_TOAST_MS));
  return true;
}
