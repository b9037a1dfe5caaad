import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { onHardwareBack } from '@/platform/hardwareBack';

import { useLatest } from './useLatest';

/**
 * The phone's back button for one screen: `handler` answers only while the
 * screen is the focused one, whatever order screens registered in, and the
 * press is taken unless it returns false. Ends with the screen.
 */
export function useHardwareBack(handler: () => boolean | void): void {
  const navigation = useNavigation();
  const latest = useLatest(handler);
  useEffect(
    () => onHardwareBack(() => navigation.isFocused() && latest.get()() !== false),
    [latest, navigation],
  );
}
