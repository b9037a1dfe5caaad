import { useRef, useState } from 'react';

import type { UserRecord } from '@/api';
import {
  StoreActions,
  selectSettingsWrite,
  succeeded,
  useAppDispatch,
  useStoreResult,
} from '@/store';

import { hiddenSetting, shownInLists } from './rules';

/**
 * The show-me-in-lists switch. A press flips it at once and writes the
 * setting; it keeps the pressed position until the write answers, then
 * follows the record. Every accepted settings write, this one or one of a
 * page above the menu, puts the reply's record in the store.
 */
export function useProfileHidden(token: string | null, member: UserRecord | null) {
  const dispatch = useAppDispatch();
  const [pressed, setPressed] = useState<boolean | null>(null);
  const writes = useRef(0);
  const shown = pressed ?? shownInLists(member);

  useStoreResult(selectSettingsWrite, (result) => {
    if (result === null) return;
    if (succeeded(result) && result.user) {
      dispatch(StoreActions.action_setDataProfile(result.user));
    }
    if (writes.current > 0) {
      writes.current -= 1;
      if (writes.current === 0) setPressed(null);
    }
  });

  const press = () => {
    if (!token) return;
    writes.current += 1;
    setPressed(!shown);
    dispatch(StoreActions.action_setUserSettings({ token, param: hiddenSetting(shown) }));
  };

  return { shown, press };
}
