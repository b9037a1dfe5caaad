import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { useSession } from '@/app/session';

/**
 * The token, then the first loads; every later focus loads again. The focus
 * that comes with the tab's creation is the first loads' own.
 */
export function useExploreFocus(takeToken: (token: string) => void, loadFirstList: () => void) {
  const navigation = useNavigation();
  const { tokenRead } = useSession();
  const focuses = useRef(0);
  useEffect(() => {
    let gone = false;
    void tokenRead.then((token) => {
      if (gone || token === null) return;
      takeToken(token);
      loadFirstList();
    });
    const focus = navigation.addListener('focus', () => {
      if (++focuses.current > 1) loadFirstList();
    });
    return () => {
      gone = true;
      focus();
    };
  }, [navigation, takeToken, loadFirstList, tokenRead]);
}
