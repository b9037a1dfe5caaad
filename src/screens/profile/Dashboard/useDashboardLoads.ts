import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { StoreActions, useAppDispatch } from '@/store';

/**
 * The tab's loads: the chaperones and the plans at mount, the member's record
 * and the plans on every focus, all with the stored token, read once (the
 * loads of the first focus wait for it).
 */
export function useDashboardLoads(tokenRead: Promise<string | null>) {
  const dispatch = useAppDispatch();
  const [token] = useState(() => tokenRead.then((stored) => stored ?? ''));

  useEffect(() => {
    dispatch(StoreActions.init_EditProfile());
    void token.then((stored) => {
      dispatch(StoreActions.action_chaperone_list(stored));
      dispatch(StoreActions.action_package(stored));
    });
  }, [dispatch, token]);

  useFocusEffect(
    useCallback(() => {
      void token.then((stored) => {
        dispatch(StoreActions.action_getUserProfile(stored));
        dispatch(StoreActions.action_package(stored));
      });
    }, [dispatch, token]),
  );
}
