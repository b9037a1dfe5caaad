import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import type { ReactNode, RefObject } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { AppStore } from '@/store';

import { navigationRef as sharedNavigationRef } from './routes/navigation';

type Props = {
  store: AppStore;
  children: ReactNode;
  navigationRef?: RefObject<NavigationContainerRef<ReactNavigation.RootParamList> | null>;
};

// The providers every screen runs inside, shared by the app and the screen
// tests; both use the app's one navigation reference unless given another.
export function Providers({ store, children, navigationRef = sharedNavigationRef }: Props) {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <Provider store={store}>
          <NavigationContainer ref={navigationRef}>{children}</NavigationContainer>
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
