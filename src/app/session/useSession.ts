import { useEffect, useState } from 'react';

import type { UserRecord } from '@/api';
import { useIsMounted } from '@/components';
import { selectMember, useAppSelector } from '@/store';

import { StoredKey, readValue } from '../storage';

export type Session = {
  // the bearer token, null until it has been read
  token: string | null;
  // the signed-in member's record as the store keeps it
  member: UserRecord | null;
};

// The signed-in member of a screen: the stored token, read once when the
// screen opens, and the store's record.
export function useSession(): Session {
  const mounted = useIsMounted();
  const member = useAppSelector(selectMember);
  const [token, setToken] = useState<string | null>(null);
  useEffect(() => {
    readValue(StoredKey.token)
      .then((stored) => {
        if (mounted.current) setToken(stored);
      })
      .catch(() => undefined);
  }, [mounted]);
  return { token, member };
}
