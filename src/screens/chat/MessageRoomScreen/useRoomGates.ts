/*
 * Turns flags of the chat record, a stored date and the unlock's reply into the room's popups and
 * notices. Popups open and close through the model's show, while outcomes leave through the
 * options' callbacks. The treat runs in steps: unlockMessage opens the confirmation,
 * function_UnlockMessage sends the request, and the reply closes the confirmation and either
 * reloads the chat record or reports the failure.
 */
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
import type { RoomModel } from './useRoomModel';

/**
 * Compared exactly with a failed unlock's message; a match opens the ruby shortage popup, and
 * other failures go to failed.
 */
export const CREDIT_HIDDEN = 'credit:hidden';

type Options = {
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
export function useRoomGates(model: RoomModel, options: Options) {
  const dispatch = useAppDispatch();
  const mounted = useIsMounted();
  const latest = useLatest(options);
  const { show } = model;
  const [quran, setQuran] = useState(false);
  // True means the treated notice was closed, as the setter's name says. The opened record gives
  // the first value, and each later record replaces it.
  const [is_popup_treat_credit, setTreatClosed] = useState(() =>
    isOn(model.detailNow().is_popup_treat_credit),
  );
  // the unlock of this room on its way
  const unlocking = useRef<object | null>(null);

  useEffect(() => {
    readValue(StoredKey.msgQuran)
      .catch(() => null)
      .then((stored) => {
        // A failed read counts as nothing stored. This show is the warning's own flag and hides
        // the popup function of the same name.
        const { show, forget } = quranWarning(stored);
        if (forget) void removeValue(StoredKey.msgQuran).catch(() => undefined);
        // The read may finish after the room is gone; a value to forget is removed even then.
        if (show && mounted.current) setQuran(true);
      });
  }, [mounted]);

  const acknowledgeQuran = useCallback(() => {
    // Closes at once without waiting for the write. If the write fails, the next mount judges
    // whatever was stored before.
    setQuran(false);
    void writeValue(StoredKey.msgQuran, new Date().toISOString()).catch(() => undefined);
  }, []);

  // Each chat record raises its own notices, once.
  const takeRecord = useCallback(
    (record: ChatRecord) => {
      setTreatClosed(isOn(record.is_popup_treat_credit));
      // One record can raise both popups. Flags that are off close nothing, so an open popup stays
      // until its own close function runs.
      if (isOn(record.other_participant?.user?.is_blocking_you)) show('blockingYou', true);
      if (isOn(record.current_participant?.user?.is_penalized)) show('penalty', true);
    },
    [show],
  );

  const function_UnlockMessage = useCallback(() => {
    const { token, chatId } = model;
    const call = { id: chatId, token };
    // The same object is kept and dispatched, so the reply can be matched by identity. A second
    // unlock replaces it, and the first one's reply is then ignored even though id and token are
    // equal.
    unlocking.current = call;
    dispatch(StoreActions.action_chatUnlockMessage(call));
  }, [dispatch, model]);

  useStoreResult(selectChatUnlock, (_next, _previous, arrived) => {
    const unlock = arrived();
    if (!unlock || unlocking.current === null || requestOf(unlock) !== unlocking.current) return;
    const { token, chatId } = model;
    const { treated, failed } = latest.get();
    // Cleared before the outcome is handled, so this request is answered once.
    unlocking.current = null;
    show('spendRuby', false);
    if (succeeded(unlock)) {
      treated();
      // The unlock's reply is not applied to the conversation; its new state comes with the
      // reloaded record.
      dispatch(StoreActions.action_chatShow({ id: chatId, token }));
    } else if (unlock.message === CREDIT_HIDDEN) show('notEnoughRubies', true);
    else failed(unlock);
  });

  const closeGenericPopup = useCallback(() => {
    const { token, chatId } = model;
    // Hides the notice straight away; the request's result is not awaited, and the next chat
    // record brings the server's value.
    setTreatClosed(true);
    dispatch(
      StoreActions.action_genericPopup({
        object_id: chatId,
        location: 'is_popup_treat_credit',
        is_popup_closed: true,
        token,
      }),
    );
  }, [dispatch, model]);

  // The partner's profile, unless the partner blocked the member.
  const view_profile = useCallback(() => {
    // Read at the tap, so a block learnt from the latest record counts; without a partner nothing
    // opens.
    const partner = model.detailNow().other_participant?.user;
    if (!partner || isOn(partner.is_blocking_you)) return;
    latest.get().openProfile(partner.id);
  }, [latest, model]);

  return {
    quran,
    acknowledgeQuran,
    openRules: useCallback(() => show('rules', true), [show]),
    closeRules: useCallback(() => show('rules', false), [show]),
    takeRecord,
    closeBlockingYou: useCallback(() => show('blockingYou', false), [show]),
    closePenalti: useCallback(() => show('penalty', false), [show]),
    closeSuspen: useCallback(() => show('suspended', false), [show]),
    is_popup_treat_credit,
    closeGenericPopup,
    unlockMessage: useCallback(() => show('spendRuby', true), [show]),
    closeBelanja: useCallback(() => show('spendRuby', false), [show]),
    function_UnlockMessage,
    closeNotEnough: useCallback(() => show('notEnoughRubies', false), [show]),
    view_profile,
  };
}
