import { render, type RenderOptions } from '@testing-library/react-native';
import type { ComponentProps, ReactElement, ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { Providers } from '@/app/Providers';
import { createAppStore, type AppStore } from '@/store';

import { createFakeApi, type FakeApi } from './fakeApi';

type Options = RenderOptions & {
  store?: AppStore;
  fake?: FakeApi;
  // the routes the navigation opens on
  initialState?: ComponentProps<typeof Providers>['initialState'];
};

// Mounts a component inside the app's own providers over a real store whose
// server interface is a recording fake.
export function renderWithApp(ui: ReactElement, options: Options = {}) {
  const fake = options.fake ?? createFakeApi();
  const store = options.store ?? createAppStore(fake.api);
  const utils = render(
    <Providers store={store} initialState={options.initialState}>
      {ui}
    </Providers>,
    options,
  );
  return { ...utils, store, fake };
}

function GestureRoot({ children }: { children: ReactNode }) {
  return <GestureHandlerRootView style={{ flex: 1 }}>{children}</GestureHandlerRootView>;
}

// Mounts a control alone inside the gesture root that the app's providers
// (and each native modal) give it: the gesture handler refuses a detector
// outside one.
export function renderWithGestureRoot(ui: ReactElement, options: RenderOptions = {}) {
  return render(ui, { wrapper: GestureRoot, ...options });
}
