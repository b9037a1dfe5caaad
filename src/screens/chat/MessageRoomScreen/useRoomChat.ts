import { useCallback, useEffect, useRef, useState } from 'react';

import { isOn, type ChatRecord } from '@/api';
import { signOutIfRefused } from '@/app/session';
import { chatKey, readJson, writeJson } from '@/app/storage';
import { useLatest } from '@/components';
import { requestOf, selectChatShow, succeeded, useAppDispatch, useStoreResult } from '@/store';

import { sameId, type Sides } from './model';
import { drawable, meterRecord, restoredMeter, type MeterRecord } from './rules';
import type { RoomModel } from './useRoomModel';

type Listeners = {
  // after each change of the meter
  meter: (meter: MeterRecord) => void;
  // after each chat record of this chat, once it is applied; `first` when the
  // room could not draw the conversation before it
  record: (record: ChatRecord, first: boolean) => void;
};

/**
 * The conversation the room shows: the chat record it was opened with, then
 * every chat show reply of this chat; the two sides and whether the other
 * member's account is gone; the taaruf meter with the notices this device
 * already showed, restored from `chatKey(id)` at mount and stored there when
 * the room goes. A record the room cannot draw is a failed
 * load: the room keeps what it has, and shows the failure while it has
 * nothing to draw.
 */
export function useRoomChat(model: RoomModel, listeners: Listeners) {
  const dispatch = useAppDispatch();
  const { chatId, meterNow, keepMeter } = model;
  const opened = model.detailNow();
  const [chatDetail, setChatDetail] = useState<ChatRecord>(opened);
  const [sides, setSides] = useState<Sides>({
    user: opened.current_participant,
    other_user: opened.other_participant,
  });
  const [deactivated, setDeactivated] = useState(false);
  // the room has no record it can draw, and its last load failed
  const [failLoad, setFailLoad] = useState(!drawable(opened));
  const [taaruf, setTaaruf] = useState(0);
  const latest = useLatest(listeners);

  // The notices this device showed are known only once the stored record is
  // read; until then a meter from the server waits for its check.
  const restored = useRef(false);
  const heard = useRef(false);

  const changeMeter = useCallback(
    (change: Partial<MeterRecord>) => {
      const next = { ...meterNow(), ...change };
      keepMeter(next);
      setTaaruf(next.meterTaaruf);
      if (restored.current) latest.get().meter(next);
      else if (change.meterTaaruf !== undefined) heard.current = true;
    },
    [keepMeter, latest, meterNow],
  );

  useEffect(() => {
    let gone = false;
    readJson<unknown>(chatKey(chatId))
      .catch(() => null)
      .then((stored) => {
        if (gone) return;
        const fromDevice = restoredMeter(stored) ?? {};
        restored.current = true;
        // a meter the server sent meanwhile is newer than the stored one
        const now = heard.current ? { meterTaaruf: meterNow().meterTaaruf } : {};
        changeMeter({ ...fromDevice, ...now });
      });
    return () => {
      gone = true;
      // a record not read yet stays as it was; else also after a sign-out
      // cleared the storage: the notices stay shown
      if (!restored.current) return;
      void writeJson(chatKey(chatId), meterRecord(meterNow())).catch(() => undefined);
    };
  }, [changeMeter, chatId, meterNow]);

  // A chat show reply: only this chat's record is taken.
  const takeRecord = useCallback(
    (record: ChatRecord) => {
      if (!sameId(record?.id, chatId)) return;
      const first = !drawable(model.detailNow());
      setFailLoad(false);
      setDeactivated(isOn(record.other_participant?.user?.is_deactivated));
      model.hold(record);
      setChatDetail(record);
      setSides(model.sidesNow());
      changeMeter({ meterTaaruf: Number(record.taaruf_progress) || 0 });
      latest.get().record(record, first);
    },
    [changeMeter, chatId, latest, model],
  );

  // A record the room can draw, of whichever chat, is taken when it is this
  // chat's; a failed load of this chat's record, or one the room cannot
  // draw, keeps what the room has.
  useStoreResult(selectChatShow, (_next, _previous, arrived) => {
    const show = arrived();
    if (!show) return;
    const asked = requestOf(show) as { id?: unknown } | undefined;
    if (succeeded(show) && drawable(show.data)) takeRecord(show.data);
    else if (signOutIfRefused(dispatch, show)) return;
    else if (sameId(asked?.id, chatId) && !drawable(model.detailNow())) setFailLoad(true);
  });

  // The first send into an empty conversation is its first message.
  const firstMessage = useCallback(
    (message: ChatRecord['first_message']) => {
      model.hold({ ...model.detailNow(), first_message: message });
      setChatDetail(model.detailNow());
    },
    [model],
  );

  return {
    chatId,
    chatDetail,
    drawable: drawable(chatDetail),
    canView: drawable(chatDetail) && isOn(chatDetail.can_view),
    failLoad,
    retried: useCallback(() => setFailLoad(false), []),
    sides,
    deactivated,
    taaruf,
    changeMeter,
    firstMessage,
  };
}
