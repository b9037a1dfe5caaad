import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { onHardwareBack } from '@/platform/hardwareBack';

/**
 * The phone's back button for one screen: `handler` answers only while the
 * screen is the focused one, whatever order screens registered in, and the
 * press is taken unless it returns false. Ends with the screen.
 */
export function useHardwareBack(handler: () => boolean | void): void {
  const navigation = useNavigation();
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(
    () => onHardwareBack(() => navigation.isFocused() && latest.current() !== false),
    [navigation],
  );
}
