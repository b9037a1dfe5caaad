import { useCallback, useRef, useState } from 'react';

import { SignedStorage } from '@/api';
import { useIsMounted, useLater } from '@/components';

// The dialog stays this long after the picture is stored.
export const DIALOG_HIDE_MS = 1500;

export type UploadDialog = { shown: boolean; failed: boolean; progress: 0 | 100 };

const HIDDEN: UploadDialog = { shown: false, failed: false, progress: 0 };

/**
 * The selfie's upload: the picture goes to the file store as a private
 * object (only the administrators look at it), its key to `stored`. The
 * dialog shows an empty bar while the picture goes up and a full one once it
 * is stored, then hides by itself; a failed upload shows the dialog's failure
 * face, which tries the same picture again or gives up. A newer attempt, or
 * one given up, drops what an older one still brings.
 */
export function useSelfieUpload(token: string | null, stored: (key: string) => void) {
  const later = useLater();
  const mounted = useIsMounted();
  const [dialog, setDialog] = useState<UploadDialog>(HIDDEN);
  const attempt = useRef(0);
  const picture = useRef<string | null>(null);

  const f_uploadImage = useCallback(
    (uri: string) => {
      const run = ++attempt.current;
      const current = () => mounted.current && attempt.current === run;
      picture.current = uri;
      setDialog({ shown: true, failed: false, progress: 0 });
      SignedStorage.uploadStore(uri, {
        visibility: 'private',
        headers: { Authorization: 'Bearer ' + (token ?? '') },
      }).then(
        (reply) => {
          if (!current()) return;
          setDialog({ shown: true, failed: false, progress: 100 });
          stored(reply.key);
          later(DIALOG_HIDE_MS, () => {
            if (current()) setDialog(HIDDEN);
          });
        },
        () => {
          if (current()) setDialog({ shown: true, failed: true, progress: 0 });
        },
      );
    },
    [later, mounted, stored, token],
  );

  const again = useCallback(() => {
    if (picture.current) f_uploadImage(picture.current);
  }, [f_uploadImage]);

  const cancel = useCallback(() => {
    attempt.current++;
    setDialog(HIDDEN);
  }, []);

  return { dialog, f_uploadImage, again, cancel };
}
