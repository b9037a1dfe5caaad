import { act } from '@testing-library/react-native';

import { createAppStore, type StoreAction } from '@/store';

import { createFakeApi, type Replies } from './fakeApi';

// The real store over a recording fake server interface, with a log of every
// plain action dispatched, in order.
export function createTestStore(replies?: Replies) {
  const fake = createFakeApi(replies);
  const actions: StoreAction[] = [];
  const store = createAppStore(fake.api, {
    middleware: [
      () => (next) => (action) => {
        actions.push(action as StoreAction);
        return next(action);
      },
    ],
  });
  return {
    store,
    fake,
    actions,
    types: () => actions.map((action) => action.type),
    state: () => store.getState(),
  };
}

// Modern fake timers for the tests of one describe block or file.
export function withFakeTimers() {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });
}

// Lets pending server replies arrive (they settle on microtasks).
export async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });
}

// Moves fake time on, delivering replies and timers as they fall due.
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

// A reply that arrives, or fails, when the test says so.
export function deferred<T = unknown>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}
