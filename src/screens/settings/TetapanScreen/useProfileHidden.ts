import { useRef, useState } from 'react';

import type { UserRecord } from '@/api';
import {
  StoreActions,
  requestOf,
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
  // the switch's own writes still awaiting their answers
  const writes = useRef(new Set<unknown>());
  const shown = pressed ?? shownInLists(member);

  useStoreResult(selectSettingsWrite, (_next, _previous, arrived) => {
    const result = arrived();
    if (!result) return;
    if (succeeded(result) && result.user) {
      dispatch(StoreActions.action_setDataProfile(result.user));
    }
    if (writes.current.delete(requestOf(result)) && writes.current.size === 0) setPressed(null);
  });

  const press = () => {
    if (!token) return;
    const argument = { token, param: hiddenSetting(shown) };
    writes.current.add(argument);
    setPressed(!shown);
    dispatch(StoreActions.action_setUserSettings(argument));
  };

  return { shown, press };
}
