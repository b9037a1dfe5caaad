import { useCallback, useEffect, useRef } from 'react';

import type { UserRecord } from '@/api';
import { useLater } from '@/components';
import { StoreActions, useAppDispatch } from '@/store';

export const HAND_OVER_MS = 100;

// A reply's record that becomes the signed-in member's HAND_OVER_MS after the
// page let go of it; when the page goes sooner, it does so as the page goes,
// so the record is never lost.
export function useRecordHandOver() {
  const dispatch = useAppDispatch();
  const later = useLater();
  const held = useRef<UserRecord | null>(null);

  useEffect(
    () => () => {
      if (held.current) dispatch(StoreActions.action_setDataProfile(held.current));
    },
    [dispatch],
  );

  return useCallback(
    (user: UserRecord) => {
      held.current = user;
      later(HAND_OVER_MS, () => {
        held.current = null;
        dispatch(StoreActions.action_setDataProfile(user));
      });
    },
    [dispatch, later],
  );
}
