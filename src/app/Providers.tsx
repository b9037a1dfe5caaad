import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import type { ComponentProps, ReactNode, RefObject } from 'react';
import { Platform } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { AppStore } from '@/store';

import { navigationRef as sharedNavigationRef } from './navigation';

type Ref = RefObject<NavigationContainerRef<ReactNavigation.RootParamList> | null>;

type Props = {
  store: AppStore;
  children: ReactNode;
  navigationRef?: Ref;
  // the routes to open on, in place of each navigator's first (a test's route)
  initialState?: ComponentProps<typeof NavigationContainer>['initialState'];
};

// On the web target the page is named after the screen in front, nested
// stacks and tabs included (the navigator's own title follows only the outer
// route).
function pageTitle(navigationRef: Ref) {
  if (Platform.OS !== 'web') return {};
  const name = () => {
    const route = navigationRef.current?.getCurrentRoute()?.name;
    if (route) document.title = route;
  };
  return { documentTitle: { enabled: false }, onReady: name, onStateChange: name };
}

// The providers every screen runs inside, shared by the app and the screen
// tests; both use the app's one navigation reference unless given another.
export function Providers({
  store,
  children,
  navigationRef = sharedNavigationRef,
  initialState,
}: Props) {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <Provider store={store}>
          <NavigationContainer
            ref={navigationRef}
            initialState={initialState}
            {...pageTitle(navigationRef)}
          >
            {children}
          </NavigationContainer>
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
