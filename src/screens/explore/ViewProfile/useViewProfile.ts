import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { RequestKind } from '@/api/records';
import { useOpenChat } from '@/app/chat';
import { navigateTo, type RootStackParamList } from '@/app/navigation';
import { failureText, useLater } from '@/components';
import { useTranslator } from '@/lang';
import {
  StoreActions,
  isRecord,
  selectBalance,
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

import { useCandidateRecord } from './useCandidateRecord';
import { modeOf, type ViewProfileParams } from './viewProfileParams';

export type PopupName =
  | 'unlock'
  | 'unlockSuccess'
  | 'rubiProblem'
  | 'block'
  | 'blockSuccess'
  | 'premium'
  | 'report'
  | 'reportSuccess'
  | 'messageLimit'
  | 'limitSwipe';

type Popups = Record<PopupName, boolean>;
const closed: Popups = {
  unlock: false,
  unlockSuccess: false,
  rubiProblem: false,
  block: false,
  blockSuccess: false,
  premium: false,
  report: false,
  reportSuccess: false,
  messageLimit: false,
  limitSwipe: false,
};

const BACK_AFTER_ACTION_MS = 50;
const CHANGE_NOTICE_AFTER_MS = 500;
const NOTICE_SHOWN_MS = 5000;
const BACK_AFTER_NOTICE_MS = 100;
const TOAST_MS = 3000;
const CREDIT_HIDDEN = 'credit:hidden';

type Sent = {
  salam: boolean;
  reject: boolean;
  save: boolean;
  report: boolean;
  // 1 a block, 0 an unblock
  block: 0 | 1 | null;
  unlock: boolean;
};

/**
 * The candidate profile view's state and operations. It draws the candidate
 * it asked for only, acts only on the results of requests it sent and only
 * while focused, and tells its opener through the store's profile-view
 * notice. A "change_profile" owed to the opener is never lost: one still
 * waiting when the screen goes is sent then.
 */
export function useViewProfile(params: ViewProfileParams) {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const { translate } = useTranslator();
  const later = useLater();

  const focused = useRef(navigation.isFocused());
  const { user, setUser, current, errorLoad, target, fromHome } = useCandidateRecord(
    params,
    focused,
  );
  const [popups, setPopups] = useState<Popups>(closed);
  // whether the last unlock opened the answer at once
  const [unlockRequest, setUnlockRequest] = useState(true);
  const [reportSending, setReportSending] = useState(false);
  const [reportFailure, setReportFailure] = useState<string | null>(null);

  const loadApi = useRef(false);
  const loadingChat = useRef(false);
  const sent = useRef<Sent>({
    salam: false,
    reject: false,
    save: false,
    report: false,
    block: null,
    unlock: false,
  });
  const unlockAsk = useRef<{ name: RequestKind; content: string | number } | null>(null);
  const owed = useRef(false);
  // each notice's timer closes only the showing it was set for
  const showings = useRef({ report: 0, block: 0, unlock: 0 });

  const show = useCallback(
    (name: PopupName, shown: boolean) =>
      setPopups((p) => (p[name] === shown ? p : { ...p, [name]: shown })),
    [],
  );
  const toast = useCallback(
    (message: string, type: ToastType) =>
      dispatch(StoreActions.action_toast(message, TOAST_MS, type)),
    [dispatch],
  );
  const failed = (result: unknown) => toast(failureText(result, translate), 'error');

  const payOwed = useCallback(() => {
    if (!owed.current) return;
    owed.current = false;
    dispatch(StoreActions.action_viewprofile('change_profile'));
  }, [dispatch]);
  useEffect(() => () => payOwed(), [payOwed]);

  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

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

  // Greet or exclude done: back to the opener, which drops the candidate.
  const leave = () => {
    later(BACK_AFTER_ACTION_MS, goBack);
    owed.current = true;
    later(CHANGE_NOTICE_AFTER_MS, payOwed);
  };

  // After a report or a block: the notice goes, then the view, and the home
  // deck is told to drop the candidate.
  const closeNotice = (kind: 'report' | 'block') => {
    showings.current[kind] += 1;
    if (kind === 'report') {
      show('reportSuccess', false);
      show('report', false);
    } else {
      show('blockSuccess', false);
    }
    if (fromHome) owed.current = true;
    later(BACK_AFTER_NOTICE_MS, () => {
      goBack();
      payOwed();
    });
  };
  const openNotice = (kind: 'report' | 'block') => {
    show(kind === 'report' ? 'reportSuccess' : 'blockSuccess', true);
    if (fromHome) owed.current = true;
    const showing = ++showings.current[kind];
    later(NOTICE_SHOWN_MS, () => {
      if (showings.current[kind] === showing) closeNotice(kind);
    });
  };
  const closeUnlockSuccess = () => {
    showings.current.unlock += 1;
    show('unlockSuccess', false);
    setUnlockRequest(true);
  };

  useStoreResult(
    {
      salam: selectGreet,
      reject: selectReject,
      save: selectSave,
      report: selectReport,
      block: selectBlock,
      unlock: selectUnlockRequest,
    },
    (next, previous) => {
      if (!focused.current) return;
      type Results = typeof next;
      const arrived = <K extends keyof Results>(key: K): Results[K] | null =>
        next[key] != null && next[key] !== previous[key] ? next[key] : null;
      const mine = <K extends Exclude<keyof Sent, 'block'>>(key: K): Results[K] | null => {
        const result = arrived(key);
        if (result === null || !sent.current[key]) return null;
        sent.current[key] = false;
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

      const report = mine('report');
      if (report !== null) {
        setReportSending(false);
        // a lost report keeps its form open with what was chosen and typed
        if (succeeded(report)) openNotice('report');
        else setReportFailure(failureText(report, translate));
      }

      const block = arrived('block');
      if (block !== null && sent.current.block !== null) {
        const wasBlock = sent.current.block === 1;
        sent.current.block = null;
        show('block', false);
        if (!wasBlock) dispatch(StoreActions.action_loading_page(false));
        if (!succeeded(block)) failed(block);
        else if (wasBlock) openNotice('block');
        else closeNotice('block');
      }

      const unlock = mine('unlock');
      if (unlock !== null) {
        loadApi.current = false;
        show('unlock', false);
        if (succeeded(unlock)) {
          const open = unlock.content_status === 'public';
          setUnlockRequest(open);
          show('unlockSuccess', true);
          const opened = unlock.user;
          if (open && isRecord(opened) && String(opened.id) === String(current()?.id)) {
            setUser(opened);
          }
          const showing = ++showings.current.unlock;
          later(NOTICE_SHOWN_MS, () => {
            if (showings.current.unlock === showing) closeUnlockSuccess();
          });
        } else if (unlock.status === 'error') {
          if (unlock.message === CREDIT_HIDDEN) show('rubiProblem', true);
          else toast(failureText(unlock, translate), 'warning');
        } else failed(unlock);
      }
    },
  );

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

  const function_salam = () => {
    const c = target();
    if (!c) return;
    sent.current.salam = true;
    dispatch(StoreActions.action_salam({ user: c.id, salam: 1, token: c.token }));
  };
  const function_reject = () => {
    const c = target();
    if (!c) return;
    sent.current.reject = true;
    dispatch(StoreActions.action_reject({ user: c.id, reject: 1, token: c.token }));
  };
  const function_save = () => {
    const c = target();
    if (!c) return;
    sent.current.save = true;
    const save = current()?.is_saved ? 0 : 1;
    dispatch(StoreActions.action_save({ user: c.id, save, token: c.token }));
  };
  const function_message = () => {
    const c = target();
    if (!c) return;
    if (loadingChat.current) return;
    loadingChat.current = true;
    chat.start(c.token, c.id);
  };
  const request_blockUser = () => {
    if (selectMember(store.getState())?.is_premium) show('block', true);
    else show('premium', true);
  };
  const function_blockUser = () => {
    const c = target();
    if (!c) return;
    sent.current.block = 1;
    dispatch(StoreActions.action_block({ user: c.id, block: 1, token: c.token }));
  };
  const function_unBlockUser = () => {
    const c = target();
    if (!c) return;
    sent.current.block = 0;
    dispatch(StoreActions.action_loading_page(true));
    dispatch(StoreActions.action_block({ user: c.id, block: 0, token: c.token }));
  };
  const request_reportUser = () => {
    setReportFailure(null);
    show('report', true);
  };
  const cancelReport = () => {
    setReportFailure(null);
    show('report', false);
  };
  const function_reportUser = (reasons: string[]) => {
    const c = target();
    if (!c || sent.current.report) return;
    sent.current.report = true;
    setReportSending(true);
    setReportFailure(null);
    dispatch(StoreActions.action_report({ user: c.id, report: reasons, token: c.token }));
  };
  const request_unlock = (key: string) => {
    unlockAsk.current = { name: 'user-profile', content: key };
    show('unlock', true);
  };
  // Rubies are counted here for photos only; the server counts for answers.
  const request_unlock_photos = (n: number) => {
    if (!selectBalance(store.getState())) {
      show('rubiProblem', true);
      return;
    }
    unlockAsk.current = { name: 'profile-photo', content: n };
    show('unlock', true);
  };
  const function_unlock = () => {
    const c = target();
    if (!c) return;
    const ask = unlockAsk.current;
    if (ask === null || loadApi.current) return;
    unlockAsk.current = null;
    loadApi.current = true;
    sent.current.unlock = true;
    dispatch(StoreActions.action_Request({ token: c.token, id: c.id, ...ask }));
  };
  const cancelUnlock = () => {
    unlockAsk.current = null;
    show('unlock', false);
  };

  const openPageRubi = () => {
    show('rubiProblem', false);
    const own = selectMember(store.getState());
    navigateTo(navigation, 'RubiScreen', {
      plan: selectPackages(store.getState())?.creditPlans ?? [],
      user: own,
      profile: own,
    });
  };
  const openPageGold = (tapped: 'premium' | 'messageLimit' | 'limitSwipe') => {
    show(tapped, false);
    const own = selectMember(store.getState());
    navigateTo(navigation, 'GoldScreen', {
      plan: selectPackages(store.getState())?.premiumPlans ?? [],
      user: own,
      profile: own,
    });
  };

  const btn_back = () => navigation.goBack();

  return {
    user,
    errorLoad,
    popups,
    unlockRequest,
    mode: modeOf(params),
    show,
    function_salam,
    function_reject,
    function_save,
    function_message,
    request_blockUser,
    function_blockUser,
    function_unBlockUser,
    request_reportUser,
    function_reportUser,
    cancelReport,
    reportSending,
    reportFailure,
    request_unlock,
    request_unlock_photos,
    function_unlock,
    cancelUnlock,
    closeReportSuccess: () => closeNotice('report'),
    closeBlockSuccess: () => closeNotice('block'),
    closeUnlockSuccess,
    openPageRubi,
    openPageGold,
    btn_back,
  };
}
