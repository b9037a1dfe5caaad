import { useCallback, useRef, useState } from 'react';

import { SignedStorage, buildHeaders, type UploadProgress } from '@/api';
import { useIsMounted, useLatest, useLater } from '@/components';

import { percentOf } from './percent';

// The bar's own move to a new value.
export const UPLOAD_BAR_MS = 1000;
// The number under the bar follows the bar this much later.
export const UPLOAD_VALUE_LAG_MS = 600;
// The dialog stays this long after the picture is stored.
export const UPLOAD_HIDE_AFTER_MS = 1500;

// 'private' for what only the administrators look at (a receipt, an identity
// card, a selfie); 'public-read' for what other members see.
export type UploadVisibility = 'private' | 'public-read';

// The upload dialog: the bar's goal, the number shown (a little later), or the failure.
export type UploadView = { failed: boolean; progress: number; value: number };

/**
 * A picture's way to the file store under the member's token (read when an
 * upload starts). `store` is the bare upload, answering the storage key or
 * failing; `start` runs one with the dialog's view, keeps the key once it is
 * in and hides the view a little later. A newer `start`, a `forget` or a
 * screen that has gone makes an older answer void: its `start` answers null.
 */
export function useUpload(visibility: UploadVisibility, token: () => string | null) {
  const later = useLater();
  const mounted = useIsMounted();
  const readToken = useLatest(token);
  const attempt = useRef(0);
  const last = useRef<string | null>(null);
  const [view, setView] = useState<UploadView | null>(null);
  const [key, setKey] = useState<string | null>(null);

  const store = useCallback(
    async (uri: string, onProgress?: (progress: UploadProgress) => void) => {
      const headers = buildHeaders('BearerOnlyHeaders', readToken.get()());
      const options = { visibility, headers };
      // a progress listener only when the caller gave one
      const record = onProgress
        ? await SignedStorage.uploadStore(uri, options, onProgress)
        : await SignedStorage.uploadStore(uri, options);
      return record.key;
    },
    [readToken, visibility],
  );

  const start = useCallback(
    async (uri: string): Promise<string | null> => {
      const run = ++attempt.current;
      const current = () => mounted.current && attempt.current === run;
      last.current = uri;
      setKey(null);
      setView({ failed: false, progress: 0, value: 0 });
      try {
        const stored = await store(uri, ({ loaded, total }) => {
          if (!current()) return;
          const percent = percentOf(loaded, total);
          setView((now) => now && { ...now, progress: percent });
          later(UPLOAD_VALUE_LAG_MS, () => {
            if (current()) setView((now) => now && { ...now, value: percent });
          });
        });
        if (!current()) return null;
        setKey(stored);
        later(UPLOAD_HIDE_AFTER_MS, () => {
          if (current()) setView(null);
        });
        return stored;
      } catch {
        if (current()) setView((now) => ({ progress: 0, value: 0, ...now, failed: true }));
        return null;
      }
    },
    [later, mounted, store],
  );

  // the last picture once more
  const again = useCallback(
    () => (last.current ? start(last.current) : Promise.resolve(null)),
    [start],
  );

  // the picture is gone: nothing of its upload counts any more
  const forget = useCallback(() => {
    attempt.current++;
    last.current = null;
    setKey(null);
    setView(null);
  }, []);

  return { view, key, store, start, again, forget };
}

export type Upload = ReturnType<typeof useUpload>;
