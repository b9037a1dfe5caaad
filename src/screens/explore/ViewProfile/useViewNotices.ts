import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useLater } from '@/components';
import { StoreActions, useAppDispatch } from '@/store';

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
export const NOTICE_SHOWN_MS = 5000;
const BACK_AFTER_NOTICE_MS = 100;

export type ViewNotices = ReturnType<typeof useViewNotices>;

/**
 * The candidate view's popups and success notices, the way back to the
 * opener, and the "change_profile" owed to it: one still waiting when the
 * screen goes is sent then.
 */
export function useViewNotices(fromHome: boolean) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const later = useLater();
  const [popups, setPopups] = useState<Popups>(closed);
  // whether the last unlock opened the answer at once
  const [unlockRequest, setUnlockRequest] = useState(true);
  const owed = useRef(false);
  // each notice's timer closes only the showing it was set for
  const showings = useRef({ report: 0, block: 0, unlock: 0 });

  const show = useCallback(
    (name: PopupName, shown: boolean) =>
      setPopups((p) => (p[name] === shown ? p : { ...p, [name]: shown })),
    [],
  );

  const payOwed = useCallback(() => {
    if (!owed.current) return;
    owed.current = false;
    dispatch(StoreActions.action_viewprofile('change_profile'));
  }, [dispatch]);
  useEffect(() => () => payOwed(), [payOwed]);

  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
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
  // `open`: the answer opened at once, rather than a request sent
  const openUnlockSuccess = (open: boolean) => {
    setUnlockRequest(open);
    show('unlockSuccess', true);
    const showing = ++showings.current.unlock;
    later(NOTICE_SHOWN_MS, () => {
      if (showings.current.unlock === showing) closeUnlockSuccess();
    });
  };

  return {
    popups,
    unlockRequest,
    show,
    leave,
    openNotice,
    closeNotice,
    openUnlockSuccess,
    closeUnlockSuccess,
  };
}
