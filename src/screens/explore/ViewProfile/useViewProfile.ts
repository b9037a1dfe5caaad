/*
 * Joins the hooks of the candidate profile view into one object for the screen. The record hook
 * supplies the candidate and the target of requests, the notices hook supplies the popups and the
 * way back, and both go into the actions object that the ask, unlock, report and block hooks
 * share. Opening a chat and the plan pages is handled here directly.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef } from 'react';

import { useOpenChat } from '@/app/chat';
import { navigateTo, type RootStackParamList } from '@/app/navigation';
import { SHORT_FAILURE_TOAST_MS, failureText, useFailureToast } from '@/components';
import { useTranslator } from '@/lang';
import {
  StoreActions,
  selectMember,
  selectPackages,
  useAppDispatch,
  useAppStore,
  type ToastType,
} from '@/store';

import type { CandidateActions } from './candidateActions';
import { modeOf, type ViewProfileParams } from './rules';
import { useBlock } from './useBlock';
import { useCandidateAsks } from './useCandidateAsks';
import { useCandidateRecord } from './useCandidateRecord';
import { useReport } from './useReport';
import { useUnlock } from './useUnlock';
import { useViewNotices } from './useViewNotices';

export type { PopupName } from './useViewNotices';

const TOAST_MS = 3000;

/**
 * The candidate profile view's state and operations. It draws the candidate
 * it asked for only, acts only on the results of requests it sent and only
 * while focused, and tells its opener through the store's profile-view
 * notice.
 */
export function useViewProfile(params: ViewProfileParams) {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const toastFailure = useFailureToast();
  const { translate } = useTranslator();

  // A ref rather than state, so store listeners read the focus at the moment an answer arrives and
  // a change causes no render. It starts from isFocused, to be right before the first focus event.
  const focused = useRef(navigation.isFocused());
  const record = useCandidateRecord(params, focused);
  const { user, setUser, current, errorLoad, target, fromHome } = record;
  // Needs fromHome from the record hook, so it has to come after it; both must exist before the
  // actions are put together.
  const notices = useViewNotices(fromHome);
  const { show } = notices;

  const toast = useCallback(
    (message: string, type: ToastType) =>
      dispatch(StoreActions.action_toast(message, TOAST_MS, type)),
    [dispatch],
  );
  const failed = (result: unknown) =>
    toastFailure(failureText(result, translate), SHORT_FAILURE_TOAST_MS);
  const actions: CandidateActions = { target, current, setUser, notices, focused, failed, toast };
  const asks = useCandidateAsks(actions);
  const unlock = useUnlock(actions);
  const report = useReport(actions);
  const block = useBlock(actions);

  // Blocks a second message press while a chat is being opened. A refusal, the message limit or
  // the view regaining focus clears it, so the button works again after coming back from the chat.
  const loadingChat = useRef(false);
  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => {
      focused.current = true;
      loadingChat.current = false;
    });
    const offBlur = navigation.addListener('blur', () => {
      focused.current = false;
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);

  const chat = useOpenChat({
    onRefused: (result) => {
      loadingChat.current = false;
      failed(result);
    },
    onLimit: () => {
      loadingChat.current = false;
      show('messageLimit', true);
    },
  });
  const function_message = () => {
    const c = target();
    if (!c) return;
    if (loadingChat.current) return;
    loadingChat.current = true;
    chat.start(c.token, c.id);
  };

  // Reads the member and the packages from the store at the time of the press, without subscribing
  // to them. If the packages are not loaded, the page gets an empty plan list.
  const openPlans = (route: 'RubiScreen' | 'GoldScreen') => {
    const own = selectMember(store.getState());
    const packages = selectPackages(store.getState());
    const plan = (route === 'RubiScreen' ? packages?.creditPlans : packages?.premiumPlans) ?? [];
    navigateTo(navigation, route, { plan, user: own, profile: own });
  };

  return {
    user,
    errorLoad,
    popups: notices.popups,
    unlockRequest: notices.unlockRequest,
    mode: modeOf(params),
    show,
    ...asks,
    function_message,
    ...block,
    ...report,
    ...unlock,
    // Closing by hand takes the same path as the timeout, including the way back. It also raises
    // the showing count, so the timer still pending for this notice does nothing.
    closeReportSuccess: () => notices.closeNotice('report'),
    closeBlockSuccess: () => notices.closeNotice('block'),
    closeUnlockSuccess: notices.closeUnlockSuccess,
    openPageRubi: () => {
      show('rubiProblem', false);
      openPlans('RubiScreen');
    },
    openPageGold: (tapped: 'premium' | 'messageLimit' | 'limitSwipe') => {
      // The popup is hidden before the plan page opens, so it is not still there when the member
      // returns.
      show(tapped, false);
      openPlans('GoldScreen');
    },
    btn_back: () => navigation.goBack(),
  };
}
