import { configureStore, type Middleware, type ThunkAction } from '@reduxjs/toolkit';

import type { ServerApiType } from '@/api';

import type { StoreAction } from './actionTypes';
import { attachDelivery } from './binding';
import { rootReducer, type RootState } from './rootReducer';
import { attachSessions, guard, type Session } from './session';

// The server interface reaches creators as the thunk's extra argument, so a
// test can build the real store around a fake one.
export type ServerInterface = ServerApiType;

// What a creator's operation is handed besides dispatch: the server interface
// and the session it is called in.
export type StoreServices = { api: ServerInterface; session: () => Session };

export type StoreOptions = {
  // Extra middleware after the thunk, such as a test's action log.
  middleware?: Middleware[];
};

export function createAppStore(api: ServerInterface, options: StoreOptions = {}) {
  const delivery = attachDelivery();
  const sessions = attachSessions();
  // Every call of the store, a creator's or a screen's own, goes through the gate.
  const services: StoreServices = { api: guard(api, sessions.current), session: sessions.current };
  const store = configureStore({
    reducer: rootReducer,
    // Payloads carry error objects and replies as they are; nothing is checked.
    middleware: (getDefault) =>
      getDefault({
        thunk: { extraArgument: services },
        serializableCheck: false,
        immutableCheck: false,
      }).concat(sessions.middleware, delivery.middleware, ...(options.middleware ?? [])),
    // Every action is its own notification, never batched with the next.
    enhancers: (getDefault) => getDefault({ autoBatch: false }),
  });
  delivery.connect(store);
  return store;
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];

// What every creator returns: an operation the store runs at once, handing it
// dispatch and the store's services. It returns nothing to wait on.
export type Operation = ThunkAction<void, RootState, StoreServices, StoreAction>;
