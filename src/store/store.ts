import { configureStore, type Middleware, type ThunkAction } from '@reduxjs/toolkit';

import type { ServerApiType } from '@/api';

import { attachDelivery } from './binding';
import { rootReducer, type RootState } from './rootReducer';
import type { StoreAction } from './slice';

// The server interface reaches creators as the thunk's extra argument, so a
// test can build the real store around a fake one.
export type ServerInterface = ServerApiType;

export type StoreOptions = {
  // Extra middleware after the thunk, such as a test's action log.
  middleware?: Middleware[];
};

export function createAppStore(api: ServerInterface, options: StoreOptions = {}) {
  const delivery = attachDelivery();
  const store = configureStore({
    reducer: rootReducer,
    // Payloads carry error objects and replies as they are; nothing is checked.
    middleware: (getDefault) =>
      getDefault({
        thunk: { extraArgument: api },
        serializableCheck: false,
        immutableCheck: false,
      }).concat(delivery.middleware, ...(options.middleware ?? [])),
    // Every action is its own notification, never batched with the next.
    enhancers: (getDefault) => getDefault({ autoBatch: false }),
  });
  delivery.connect(store);
  return store;
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];

// What every creator returns: an operation the store runs at once, handing it
// dispatch and the server interface. It returns nothing to wait on.
export type Operation = ThunkAction<void, RootState, ServerInterface, StoreAction>;
