import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { useSession } from '@/app/session';

/**
 * The first loads once the token is there; every later focus loads again. The
 * focus that comes with the tab's creation is the first loads' own.
 */
export function useExploreFocus(loadFirstList: () => void) {
  const navigation = useNavigation();
  const { whenToken } = useSession();
  const focuses = useRef(0);
  useEffect(() => {
    whenToken(loadFirstList, 'first');
    return navigation.addListener('focus', () => {
      if (++focuses.current > 1) loadFirstList();
    });
  }, [navigation, loadFirstList, whenToken]);
}
