import { act } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

/**
 * The app's state changes as a test makes them: every listener added from
 * here on hears the states given, until it is removed. Gives the function
 * that changes the state, and the count of listeners still listening.
 */
export function captureAppState() {
  const listeners = new Set<(state: AppStateStatus) => void>();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
    const heard = listener as (state: AppStateStatus) => void;
    listeners.add(heard);
    return { remove: () => listeners.delete(heard) } as ReturnType<
      typeof AppState.addEventListener
    >;
  });
  const setAppState = (state: AppStateStatus) =>
    act(() => [...listeners].forEach((listener) => listener(state)));
  return Object.assign(setAppState, { listening: () => listeners.size });
}
