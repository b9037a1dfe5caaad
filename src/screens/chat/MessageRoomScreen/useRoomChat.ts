import { useCallback, useEffect, useRef, useState } from 'react';

import { isOn, type ChatRecord } from '@/api';
import { chatKey, readJson, writeJson } from '@/app/storage';
import { useLatest } from '@/components';

import type { Sides } from './model';
import { initialMeter, meterRecord, restoredMeter, type MeterRecord } from './rules';

/**
 * The conversation the room shows: the chat record it was opened with, then
 * every chat show reply of this chat; the two sides and whether the other
 * member's account is gone; the taaruf meter with the notices this device
 * already showed, restored from `chatKey(id)` at mount and stored there when
 * the room goes. `onMeter` runs after each change of the meter.
 */
export function useRoomChat(opened: ChatRecord, onMeter: (meter: MeterRecord) => void) {
  const chatId = opened.id;
  const [chatDetail, setChatDetail] = useState<ChatRecord>(opened);
  const [sides, setSides] = useState<Sides>({
    user: opened.current_participant,
    other_user: opened.other_participant,
  });
  // read by handlers between drawings
  const sidesNow = useRef(sides);
  const [deactivated, setDeactivated] = useState(false);
  const meter = useRef<MeterRecord>(initialMeter);
  const [taaruf, setTaaruf] = useState(0);
  const latestOnMeter = useLatest(onMeter);

  const changeMeter = useCallback(
    (change: Partial<MeterRecord>) => {
      meter.current = { ...meter.current, ...change };
      setTaaruf(meter.current.meterTaaruf);
      latestOnMeter.get()(meter.current);
    },
    [latestOnMeter],
  );

  useEffect(() => {
    let gone = false;
    readJson<unknown>(chatKey(chatId)).then((stored) => {
      const restored = restoredMeter(stored);
      if (restored && !gone) changeMeter(restored);
    });
    return () => {
      gone = true;
      // also after a sign-out cleared the storage: the notices stay shown
      void writeJson(chatKey(chatId), meterRecord(meter.current)).catch(() => undefined);
    };
  }, [changeMeter, chatId]);

  // A chat show reply: only this chat's record is taken.
  const takeRecord = useCallback(
    (record: ChatRecord) => {
      if (String(record?.id) !== String(chatId)) return false;
      setDeactivated(isOn(record.other_participant?.user?.is_deactivated));
      setChatDetail(record);
      sidesNow.current = { user: record.current_participant, other_user: record.other_participant };
      setSides(sidesNow.current);
      changeMeter({ meterTaaruf: Number(record.taaruf_progress) || 0 });
      return true;
    },
    [changeMeter, chatId],
  );

  // The first send into an empty conversation is its first message.
  const firstMessage = useCallback(
    (message: ChatRecord['first_message']) =>
      setChatDetail((c) => ({ ...c, first_message: message })),
    [],
  );

  return {
    chatId,
    chatDetail,
    canView: isOn(chatDetail.can_view),
    sides,
    sidesNow: useCallback(() => sidesNow.current, []),
    deactivated,
    taaruf,
    meter,
    changeMeter,
    takeRecord,
    firstMessage,
  };
}
