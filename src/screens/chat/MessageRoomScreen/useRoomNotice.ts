import { useCallback, useState } from 'react';

import { SuccessKind, failureText, useFailureToast, useLaterSlot } from '@/components';

// The room's results on its one success page: a ruby spent (2), a report
// sent (7), a block done (8), the meter full (9).
export type RoomNoticeType =
  | typeof SuccessKind.rubyUsed
  | typeof SuccessKind.reportSent
  | typeof SuccessKind.memberBlocked
  | typeof SuccessKind.taarufMeterFull;

// How long each stays; the full meter's waits for the member.
export const NOTICE_MS: Partial<Record<RoomNoticeType, number>> = {
  [SuccessKind.rubyUsed]: 3000,
  [SuccessKind.reportSent]: 4000,
  [SuccessKind.memberBlocked]: 3000,
};

export type RoomNotice = { visible: boolean; type: RoomNoticeType | null; amount?: number };

/**
 * The one success page of the room, the last one opened replacing the one
 * shown, with its timer; and the error toast of a failed request.
 */
export function useRoomNotice() {
  const showFailure = useFailureToast();
  const hideLater = useLaterSlot();
  const [notice, setNotice] = useState<RoomNotice>({ visible: false, type: null });

  const hide = useCallback(() => {
    hideLater.clear();
    setNotice((shown) => ({ ...shown, visible: false, type: null }));
  }, [hideLater]);

  const show = useCallback(
    (type: RoomNoticeType, amount?: number) => {
      setNotice({ visible: true, type, amount });
      const ms = NOTICE_MS[type];
      if (ms) hideLater.set(ms, () => setNotice((shown) => ({ ...shown, visible: false })));
      else hideLater.clear();
    },
    [hideLater],
  );

  const toastFailure = useCallback(
    (failure: unknown) => showFailure(failureText(failure)),
    [showFailure],
  );

  return { notice, show, hide, toastFailure };
}
