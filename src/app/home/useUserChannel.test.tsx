/*
 * Tests the private channel hook against a fake socket, from subscribing through event delivery to
 * leaving. The client has to be taken before subscribe can do anything, so the helper does that
 * first and then spies on the socket. Two guards are covered: the stored RealtimeRun, which holds
 * across screens, and the in-memory flag, which holds between overlapping attempts.
 */
import { act } from '@testing-library/react-native';

import FakePusher from '@test/fakePusher';
import { TOKEN, member, renderHomeHook, withHomeTimers } from '@test/homeHost';
import { plainMemory } from '@test/platformMocks';
import { settle } from '@test/store';

import { loadRealtimeLibrary, onUserChannel } from '../realtime';

import type { HomeRef } from './homeRef';
import { useUserChannel } from './useUserChannel';

withHomeTimers();
// The channel library's arrival is tested beside the client; here it is there.
beforeAll(() => loadRealtimeLibrary());

/**
 * The hook listens for short names, while the socket carries the full class name: CreditChanged
 * arrives as App\Events\CreditChanged.
 */
const event = (name: string) => 'App\\Events\\' + name;

async function userChannelOn() {
  const homeRef: HomeRef = { current: { currentToken: () => TOKEN, member, pushOpened: false } };
  const onUserChanged = jest.fn();
  const t = await renderHomeHook(() => useUserChannel(homeRef, onUserChanged));
  // The client must exist before the last socket is looked up. The void makes the callback return
  // nothing, so act stays synchronous.
  act(() => void t.result.current.take(TOKEN));
  const socket = FakePusher.last();
  const subscribe = jest.spyOn(socket, 'subscribe');
  const deliver = (name: string, payload: unknown) =>
    act(() => void socket.deliver('private-user.1', event(name), payload));
  return { ...t, socket, subscribe, deliver, onUserChanged, channel: () => t.result.current };
}

describe("the member's user channel", () => {
  it('subscribes once when two attempts overlap', async () => {
    const { channel, subscribe } = await userChannelOn();
    // Neither call is awaited, so the second starts while the first is still reading storage. The
    // stored guard is not written yet; only the in-memory flag, set before the first await, turns
    // the second away.
    act(() => {
      void channel().subscribe();
      void channel().subscribe();
    });
    await settle();
    expect(subscribe).toHaveBeenCalledTimes(1);
    expect(plainMemory.get('RealtimeRun')).toBe('running');
  });

  it('does not subscribe while another screen has stored the guard', async () => {
    plainMemory.set('RealtimeRun', 'running');
    const { channel, subscribe } = await userChannelOn();
    await act(() => channel().subscribe());
    expect(subscribe).not.toHaveBeenCalled();
  });

  it('passes a new balance to the store, a changed member on, and reloads the chats', async () => {
    const { channel, deliver, store, fake, onUserChanged } = await userChannelOn();
    await act(() => channel().subscribe());
    deliver('CreditChanged', { data: { total_after: 42 } });
    deliver('UserChanged', { user: { id: 1, profile_status: 'approved' } });
    // A payload without a user record is dropped, which is why onUserChanged has one call after
    // two events.
    deliver('UserChanged', { nothing: true });
    deliver('ChatChanged', {});
    expect(store.getState().totalRubi.currentRubi).toBe(42);
    expect(onUserChanged.mock.calls).toEqual([[{ id: 1, profile_status: 'approved' }]]);
    expect(fake.callsOf('apiChat_Summary')).toEqual([TOKEN]);
    expect(fake.callsOf('apiChat_Index')).toEqual([{ token: TOKEN, page: 1 }]);
  });

  it('leaves in the background and when the home goes, keeping the client', async () => {
    const { channel, socket, unmount } = await userChannelOn();
    // what a screen listening beside the home hears of each subscription
    const heard: string[] = [];
    const stop = onUserChannel((name) => heard.push(name));
    await act(() => channel().subscribe());
    expect(heard).toEqual(['user.1']);
    plainMemory.set('online', '1');
    // Leaving also clears the in-memory flag; otherwise the next subscribe would return at once
    // and the home would stay without a channel.
    await act(() => channel().leaveForBackground());
    expect(socket.subscribedChannels()).toEqual([]);
    expect(plainMemory.has('RealtimeRun') || plainMemory.has('online')).toBe(false);

    await act(() => channel().subscribe());
    expect(socket.subscribedChannels()).toEqual(['private-user.1']);
    expect(heard).toEqual(['user.1', 'user.1']);
    unmount();
    // Unmounting leaves the channel right away, but the stored guard is removed asynchronously and
    // needs this wait.
    await settle();
    expect(socket.subscribedChannels()).toEqual([]);
    expect(plainMemory.has('RealtimeRun')).toBe(false);
    // Only the channel is given up; the connection stays open for whoever uses the client next.
    expect(socket.disconnected).toBe(false);
    // a screen that starts watching now hears of no channel
    onUserChannel((name) => heard.push(name))();
    expect(heard).toHaveLength(2);
    stop();
  });
});
