import { useEffect, useState } from 'react';

import { onKeyboardShown } from '@/platform/keyboard';

// Whether the device keyboard is up; never on the web.
export function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => onKeyboardShown(setShown), []);
  return shown;
}
