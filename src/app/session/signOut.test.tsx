/*
 * Signs a member in against faked platform modules, runs the sign-out and inspects what is left in
 * storage, the socket, the store, the navigation stack and the picture caches. The cases share the
 * signed-in state that signedIn builds, and differ in the options passed or in the step made to
 * fail. One case records events as they happen, because the end state alone cannot show that the
 * steps ran in order.
 */
import { act } from '@testing-library/react-native';

import { imageCache } from '@/platform/imageCache';
import { push } from '@/platform/push';
import { StoreActions } from '@/store';
import FakePusher from '@test/fakePusher';
import { memberRecord } from '@test/fixtures';
import { plainMemory, storageMock, storedValues } from '@test/platformMocks';
import { mountRoute, rootRouteNames as routeNames } from '@test/mountRoute';
import { createTestStore } from '@test/store';

import { onPushOpened } from '../push';
import { echoClearClient, echoClient, loadRealtimeLibrary } from '../realtime';
import { navigationRef } from '../navigation';
import { StoredKey, chatKey, writeValue } from '../storage';

import { signOut } from './signOut';

// A signed-in member: every stored value, a subscribed channel, a push
// listener, member data and the bootstrap record in the store, the tabs shown.
async function signedIn() {
  // Every key gets a value of its own, such as 'v-lang' for lang, so a later check can tell a kept
  // value from a rewritten one.
  for (const key of Object.values(StoredKey)) await writeValue(key, 'v-' + key);
  await writeValue(chatKey(7), '{}');
  const t = createTestStore();
  t.store.dispatch(StoreActions.action_setDataProfile(memberRecord({ id: 1, name: 'Aisyah' })));
  t.store.dispatch({ type: 'GLOBAL_SUCCESS', payload: { countries: [] } });
  // Needs the channel library loaded beforehand. The socket this creates is then the last one the
  // fake made, which is how the next line gets hold of it.
  echoClient('tok-1').private('user.1').listen('CreditChanged', jest.fn());
  const socket = FakePusher.last();
  let opened: (data: Record<string, unknown>) => void = () => undefined;
  const removed = jest.fn();
  // Must be in place before onPushOpened registers below: it captures the handler for the test to
  // fire, and hands back the remover whose calls the cases count.
  (push.onMessageOpened as jest.Mock).mockImplementation((handler) => {
    opened = handler;
    return removed;
  });
  const routed = jest.fn();
  onPushOpened(routed);
  mountRoute('TabScreen', { store: t.store, fake: t.fake, animated: true });
  // A second screen on top of the tabs means the reset has to replace a deeper stack, not just
  // swap one route.
  act(() => navigationRef.navigate('TetapanScreen'));
  return { ...t, socket, removed, open: (data: Record<string, unknown>) => opened(data), routed };
}

/**
 * What a 'session' sign-out leaves behind; chatid_7 is the chat notice that signedIn stored
 * through chatKey(7).
 */
const deviceKeys = ['approvalModal', 'chatid_7', 'gifs', 'lang', 'login', 'milestone', 'msgQuran'];

// The channel library has arrived, as it has on any home that connected.
beforeAll(() => loadRealtimeLibrary());
// The realtime client outlives a test, and the first cases open one for 'tok-2' after signing out,
// so it is dropped here before the next test asks for its own.
afterEach(() => {
  echoClearClient();
  jest.restoreAllMocks();
});

describe('the one sign-out', () => {
  // The last column is the expected number of push token deletions: 0 only where keepPushToken is
  // set.
  it.each([
    ['a refused token clears everything', { stored: 'all' } as const, [], 1],
    ['a sign-out keeps the device keys', { stored: 'session' } as const, deviceKeys, 1],
    [
      'a blocked account also keeps the push token',
      { stored: 'session', keepPushToken: true } as const,
      deviceKeys,
      0,
    ],
  ])('%s', async (_, options, left, tokenDeletes) => {
    const t = await signedIn();
    await act(() => signOut(t.store.dispatch, options));

    expect(Object.keys(storedValues()).sort()).toEqual([...left].sort());
    expect(push.deleteDeviceToken).toHaveBeenCalledTimes(tokenDeletes);
    expect(t.socket.disconnected).toBe(true);
    expect(t.socket.subscribedChannels()).toEqual([]);
    expect(t.removed).toHaveBeenCalledTimes(1);
    // Asking for a client again must open a new socket; if the old client had only been
    // disconnected and not forgotten, the same socket could come back.
    echoClient('tok-2');
    expect(FakePusher.last()).not.toBe(t.socket);
    expect(t.state().profileuser.userprofile).toBeNull();
    expect(t.state().global.globalData).toEqual({ countries: [] });
    expect(routeNames()).toEqual(['Auth']);
    expect(imageCache.clearMemory).toHaveBeenCalledTimes(1);
    expect(imageCache.clearDisk).toHaveBeenCalledTimes(1);
  });

  it('takes its steps in order: realtime, push, stored values, store, navigation, pictures', async () => {
    const t = await signedIn();
    const seen: string[] = [];
    t.store.subscribe(() => {
      // The subscriber hears every dispatch, so those whose latest action is not the reset are
      // passed over.
      if (t.types().at(-1) !== 'SIGN_OUT_RESET') return;
      // Seven is the length of deviceKeys: a plain store no larger than that shows the sign-in
      // values went before the store was reset.
      seen.push(`reset: socket ${t.socket.disconnected}, token ${plainMemory.size <= 7}`);
    });
    const offState = navigationRef.addListener('state', () =>
      seen.push(
        `navigation: member ${t.state().profileuser.userprofile === null ? 'gone' : 'kept'}`,
      ),
    );
    const removed = t.removed.mockImplementation(() => seen.push('push'));
    const multiRemove = jest.spyOn(storageMock.plainStore, 'multiRemove');
    multiRemove.mockImplementation(async (keys) => {
      seen.push(`stored: socket ${t.socket.disconnected}`);
      keys.forEach((key) => plainMemory.delete(key));
    });
    // the navigation event comes after its render; the picture steps look at the root stack
    const cleared: string[] = [];
    const pictures = (cache: string) => async () => {
      cleared.push(`${cache}: on ${routeNames()?.join()}`);
    };
    jest.mocked(imageCache.clearMemory).mockImplementation(pictures('memory'));
    jest.mocked(imageCache.clearDisk).mockImplementation(pictures('disk'));
    await act(() => signOut(t.store.dispatch, { stored: 'session' }));
    offState();
    expect(removed).toHaveBeenCalled();
    expect(seen).toEqual([
      'push',
      'stored: socket true',
      'reset: socket true, token true',
      'navigation: member gone',
    ]);
    expect(cleared).toEqual(['memory: on Auth', 'disk: on Auth']);
  });

  it('a second call while one runs does nothing more', async () => {
    const t = await signedIn();
    const multiRemove = jest.spyOn(storageMock.plainStore, 'multiRemove');
    const first = signOut(t.store.dispatch, { stored: 'session' });
    const second = signOut(t.store.dispatch, { stored: 'all' });
    // The running promise is set before signOut returns, so the second call gets that very
    // promise, and its 'all' is ignored: lang is still stored at the end.
    expect(second).toBe(first);
    await act(() => first);
    expect(multiRemove).toHaveBeenCalledTimes(1);
    expect(t.types().filter((type) => type === 'SIGN_OUT_RESET')).toHaveLength(1);
    expect(storedValues()).toEqual(expect.objectContaining({ lang: 'v-lang' }));
  });

  it('still ends on Auth with an empty store when the stored values cannot be removed', async () => {
    const t = await signedIn();
    // The rejection is swallowed by the step that meets it, so the store reset and the navigation
    // still follow.
    jest.spyOn(storageMock.plainStore, 'multiRemove').mockRejectedValue(new Error('disk full'));
    await act(() => signOut(t.store.dispatch, { stored: 'session' }));
    expect(t.state().profileuser.userprofile).toBeNull();
    expect(routeNames()).toEqual(['Auth']);
    // the token went all the same, so the next start finds nobody signed in
    expect(storedValues().token).toBeUndefined();
  });

  it('empties the disk cache and ends on Auth when the memory cache cannot be emptied', async () => {
    const t = await signedIn();
    // The rejection holds for both sign-outs in this test, so the count of 2 below shows that the
    // second really ran its steps and was not handed the first one's promise.
    jest.mocked(imageCache.clearMemory).mockRejectedValue(new Error('no activity'));
    await act(() => signOut(t.store.dispatch, { stored: 'session' }));
    expect(imageCache.clearDisk).toHaveBeenCalledTimes(1);
    expect(routeNames()).toEqual(['Auth']);
    // a later sign-out is not held up by the failed one
    await act(() => signOut(t.store.dispatch, { stored: 'session' }));
    expect(imageCache.clearMemory).toHaveBeenCalledTimes(2);
  });
});
