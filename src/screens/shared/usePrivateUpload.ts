import { useCallback, useRef, useState } from 'react';

import { SignedStorage } from '@/api';
import { useLater } from '@/components';

import { percentOf } from './percent';

export const UPLOAD_BAR_MS = 1000;
export const UPLOAD_VALUE_LAG_MS = 600;
export const UPLOAD_HIDE_AFTER_MS = 1500;

// The upload dialog: the bar's goal, the number shown (a little later), or the failure.
export type UploadView = { failed: boolean; progress: number; value: number };

/**
 * A picture the member proves something with (a receipt, an identity card),
 * uploaded privately: the dialog's view while it runs, the storage key once
 * it is in, and a newer attempt or a removal making an older answer void.
 */
export function usePrivateUpload(token: () => string | null) {
  const later = useLater();
  const attempt = useRef(0);
  const last = useRef<string | null>(null);
  const [view, setView] = useState<UploadView | null>(null);
  const [key, setKey] = useState<string | null>(null);

  const start = useCallback(
    async (uri: string) => {
      const run = ++attempt.current;
      const current = () => attempt.current === run;
      last.current = uri;
      setKey(null);
      setView({ failed: false, progress: 0, value: 0 });
      try {
        const reply = await SignedStorage.uploadStore(
          uri,
          { visibility: 'private', headers: { Authorization: 'Bearer ' + (token() ?? '') } },
          ({ loaded, total }) => {
            if (!current()) return;
            const percent = percentOf(loaded, total);
            setView((now) => now && { ...now, progress: percent });
            later(UPLOAD_VALUE_LAG_MS, () => {
              if (current()) setView((now) => now && { ...now, value: percent });
            });
          },
        );
        if (!current()) return;
        setKey(reply.key);
        later(UPLOAD_HIDE_AFTER_MS, () => {
          if (current()) setView(null);
        });
      } catch {
        if (current()) setView((now) => ({ progress: 0, value: 0, ...now, failed: true }));
      }
    },
    [later, token],
  );

  const again = useCallback(() => {
    if (last.current) void start(last.current);
  }, [start]);

  // the picture is gone: nothing of its upload counts any more
  const forget = useCallback(() => {
    attempt.current++;
    last.current = null;
    setKey(null);
    setView(null);
  }, []);

  return { view, key, start, again, forget };
}
