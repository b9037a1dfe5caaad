import { useCallback, useEffect, useRef, useState } from 'react';

import { useIsMounted } from '@/components';
import { useAppDispatch } from '@/store';

import { FirebaseService, getInitialPush, onPushOpened, setBackgroundPushHandler } from '../push';
import type { PushMessage } from '../push';
import { signOut } from '../session';

import type { HomeRef } from './homeRef';
import { notificationAction, setRouterHost, type HomePopup } from './notificationRouter';

export type PushPopups = { penalty: boolean; penaltyRemoved: boolean };

/**
 * Push routing on the home: once the home has its token it asks for push
 * permission and routes the message that started the app and every message
 * opened later; the notification list's taps go to the same router. What only
 * the home can do for the router, its two popups and the blocked-account
 * sign-out (at most once per home), is registered here.
 */
export function usePushRouting(homeRef: HomeRef) {
  const dispatch = useAppDispatch();
  const mounted = useIsMounted();
  const [popups, setPopups] = useState<PushPopups>({ penalty: false, penaltyRemoved: false });
  const [listShown, setListShown] = useState(false);
  const loadLogout = useRef(true);
  const removeOpened = useRef<(() => void) | null>(null);

  const popup = useCallback(
    (name: keyof PushPopups, shown: boolean) => {
      if (mounted.current) setPopups((p) => ({ ...p, [name]: shown }));
    },
    [mounted],
  );

  useEffect(
    () =>
      setRouterHost({
        showPopup: (which: HomePopup) => popup(which, true),
        blockedSignOut: () => {
          if (!loadLogout.current) return;
          loadLogout.current = false;
          void signOut(dispatch, { stored: 'session', keepPushToken: true });
        },
      }),
    [dispatch, popup],
  );

  useEffect(
    () => () => {
      removeOpened.current?.();
      removeOpened.current = null;
    },
    [],
  );

  // A message that opened the app: the stored profile status is left alone.
  const route = useCallback(
    (message: PushMessage | null | undefined) => {
      if (!mounted.current) return;
      homeRef.current.pushOpened = true;
      notificationAction(message);
    },
    [mounted, homeRef],
  );

  const start = useCallback(() => {
    void FirebaseService.checkAndRequestPermission();
    removeOpened.current?.();
    removeOpened.current = onPushOpened(route);
    void getInitialPush().then((message) => {
      if (message) route(message);
    });
    setBackgroundPushHandler(() => undefined);
  }, [route]);

  return {
    start,
    popups,
    closePopup: (name: keyof PushPopups) => popup(name, false),
    // the notification list the bell opens; its taps reach the router
    list: {
      shown: listShown,
      open: () => setListShown(true),
      close: () => setListShown(false),
      router: notificationAction,
    },
  };
}

export type HomePush = ReturnType<typeof usePushRouting>;
