/*
 * Checks how opened push messages travel from the platform through the hook to the router, and
 * what the router asks of the home in return. Each test captures the opened-message callback,
 * calls start, then opens messages by type and reads the route, the popups or the stored values.
 * The ref's pushOpened flag shows whether the hook let a message through at all.
 */
import { act } from '@testing-library/react-native';

import { push } from '@/platform/push';
import { TOKEN, captureOpenedPush, member, renderHomeHook, withHomeTimers } from '@test/homeHost';
import { shownRoute } from '@test/mountRoute';
import { plainMemory, storedValues } from '@test/platformMocks';
import { settle } from '@test/store';

import type { HomeRef } from './homeRef';
import { usePushRouting } from './usePushRouting';

withHomeTimers();

async function pushRoutingOn() {
  const open = captureOpenedPush();
  const homeRef: HomeRef = { current: { currentToken: () => TOKEN, member, pushOpened: false } };
  const t = await renderHomeHook(() => usePushRouting(homeRef));
  const route = shownRoute;
  return { ...t, open, homeRef, route, routing: () => t.result.current };
}

describe("the home's push routing", () => {
  it('routes nothing before it starts, then every opened message, and marks the app as opened by one', async () => {
    const { open, routing, route, homeRef } = await pushRoutingOn();
    // The opened-message listener is registered in start, so a message opened earlier has nobody
    // to hear it.
    open({ type: 'PremiumActivated' });
    expect(route()).toBe('Home');

    act(() => routing().start());
    expect(push.permission).toHaveBeenCalledTimes(1);
    open({ type: 'PremiumActivated' });
    expect(route()).toBe('GoldScreen');
    expect(homeRef.current.pushOpened).toBe(true);
  });

  it('routes the message that started the app, once', async () => {
    (push.initialMessage as jest.Mock).mockResolvedValue({ type: 'PremiumActivated' });
    const { routing, route, homeRef } = await pushRoutingOn();
    act(() => routing().start());
    // The starting message comes from a promise, so the route changes only after it resolves.
    await settle();
    expect(route()).toBe('GoldScreen');
    expect(homeRef.current.pushOpened).toBe(true);
    expect(push.initialMessage).toHaveBeenCalledTimes(1);
  });

  it('shows the penalty popups the router asks for', async () => {
    const { open, routing } = await pushRoutingOn();
    act(() => routing().start());
    open({ type: 'AccountPenalized' });
    expect(routing().popups).toEqual({ penalty: true, penaltyRemoved: false });
    // Closing changes only the named flag. The second message then raises the other one, which
    // leaves penalty false and penaltyRemoved true.
    act(() => routing().closePopup('penalty'));
    open({ type: 'AccountUnpenalized' });
    expect(routing().popups).toEqual({ penalty: false, penaltyRemoved: true });
  });

  it('signs out once for two blocked-account pushes, keeping the push token', async () => {
    const { open, routing, route } = await pushRoutingOn();
    plainMemory.set('lang', 'en');
    act(() => routing().start());
    // The first message clears the hook's one-time flag before the sign-out begins, so the second
    // finds it cleared and does nothing, even though the first sign-out is still running.
    open({ type: 'AccountBlocked' });
    open({ type: 'AccountBlockedPermanently' });
    await settle();
    expect(route()).toBe('Auth');
    expect(push.deleteDeviceToken).not.toHaveBeenCalled();
    // The sign-out is asked to clear only what belongs to the session, so the language stored
    // above survives it.
    expect(storedValues()).toEqual({ lang: 'en' });
  });

  it('routes nothing once the home is gone', async () => {
    const { open, routing, homeRef, unmount } = await pushRoutingOn();
    act(() => routing().start());
    unmount();
    open({ type: 'PremiumActivated' });
    // The flag is set before a message goes to the router, so false here means the message was
    // stopped before any routing.
    expect(homeRef.current.pushOpened).toBe(false);
  });
});
