import { useState } from 'react';

import { isOn } from '@/api';
import { selectMember, selectPackages, useAppStore, useStoreResult } from '@/store';

/**
 * What the tab takes when it is built: the owner's name and whether a boost
 * ran then; and whether the store's record or plans changed since, after
 * which the name shown is the one others see.
 */
export function useBuiltRecord() {
  const store = useAppStore();
  const [built] = useState(() => {
    const record = selectMember(store.getState());
    return {
      name: record?.profile_proxy?.name ?? null,
      boostActive: isOn(record?.is_boost_active),
    };
  });
  const [updated, setUpdated] = useState(false);
  useStoreResult(selectMember, () => setUpdated(true));
  useStoreResult(selectPackages, () => setUpdated(true));
  return { ...built, updated };
}
