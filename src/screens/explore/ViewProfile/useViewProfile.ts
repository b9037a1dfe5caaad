import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef } from 'react';

import { useOpenChat } from '@/app/chat';
import { navigateTo, type RootStackParamList } from '@/app/navigation';
import { SHORT_FAILURE_TOAST_MS, failureText, useFailureToast } from '@/components';
import { useTranslator } from '@/lang';
import {
  StoreActions,
  requestOf,
  selectBlock,
  selectGreet,
  selectMember,
  selectPackages,
  selectReject,
  selectReport,
  selectSave,
  selectUnlockRequest,
  succeeded,
  useAppDispatch,
  useAppStore,
  useStoreResult,
  type ToastType,
} from '@/store';

import { useBlock } from './useBlock';
import { useCandidateRecord } from './useCandidateRecord';
import { useReport } from './useReport';
import { useUnlock } from './useUnlock';
import { useViewNotices, type ViewNotices } from './useViewNotices';
import { modeOf, type ViewProfileParams } from './viewProfileParams';

export type { PopupName } from './useViewNotices';

const TOAST_MS = 3000;

type Candidate = ReturnType<typeof useCandidateRecord>;

// What the view's concerns share: the candidate, its notices and the toasts.
export type CandidateActions = Pick<Candidate, 'target' | 'current' | 'setUser'> & {
  notices: ViewNotices;
  failed: (result: unknown) => void;
  toast: (message: string, type: ToastType) => void;
};

const results = {
  salam: selectGreet,
  reject: selectReject,
  save: selectSave,
  report: selectReport,
  block: selectBlock,
  unlock: selectUnlockRequest,
};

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

  const focused = useRef(navigation.isFocused());
  const record = useCandidateRecord(params, focused);
  const { user, setUser, current, errorLoad, target, fromHome } = record;
  const notices = useViewNotices(fromHome);
  const { show, leave } = notices;

  const toast = useCallback(
    (message: string, type: ToastType) =>
      dispatch(StoreActions.action_toast(message, TOAST_MS, type)),
    [dispatch],
  );
  const failed = (result: unknown) =>
    toastFailure(failureText(result, translate), SHORT_FAILURE_TOAST_MS);
  const actions: CandidateActions = { target, current, setUser, notices, failed, toast };
  const unlock = useUnlock(actions);
  const report = useReport(actions);
  const block = useBlock(actions);

  const loadingChat = useRef(false);
  // the greet, exclude and save sent: each takes only the answer to its call
  const sent = useRef<Record<'salam' | 'reject' | 'save', object | null>>({
    salam: null,
    reject: null,
    save: null,
  });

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

  useStoreResult(results, (_next, _previous, arrived) => {
    if (!focused.current) return;
    const mine = <K extends keyof typeof sent.current>(key: K) => {
      const result = arrived(key);
      if (result === null || sent.current[key] === null) return null;
      if (requestOf(result) !== sent.current[key]) return null;
      sent.current[key] = null;
      return result;
    };

    const salam = mine('salam');
    if (salam !== null) {
      if (succeeded(salam)) leave();
      else if (salam.status === 'error') {
        // lost on the way: say so; the server's refusal is the usage limit
        if ('transport' in salam) failed(salam);
        else show('limitSwipe', true);
      }
    }

    const reject = mine('reject');
    if (reject !== null && succeeded(reject)) leave();

    const save = mine('save');
    if (save !== null && succeeded(save)) {
      setUser((u) => u && { ...u, is_saved: u.is_saved ? 0 : 1 });
      dispatch(StoreActions.action_viewprofile('save_profile'));
    }

    const reported = arrived('report');
    if (reported !== null) report.reportResult(reported);
    const blocked = arrived('block');
    if (blocked !== null) block.blockResult(blocked);
    const unlocked = arrived('unlock');
    if (unlocked !== null) unlock.unlockResult(unlocked);
  });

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

  // Greet, exclude or save: each one request, acted on when its result comes.
  const ask = (kind: 'salam' | 'reject' | 'save') => {
    const c = target();
    if (!c) return;
    if (kind === 'salam') {
      const asked = { user: c.id, salam: 1 as const, token: c.token };
      sent.current.salam = asked;
      dispatch(StoreActions.action_salam(asked));
    } else if (kind === 'reject') {
      const asked = { user: c.id, reject: 1 as const, token: c.token };
      sent.current.reject = asked;
      dispatch(StoreActions.action_reject(asked));
    } else {
      const asked = { user: c.id, save: current()?.is_saved ? 0 : 1, token: c.token } as const;
      sent.current.save = asked;
      dispatch(StoreActions.action_save(asked));
    }
  };
  const function_message = () => {
    const c = target();
    if (!c) return;
    if (loadingChat.current) return;
    loadingChat.current = true;
    chat.start(c.token, c.id);
  };

  const openPlans = (route: 'RubiScreen' | 'GoldScreen') => {
    const own = selectMember(store.getState());
    const packages = selectPackages(store.getState());
    const plan = (route === 'RubiScreen' ? packages?.creditPlans : packages?.premiumPlans) ?? [];
    navigateTo(navigation, route, { plan, user: own, profile: own });
  };

  const { reportResult: _report, ...reportActions } = report;
  const { blockResult: _block, ...blockActions } = block;
  const { unlockResult: _unlock, ...unlockActions } = unlock;
  return {
    user,
    errorLoad,
    popups: notices.popups,
    unlockRequest: notices.unlockRequest,
    mode: modeOf(params),
    show,
    function_salam: () => ask('salam'),
    function_reject: () => ask('reject'),
    function_save: () => ask('save'),
    function_message,
    ...blockActions,
    ...reportActions,
    ...unlockActions,
    closeReportSuccess: () => notices.closeNotice('report'),
    closeBlockSuccess: () => notices.closeNotice('block'),
    closeUnlockSuccess: notices.closeUnlockSuccess,
    openPageRubi: () => {
      show('rubiProblem', false);
      openPlans('RubiScreen');
    },
    openPageGold: (tapped: 'premium' | 'messageLimit' | 'limitSwipe') => {
      show(tapped, false);
      openPlans('GoldScreen');
    },
    btn_back: () => navigation.goBack(),
  };
}
