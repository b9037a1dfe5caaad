/*
 * Runs the lifecycle hook in a rendered home with its four steps as mocks, so each test reads off
 * which step ran and how often. Focus changes come from real navigation to another screen and
 * back, app state changes from a captured setter, and the reachability answer from the fake
 * network. The network report is checked in the store, since the hook dispatches it instead of
 * calling a step.
 */
import { act } from '@testing-library/react-native';

import { exitApp } from '@/platform/restart';
import { TOKEN, captureAppState, renderHomeHook, withHomeTimers } from '@test/homeHost';
import { network, pressHardwareBack } from '@test/platformMocks';
import { advance, settle } from '@test/store';

import { navigationRef } from '../navigation';
import { useSession } from '../session';

import { NETWORK_REPORT_DELAY_MS, useHomeLifecycle } from './useHomeLifecycle';

withHomeTimers();

async function lifecycle(token: string | null = TOKEN) {
  const setAppState = captureAppState();
  const steps = {
    onToken: jest.fn(),
    onFocus: jest.fn(),
    onActive: jest.fn(),
    onBackground: jest.fn(),
  };
  const t = await renderHomeHook(() => useHomeLifecycle(useSession().whenToken, steps), { token });
  return { ...t, steps, setAppState };
}

function focusAgain() {
  act(() => navigationRef.navigate('TetapanScreen'));
  act(() => navigationRef.goBack());
}

describe("the home's lifecycle", () => {
  it('starts once from the stored token, then hears each focus and each change of app state', async () => {
    const { steps, setAppState } = await lifecycle();
    expect(steps.onToken.mock.calls).toEqual([[TOKEN]]);
    // The focus listener is added only after onToken has run, so the home's own first focus does
    // not cause a second load.
    expect(steps.onFocus).not.toHaveBeenCalled();

    focusAgain();
    expect(steps.onFocus).toHaveBeenCalledTimes(1);
    setAppState('background');
    setAppState('active');
    expect(steps.onBackground).toHaveBeenCalledTimes(1);
    expect(steps.onActive).toHaveBeenCalledTimes(1);
  });

  it('does nothing without a stored token', async () => {
    const { steps, setAppState } = await lifecycle(null);
    // Both listeners are registered inside the whenToken callback; with no token it never runs, so
    // neither event reaches a step.
    focusAgain();
    setAppState('active');
    expect(Object.values(steps).every((step) => step.mock.calls.length === 0)).toBe(true);
  });

  it('reports no connection 1000 ms after the reachability answer, and not after it is gone', async () => {
    const { store, setAppState, unmount } = await lifecycle();
    network.current = { isConnected: false };
    setAppState('active');
    // The delay starts only when the reachability promise resolves, so that has to settle before
    // the clock moves. After 999 ms the store still holds null; the last millisecond brings true,
    // which here means no connection.
    await settle();
    await advance(NETWORK_REPORT_DELAY_MS - 1);
    expect(store.getState().networkChecking.network).toBeNull();
    await advance(1);
    expect(store.getState().networkChecking.network).toBe(true);

    setAppState('active');
    await settle();
    unmount();
    network.current = { isConnected: true };
    await advance(NETWORK_REPORT_DELAY_MS);
    expect(store.getState().networkChecking.network).toBe(true);
  });

  it('leaves the app on the back button while in front only', async () => {
    await lifecycle();
    expect(pressHardwareBack()).toBe(true);
    act(() => navigationRef.navigate('TetapanScreen'));
    expect(pressHardwareBack()).toBe(false);
    expect(exitApp).toHaveBeenCalledTimes(1);
  });
});
