import { useCallback, useEffect, useRef, useState } from 'react';

import { isOn, type ChatRecord } from '@/api';
import { StoredKey, readValue, removeValue, writeValue } from '@/app/storage';
import { useIsMounted, useLatest } from '@/components';
import {
  StoreActions,
  requestOf,
  selectChatUnlock,
  succeeded,
  useAppDispatch,
  useStoreResult,
} from '@/store';

import { quranWarning } from './rules';

export const CREDIT_HIDDEN = 'credit:hidden';

type Options = {
  token: string;
  chatId: number;
  opened: ChatRecord;
  chatDetail: () => ChatRecord;
  // the treat went through: the ruby-spent notice
  treated: () => void;
  failed: (failure: unknown) => void;
  openProfile: (id: number) => void;
};

/**
 * What decides how the member may use the conversation, and the notices it
 * raises: the one-ruby treat with its confirmation and the ruby shortage,
 * the treated member's notice, being blocked by the partner, a penalty, a
 * suspended conversation, the chat rules and the day's Quran warning.
 */
export function useRoomGates(options: Options) {
  const dispatch = useAppDispatch();
  const mounted = useIsMounted();
  const latest = useLatest(options);
  const [quran, setQuran] = useState(false);
  const [admin, setAdmin] = useState(false);
  const [modalUnBlockingYou, setBlockingYou] = useState(false);
  const [modalPenalti, setPenalti] = useState(false);
  const [showSuspen, setSuspen] = useState(isOn(options.opened.is_suspended));
  const [is_popup_treat_credit, setTreatClosed] = useState(
    isOn(options.opened.is_popup_treat_credit),
  );
  const [modalBelanjaRubi, setBelanja] = useState(false);
  const [notEnoughRubi, setNotEnough] = useState(false);
  // the unlock of this room on its way
  const unlocking = useRef<object | null>(null);

  useEffect(() => {
    readValue(StoredKey.msgQuran)
      .catch(() => null)
      .then((stored) => {
        const { show, forget } = quranWarning(stored);
        if (forget) void removeValue(StoredKey.msgQuran).catch(() => undefined);
        if (show && mounted.current) setQuran(true);
      });
  }, [mounted]);

  const acknowledgeQuran = useCallback(() => {
    setQuran(false);
    void writeValue(StoredKey.msgQuran, new Date().toISOString()).catch(() => undefined);
  }, []);

  // Each chat record raises its own notices, once.
  const takeRecord = useCallback((record: ChatRecord) => {
    setTreatClosed(isOn(record.is_popup_treat_credit));
    if (isOn(record.other_participant?.user?.is_blocking_you)) setBlockingYou(true);
    if (isOn(record.current_participant?.user?.is_penalized)) setPenalti(true);
  }, []);

  const function_UnlockMessage = useCallback(() => {
    const { token, chatId } = latest.get();
    const call = { id: chatId, token };
    unlocking.current = call;
    dispatch(StoreActions.action_chatUnlockMessage(call));
  }, [dispatch, latest]);

  useStoreResult(selectChatUnlock, (_next, _previous, arrived) => {
    const unlock = arrived();
    if (!unlock || unlocking.current === null || requestOf(unlock) !== unlocking.current) return;
    const { token, chatId, treated, failed } = latest.get();
    unlocking.current = null;
    setBelanja(false);
    if (succeeded(unlock)) {
      treated();
      dispatch(StoreActions.action_chatShow({ id: chatId, token }));
    } else if (unlock.message === CREDIT_HIDDEN) setNotEnough(true);
    else failed(unlock);
  });

  const closeGenericPopup = useCallback(() => {
    const { token, chatId } = latest.get();
    setTreatClosed(true);
    dispatch(
      StoreActions.action_genericPopup({
        object_id: chatId,
        location: 'is_popup_treat_credit',
        is_popup_closed: true,
        token,
      }),
    );
  }, [dispatch, latest]);

  // The partner's profile, unless the partner blocked the member.
  const view_profile = useCallback(() => {
    const partner = latest.get().chatDetail().other_participant?.user;
    if (!partner || isOn(partner.is_blocking_you)) return;
    latest.get().openProfile(partner.id);
  }, [latest]);

  return {
    quran,
    acknowledgeQuran,
    admin,
    openRules: useCallback(() => setAdmin(true), []),
    closeRules: useCallback(() => setAdmin(false), []),
    takeRecord,
    modalUnBlockingYou,
    closeBlockingYou: useCallback(() => setBlockingYou(false), []),
    modalPenalti,
    closePenalti: useCallback(() => setPenalti(false), []),
    showSuspen,
    closeSuspen: useCallback(() => setSuspen(false), []),
    is_popup_treat_credit,
    closeGenericPopup,
    modalBelanjaRubi,
    unlockMessage: useCallback(() => setBelanja(true), []),
    closeBelanja: useCallback(() => setBelanja(false), []),
    function_UnlockMessage,
    notEnoughRubi,
    openNotEnough: useCallback(() => setNotEnough(true), []),
    closeNotEnough: useCallback(() => setNotEnough(false), []),
    view_profile,
  };
}
