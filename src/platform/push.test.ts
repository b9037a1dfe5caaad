/*
 * Checks the phone push adapter against a mocked expo-notifications: how it reads permission
 * answers and message data, and that a tap reaches the app through one channel only, either the
 * initial message or the opened-message listener. The adapter keeps the ids of handed-over taps
 * and an asked-once flag in module variables. The first suite therefore shares one loaded adapter
 * across its cases, while the second loads its own before each case.
 */
import * as Notifications from 'expo-notifications';

import type { PushAdapter } from './push.types';

// The status numbers matter: the permission cases below pass raw values such as 3, which the
// adapter compares with these constants.
jest.mock('expo-notifications', () => ({
  IosAuthorizationStatus: {
    NOT_DETERMINED: 0,
    DENIED: 1,
    AUTHORIZED: 2,
    PROVISIONAL: 3,
    EPHEMERAL: 4,
  },
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  getDevicePushTokenAsync: jest.fn(),
  unregisterForNotificationsAsync: jest.fn(),
  getLastNotificationResponseAsync: jest.fn(),
  getLastNotificationResponse: jest.fn(),
  clearLastNotificationResponse: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(),
  registerTaskAsync: jest.fn(() => Promise.resolve(null)),
}));
jest.mock('expo-task-manager', () => ({ defineTask: jest.fn() }));

/**
 * Loaded past any mock of the adapter itself, so the real module runs on the mocked native calls.
 */
const { push } = jest.requireActual<{ push: PushAdapter }>('./push');
const native = Notifications as jest.Mocked<typeof Notifications>;

const notification = (data: unknown, trigger: unknown = null, identifier = 'n-1') =>
  ({
    request: { identifier, content: { data }, trigger },
  }) as unknown as Notifications.Notification;

// A tap on a push, as the push service reports it.
const tap = (identifier: string, type: string) =>
  ({
    notification: notification({ type }, null, identifier),
  }) as Notifications.NotificationResponse;

// The push service as it stands after a run's taps: the last one is kept.
function lastTap(response: Notifications.NotificationResponse | null) {
  // The adapter reads this synchronous getter; the async one is kept in step with it.
  native.getLastNotificationResponse.mockReturnValue(response);
  native.getLastNotificationResponseAsync.mockResolvedValue(response);
}

describe('the phone push adapter', () => {
  // Where an iOS status is present it decides alone: the fourth row is granted, yet its status 3
  // gives provisional, not authorized.
  it.each([
    [{ status: 'granted', granted: true }, 'authorized'],
    [{ status: 'undetermined', granted: false }, 'not-determined'],
    [{ status: 'denied', granted: false }, 'denied'],
    [{ status: 'granted', granted: true, ios: { status: 3 } }, 'provisional'],
    [{ status: 'undetermined', granted: false, ios: { status: 0 } }, 'not-determined'],
    [{ status: 'denied', granted: false, ios: { status: 1 } }, 'denied'],
  ])('reads %j as %s', async (answer, expected) => {
    native.getPermissionsAsync.mockResolvedValueOnce(answer as never);
    await expect(push.permission()).resolves.toBe(expected);
  });

  it('reads an opened message from its data, else from the push trigger, else as empty', () => {
    const handler = jest.fn();
    push.onMessageOpened(handler);
    // The first subscription of the file, hence index 0; an earlier case calling onMessageOpened
    // would shift it.
    const listener = native.addNotificationResponseReceivedListener.mock.calls[0][0];
    listener({
      notification: notification({ type: 'News', url: 'https://x.test' }, null, 'a'),
    } as never);
    // An empty data object counts as no data, so the adapter goes on to the trigger's remote
    // message and finds UnreadChats there.
    listener({
      notification: notification(
        {},
        {
          type: 'push',
          remoteMessage: { data: { type: 'UnreadChats' } },
        },
        'b',
      ),
    } as never);
    listener({ notification: notification(null, null, 'c') } as never);
    expect(handler.mock.calls).toEqual([
      [{ type: 'News', url: 'https://x.test' }],
      [{ type: 'UnreadChats' }],
      [{}],
    ]);
  });

  it('answers no initial message when the app was not started by a tap', async () => {
    lastTap(null);
    await expect(push.initialMessage()).resolves.toBeNull();
  });
});

describe('the tap that started the app', () => {
  let adapter: PushAdapter;
  let listener: (response: Notifications.NotificationResponse) => void;
  // each case is a run of its own
  beforeEach(() => {
    // A fresh copy has no recorded ids and has not yet asked for the initial message; with a
    // shared one, each later case would get null.
    jest.isolateModules(() => {
      adapter = jest.requireActual<{ push: PushAdapter }>('./push').push;
    });
    native.addNotificationResponseReceivedListener.mockImplementation((handler) => {
      listener = handler;
      return { remove: jest.fn() } as never;
    });
  });

  // The second answer is null because of the asked-once flag, not the service: the mocked getter
  // still returns n-1.
  it('is handed over once a run: the next member signing in on the phone gets nothing', async () => {
    lastTap(tap('n-1', 'AccountBlocked'));
    await expect(adapter.initialMessage()).resolves.toEqual({ type: 'AccountBlocked' });
    expect(native.clearLastNotificationResponse).toHaveBeenCalled();
    // the sign-out, the other member's sign-in, her home asking again
    await expect(adapter.initialMessage()).resolves.toBeNull();
  });

  it('is not handed over when the listener already gave that tap', async () => {
    const opened = jest.fn();
    adapter.onMessageOpened(opened);
    listener(tap('n-2', 'PremiumActivated'));
    // The listener has already recorded n-2, so the same id found as the last response is turned
    // down.
    lastTap(tap('n-2', 'PremiumActivated'));
    await expect(adapter.initialMessage()).resolves.toBeNull();
    expect(opened).toHaveBeenCalledTimes(1);
  });

  it('is not given again by the listener once handed over, while other taps are', async () => {
    const opened = jest.fn();
    adapter.onMessageOpened(opened);
    lastTap(tap('n-3', 'News'));
    await adapter.initialMessage();
    // The initial message recorded n-3, so the listener drops it; n-4 is a new id and passes.
    listener(tap('n-3', 'News'));
    listener(tap('n-4', 'UnreadChats'));
    expect(opened.mock.calls).toEqual([[{ type: 'UnreadChats' }]]);
  });
});
