import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ServerApi } from '@/api';
import { Colors, Toast, useFonts } from '@/components';
import { AlertHost } from '@/platform/alert';
import { defineBackgroundTask } from '@/platform/backgroundTask';
import { createAppStore, type AppStore } from '@/store';

import { AccountStatusModal } from './approval';
import { FatalBoundary } from './FatalBoundary';
import {
  DefaultErrorModal,
  LoadingOverlay,
  NoInternetModal,
  PasswordUpdatedModal,
} from './overlays';
import { Providers } from './Providers';
import { RootStack } from './routes/RootStack';
import { navigationRef } from './navigation';
import { SplashBackdrop } from './splash/SplashPicture';
import { readValue } from './storage';

export const BACKGROUND_NOTIFICATION_TASK = 'BACKGROUND-NOTIFICATION-TASK';

// In the registry for the push service; nothing registers it for delivery.
defineBackgroundTask(BACKGROUND_NOTIFICATION_TASK, ({ data, error, executionInfo }) => {
  void [data, error, executionInfo];
});

// The root stack and, beside it, the overlays in their order: a later one
// lies above an earlier one.
export function AppTree({ loginFlag }: { loginFlag: string | null }) {
  return (
    <>
      <RootStack loginFlag={loginFlag} />
      <Toast />
      <NoInternetModal />
      <AccountStatusModal />
      <DefaultErrorModal />
      <PasswordUpdatedModal />
      <LoadingOverlay />
    </>
  );
}

type Props = { store?: AppStore };

export function AppRoot({ store: given }: Props) {
  const [store] = useState(() => given ?? createAppStore(ServerApi));
  const [fontsLoaded, fontError] = useFonts();
  const [loginFlag, setLoginFlag] = useState<string | null>(null);
  const lastFlag = useRef<string | null>(null);

  // Read on every render; an equal value is not set again, so it causes no
  // further render.
  useEffect(() => {
    let live = true;
    readValue('login')
      .then((flag) => {
        if (!live || flag === lastFlag.current) return;
        lastFlag.current = flag;
        setLoginFlag(flag);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  });

  // A font that fails to load leaves the platform's fonts in its place.
  const ready = fontsLoaded || fontError !== null;
  return (
    <View style={styles.root} testID="app-root">
      <FatalBoundary>
        {ready ? (
          <Providers store={store} navigationRef={navigationRef}>
            <AppTree loginFlag={loginFlag} />
          </Providers>
        ) : (
          <View style={styles.gate} testID="font-gate">
            <SplashBackdrop />
          </View>
        )}
      </FatalBoundary>
      <AlertHost />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  gate: { flex: 1, backgroundColor: Colors.brandStart },
});
