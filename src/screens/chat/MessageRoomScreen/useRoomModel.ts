import { useCallback, useMemo, useRef, useState } from 'react';

import type { ChatRecord } from '@/api';

import type { Sides } from './model';
import { initialMeter, openedPopups, type MeterRecord, type RoomPopup } from './rules';

/**
 * What the room's hooks share, made once when the room opens: the token and
 * the chat they call with, the chat record and its two sides as last taken
 * (read by handlers between drawings), the taaruf meter with the notices
 * this device showed, and which popup floats over the room.
 */
export function useRoomModel(token: string, opened: ChatRecord) {
  const detail = useRef(opened);
  const sides = useRef<Sides>({
    user: opened.current_participant,
    other_user: opened.other_participant,
  });
  const meter = useRef<MeterRecord>(initialMeter);
  const [popups, setPopups] = useState(() => openedPopups(opened));

  const show = useCallback(
    (name: RoomPopup, shown: boolean) =>
      setPopups((now) => (now[name] === shown ? now : { ...now, [name]: shown })),
    [],
  );

  const chatId = opened.id;
  const model = useMemo(
    () => ({
      token,
      chatId,
      detailNow: () => detail.current,
      sidesNow: () => sides.current,
      // a chat record of this chat, taken
      hold: (record: ChatRecord) => {
        detail.current = record;
        sides.current = { user: record.current_participant, other_user: record.other_participant };
      },
      meterNow: () => meter.current,
      // the meter with the notices this device showed
      keepMeter: (next: MeterRecord) => {
        meter.current = next;
      },
      show,
    }),
    [chatId, show, token],
  );
  return { model, popups };
}

export type RoomModel = ReturnType<typeof useRoomModel>['model'];
