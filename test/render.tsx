import { render, type RenderOptions } from '@testing-library/react-native';
import type { ComponentProps, ReactElement } from 'react';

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
