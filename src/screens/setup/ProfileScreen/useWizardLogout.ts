import { useCallback, useState } from 'react';

import { signOut } from '@/app/session';
import { StoreActions, useAppDispatch } from '@/store';

// The wizard's way out: the first page's link asks first, and a yes signs out.
export function useWizardLogout() {
  const dispatch = useAppDispatch();
  const [shown, setShown] = useState(false);
  const ask = useCallback(() => setShown(true), []);
  const cancel = useCallback(() => setShown(false), []);
  const confirm = useCallback(() => {
    setShown(false);
    dispatch(StoreActions.init_chatIndex());
    void signOut(dispatch, { stored: 'session' });
  }, [dispatch]);
  return { shown, ask, cancel, confirm };
}
