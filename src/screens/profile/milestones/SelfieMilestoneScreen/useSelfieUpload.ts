import { useCallback } from 'react';

import { useUpload } from '@/screens/shared/useUpload';

export type UploadDialog = { shown: boolean; failed: boolean; progress: 0 | 100 };

/**
 * The selfie's upload: the picture goes to the file store as a private
 * object (only the administrators look at it), its key to `stored`. The
 * dialog shows an empty bar while the picture goes up and a full one once it
 * is stored, then hides by itself; a failed upload shows the dialog's failure
 * face, which tries the same picture again or gives up. A newer attempt, or
 * one given up, drops what an older one still brings.
 */
export function useSelfieUpload(token: string | null, stored: (key: string) => void) {
  const { view, key, start, again: startAgain, forget } = useUpload('private', () => token);

  const took = useCallback(
    (run: Promise<string | null>) =>
      void run.then((done) => {
        if (done !== null) stored(done);
      }),
    [stored],
  );

  const f_uploadImage = useCallback((uri: string) => took(start(uri)), [start, took]);
  const again = useCallback(() => took(startAgain()), [startAgain, took]);

  const dialog: UploadDialog = {
    shown: view !== null,
    failed: view?.failed ?? false,
    progress: view !== null && key !== null ? 100 : 0,
  };

  return { dialog, f_uploadImage, again, cancel: forget };
}
