import { useCallback, useRef, useState } from 'react';

import type { ExploreListKey } from '@/api';
import { useLater } from '@/components';
import {
  StoreActions,
  requestOf,
  selectExploreUnlock,
  selectOwnProfile,
  selectOwnProfileError,
  useAppDispatch,
  useStoreResult,
} from '@/store';

import type { UnlockChoice } from '../lists/ExploreList';

import { succeeded } from './reads';

export const SUCCESS_MODAL_MS = 4000;

type Success = { visible: boolean; amount: number | null };

/**
 * A ruby unlock of a list: the unlock, then the member's record again (whose
 * `can` flags open the list), then the success modal for 4000 ms and every list
 * loaded afresh. Only an unlock this screen sent is acted on, so a reply left
 * in the store from before runs nothing.
 */
export function useExploreUnlock(token: () => string | null, loadFirstList: () => void) {
  const dispatch = useAppDispatch();
  const later = useLater();
  const [loadingBtn, setLoadingBtn] = useState(false);
  const [success, setSuccess] = useState<Success>({ visible: false, amount: null });
  // the unlock sent, whose answer is the one taken
  const sent = useRef<object | null>(null);
  // waiting for the member's record after a successful unlock
  const refresh = useRef(false);
  const planAmount = useRef<number | null>(null);

  const unlock = useCallback(
    (choice: UnlockChoice, name: ExploreListKey) => {
      const held = token();
      if (!held || sent.current || refresh.current) return;
      setLoadingBtn(true);
      planAmount.current = choice.type.credit;
      const asked = { token: held, name, plan: choice.index };
      sent.current = asked;
      dispatch(StoreActions.action_unlock(asked));
    },
    [dispatch, token],
  );

  useStoreResult(
    {
      unlock: selectExploreUnlock,
      profile: selectOwnProfile,
      profileError: selectOwnProfileError,
    },
    (_next, _previous, arrived) => {
      const unlocked = arrived('unlock');
      if (unlocked && sent.current && requestOf(unlocked) === sent.current) {
        sent.current = null;
        if (succeeded(unlocked)) {
          refresh.current = true;
          const held = token();
          if (held) dispatch(StoreActions.action_getUserProfile(held));
        } else {
          // refused, also for a field-error map without a status: the spinner stops
          setLoadingBtn(false);
        }
      }
      if (!refresh.current) return;
      const profile = arrived('profile');
      if (profile && succeeded(profile)) {
        refresh.current = false;
        setLoadingBtn(false);
        loadFirstList();
        setSuccess({ visible: true, amount: planAmount.current });
        later(SUCCESS_MODAL_MS, () => setSuccess((s) => ({ ...s, visible: false })));
      } else if (arrived('profileError')) {
        // the rubies were taken; the lists open with the next load of the record
        refresh.current = false;
        setLoadingBtn(false);
      }
    },
  );

  const closeSuccess = useCallback(() => setSuccess((s) => ({ ...s, visible: false })), []);

  return { unlock, loadingBtn, success, closeSuccess };
}
