import { useEffect, useState } from 'react';

import { StoredKey, readValue } from '@/app/storage';
import { useIsMounted } from '@/components';

// The bearer token as the device stores it, read once when the screen
// opens; null until then.
export function useStoredToken(): string | null {
  const mounted = useIsMounted();
  const [token, setToken] = useState<string | null>(null);
  useEffect(() => {
    void readValue(StoredKey.token).then((stored) => {
      if (mounted.current) setToken(stored);
    });
  }, [mounted]);
  return token;
}
