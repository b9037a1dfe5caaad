import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { useLatest } from '@/components';

/**
 * Hands each new value to `changed` while the screen is the one in front; a
 * value that moves beneath another screen is left to the focus steps.
 */
export function useWhileInFront<V>(value: V, changed: (value: V) => void) {
  const navigation = useNavigation();
  const latest = useLatest(changed);
  useEffect(() => {
    if (navigation.isFocused()) latest.get()(value);
  }, [latest, navigation, value]);
}
