import { configureStore } from '@reduxjs/toolkit';

// The server interface reaches creators as the thunk's extra argument, so a
// test can build the real store around a fake one.
export type ServerInterface = Record<string, (...args: never[]) => Promise<unknown>>;

export function createAppStore(api: ServerInterface) {
  return configureStore({
    reducer: (state: Record<string, unknown> = {}) => state,
    middleware: (getDefault) =>
      getDefault({
        thunk: { extraArgument: api },
        serializableCheck: false,
        immutableCheck: false,
      }),
  });
}

export type AppStore = ReturnType<typeof createAppStore>;
