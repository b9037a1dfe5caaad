import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import type { WhenToken } from '@/app/session';
import { StoreActions, useAppDispatch } from '@/store';

/**
 * The tab's loads: the chaperones and the plans at mount, the member's record
 * and the plans on every focus, all with the session's token (the loads of
 * the first focus wait for it; without one nothing is asked).
 */
export function useDashboardLoads(whenToken: WhenToken) {
  const dispatch = useAppDispatch();

  useEffect(() => {
    dispatch(StoreActions.init_EditProfile());
    whenToken((token) => {
      dispatch(StoreActions.action_chaperone_list(token));
      dispatch(StoreActions.action_package(token));
    }, 'mount');
  }, [dispatch, whenToken]);

  useFocusEffect(
    useCallback(() => {
      whenToken((token) => {
        dispatch(StoreActions.action_getUserProfile(token));
        dispatch(StoreActions.action_package(token));
      }, 'focus');
    }, [dispatch, whenToken]),
  );
}
