import * as Notifications from 'expo-notifications';

import type { PushAdapter } from './push.types';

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
  addNotificationResponseReceivedListener: jest.fn(),
  registerTaskAsync: jest.fn(() => Promise.resolve(null)),
}));
jest.mock('expo-task-manager', () => ({ defineTask: jest.fn() }));

const { push } = jest.requireActual<{ push: PushAdapter }>('./push');
const native = Notifications as jest.Mocked<typeof Notifications>;

const notification = (data: unknown, trigger: unknown = null) =>
  ({ request: { content: { data }, trigger } }) as unknown as Notifications.Notification;

describe('the phone push adapter', () => {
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
    const listener = native.addNotificationResponseReceivedListener.mock.calls[0][0];
    listener({ notification: notification({ type: 'News', url: 'https://x.test' }) } as never);
    listener({
      notification: notification(
        {},
        {
          type: 'push',
          remoteMessage: { data: { type: 'UnreadChats' } },
        },
      ),
    } as never);
    listener({ notification: notification(null) } as never);
    expect(handler.mock.calls).toEqual([
      [{ type: 'News', url: 'https://x.test' }],
      [{ type: 'UnreadChats' }],
      [{}],
    ]);
  });

  it('answers no initial message when the app was not started by a tap', async () => {
    native.getLastNotificationResponseAsync.mockResolvedValueOnce(null);
    await expect(push.initialMessage()).resolves.toBeNull();
  });
});
