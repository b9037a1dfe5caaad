import { useEffect } from 'react';

import { StoreActions, useAppDispatch } from '@/store';

// A profile update's result left in the store from before the page opened is
// emptied 500 ms after it opens.
export function useStaleResultDropped() {
  const dispatch = useAppDispatch();
  useEffect(() => {
    dispatch(StoreActions.init_EditProfile());
  }, [dispatch]);
}
