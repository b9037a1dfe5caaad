import { useCallback, useState } from 'react';

import { useLater } from '@/components';

// An error under a field. The field hides it once it takes the focus, so the
// same text given again shows afresh: cleared first, set on the next turn.
export function useShownError() {
  const later = useLater();
  const [error, setError] = useState<string | null>(null);
  const show = useCallback(
    (text: string | null) => {
      setError(null);
      if (text !== null) later(0, () => setError(text));
    },
    [later],
  );
  return [error, show] as const;
}
