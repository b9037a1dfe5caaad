import type { StackScreenProps } from '@react-navigation/stack';
import { useRef } from 'react';

import type { AuthStackParamList } from '@/app/navigation';
import { useFailureToast, useIsMounted, useLater, usePager, type PageMachine } from '@/components';
import { FAILURE_TEXT, useTranslator } from '@/lang';
import { useCountdown } from '@/screens/shared/account';
import { existenceAnswer, selectExistence, useAppStore } from '@/store';

import { COUNTDOWN_START, initialRecord, rulesState, useWizardRecord } from './record';
import { arrivalPatch, backAction, entrance, type PagePatch } from './rules';

type Props = StackScreenProps<AuthStackParamList, 'RegisterScreen'>;

export const SPINNER_GUARD_MS = 10000;
export const PASSWORD_SET_MS = 3000;
export const CODE_COUNTDOWN_MS = 120000;
export const COUNTDOWN_DELAY_MS = 1000;

// Every move is the wizard's own (rules.ts); the pager only counts the pages.
const PAGES: PageMachine = { count: 10 };

const openingPage = (page: unknown) =>
  typeof page === 'number' && Number.isInteger(page) && page >= 0 && page <= 9 ? page : 0;

export type ErrorField =
  'inputError_email' | 'inputError_pass' | 'inputError_repass' | 'inputError_phone';

export type WizardPages = ReturnType<typeof useWizardPages>;

/**
 * The wizard's record and its pages: which page shows, the timers that belong
 * to a page (the password notice's advance, the code countdown, the spinner's
 * guard), the moves forward and back by the wizard's own rules, and the
 * error marks and toast every page uses.
 */
export function useWizardPages({ navigation, route }: Props) {
  const toastFailure = useFailureToast();
  const store = useAppStore();
  const { translate, locale } = useTranslator();
  const later = useLater();
  const mounted = useIsMounted();

  const [w, ref, update] = useWizardRecord(() => initialRecord(route.params, locale));
  // Moves come from the wizard's own rules; the pager draws and slides them.
  // The phone's back button takes the wizard's own back step, out of the
  // wizard from page 0.
  const pager = usePager(PAGES, {
    initialPage: openingPage(route.params?.page),
    onBack: () => back(),
  });
  const current = pager.current;

  // Timers that belong to one page, withdrawn when it is left.
  const advance = useRef<(() => void) | null>(null);
  const guard = useRef<(() => void) | null>(null);
  const countdown = useCountdown(CODE_COUNTDOWN_MS, (tick) =>
    update(tick.done ? { countDown: tick.text, countOTP: false } : { countDown: tick.text }),
  );

  const existFound = () => existenceAnswer(selectExistence(store.getState()))?.exist === true;
  const rules = () => rulesState(ref.current, existFound());

  const spinner = (on: boolean) => {
    guard.current?.();
    guard.current = null;
    update({ btnLoading: on });
    if (on) {
      guard.current = later(SPINNER_GUARD_MS, () => {
        guard.current = null;
        update({ btnLoading: false });
      });
    }
  };

  // The same error again is shown afresh: cleared first, set on the next turn.
  const flagError = (field: ErrorField, message: string) => {
    update({ [field]: null });
    later(0, () => update({ [field]: message }));
  };

  // A failure in the error toast, in the catalogue's words where the server gave none.
  const toast = (message: string) => toastFailure(message || translate(FAILURE_TEXT));

  // Shows a page: the timers of the page left end, the new page's own start.
  const show = (to: number, back: boolean, patch: PagePatch = {}) => {
    const from = current();
    if (from === 4) {
      advance.current?.();
      advance.current = null;
    }
    if (from === 6) countdown.stop();
    const { resetCountdown, ...fields } = patch;
    update({
      ...fields,
      ...(resetCountdown || to === 6 ? { countOTP: true, countDown: COUNTDOWN_START } : {}),
    });
    pager.goTo(to, entrance(to, back));
    if (to === 4) {
      advance.current = later(PASSWORD_SET_MS, () => {
        advance.current = null;
        if (current() === 4) goOn(5);
      });
    }
    if (to === 6) countdown.start(COUNTDOWN_DELAY_MS);
  };

  const goOn = (to: number) => show(to, false, arrivalPatch(to, rules()));

  const back = () => {
    const action = backAction(current(), rules());
    if (action === 'leave') {
      navigation.goBack();
      return;
    }
    show(action.page, true, action.patch);
  };

  return {
    w,
    ref,
    update,
    pager,
    current,
    countdown,
    later,
    mounted,
    rules,
    spinner,
    flagError,
    toast,
    show,
    goOn,
    back,
  };
}
