import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { useHardwareBack, useLater, useLatest } from '@/components';
import { refreshNetwork } from '@/platform/network';
import { exitApp } from '@/platform/restart';
import { StoreActions, useAppDispatch } from '@/store';

import type { WhenToken } from '../session';

export const NETWORK_REPORT_DELAY_MS = 1000;

export type LifecycleSteps = {
  // the stored token has been read: the first loads
  onToken: (token: string) => void;
  // every focus after that
  onFocus: () => void;
  // the app came to the foreground
  onActive: () => void;
  // the app left the foreground
  onBackground: () => void;
};

/**
 * The home's life: it reads the stored token once and starts from it, then
 * hears every later focus and every change of the app's state. Back to the
 * foreground, the no-internet overlay is fed 1000 ms after the reachability
 * answer. The back button leaves the app while the home is in front.
 */
export function useHomeLifecycle(whenToken: WhenToken, steps: LifecycleSteps) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const later = useLater();
  const latest = useLatest(steps);

  useHardwareBack(() => exitApp());

  useEffect(() => {
    let gone = false;
    const cleanups: (() => void)[] = [];
    const onAppState = (state: AppStateStatus) => {
      if (state !== 'active') {
        latest.get().onBackground();
        return;
      }
      void refreshNetwork()
        .then((report) => {
          if (gone) return;
          later(NETWORK_REPORT_DELAY_MS, () =>
            dispatch(StoreActions.action_NETWORK(report.isConnected === false)),
          );
        })
        .catch(() => undefined);
      latest.get().onActive();
    };

    whenToken((stored) => {
      if (gone) return;
      latest.get().onToken(stored);
      cleanups.push(navigation.addListener('focus', () => latest.get().onFocus()));
      const appState = AppState.addEventListener('change', onAppState);
      cleanups.push(() => appState.remove());
    }, 'home');

    return () => {
      gone = true;
      cleanups.forEach((cleanup) => cleanup());
    };
  }, [dispatch, later, latest, navigation, whenToken]);
}
