import { useCallback, useRef, useState } from 'react';

import type { ExploreListKey } from '@/api';
import { useLater } from '@/components';
import {
  StoreActions,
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
  const sent = useRef(false);
  // waiting for the member's record after a successful unlock
  const refresh = useRef(false);
  const planAmount = useRef<number | null>(null);

  const unlock = useCallback(
    (choice: UnlockChoice, name: ExploreListKey) => {
      const held = token();
      if (!held || sent.current || refresh.current) return;
      setLoadingBtn(true);
      planAmount.current = choice.type.credit;
      sent.current = true;
      dispatch(StoreActions.action_unlock({ token: held, name, plan: choice.index }));
    },
    [dispatch, token],
  );

  useStoreResult(
    {
      unlock: selectExploreUnlock,
      profile: selectOwnProfile,
      profileError: selectOwnProfileError,
    },
    (next, previous) => {
      if (sent.current && next.unlock !== previous.unlock && next.unlock != null) {
        sent.current = false;
        if (succeeded(next.unlock)) {
          refresh.current = true;
          const held = token();
          if (held) dispatch(StoreActions.action_getUserProfile(held));
        } else {
          // refused, also for a field-error map without a status: the spinner stops
          setLoadingBtn(false);
        }
      }
      if (!refresh.current) return;
      if (next.profile !== previous.profile && succeeded(next.profile)) {
        refresh.current = false;
        setLoadingBtn(false);
        loadFirstList();
        setSuccess({ visible: true, amount: planAmount.current });
        later(SUCCESS_MODAL_MS, () => setSuccess((s) => ({ ...s, visible: false })));
      } else if (next.profileError !== previous.profileError && next.profileError != null) {
        // the rubies were taken; the lists open with the next load of the record
        refresh.current = false;
        setLoadingBtn(false);
      }
    },
  );

  const closeSuccess = useCallback(() => setSuccess((s) => ({ ...s, visible: false })), []);

  return { unlock, loadingBtn, success, closeSuccess };
}
