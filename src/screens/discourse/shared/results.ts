import { SHORT_FAILURE_TOAST_MS, failureToast } from '@/components';
import {
  StoreActions,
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

export const GREETED_TOAST_MS = 6000;

// An answer the server refused with a message: the message shows. One
// refused field by field shows nothing. Whether it was refused.
export function tellRefusedAnswer(dispatch: AppDispatch, answered: Results['answered']): boolean {
  if (answered?.status !== 'error') return false;
  dispatch(StoreActions.init_wacana_jawabSoalan());
  dispatch(failureToast(answered.message ?? '', SHORT_FAILURE_TOAST_MS));
  return true;
}
