import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';

import type { PushAdapter, PushData, PushPermission } from './push.types';

export type { PushAdapter, PushData, PushPermission } from './push.types';

// apart from the entry's own task, which nothing registers for delivery
const backgroundTask = 'BACKGROUND-PUSH-MESSAGE-TASK';

function toPermission(answer: Notifications.NotificationPermissionsStatus): PushPermission {
  const ios = answer.ios?.status;
  if (ios !== undefined) {
    switch (ios) {
      case Notifications.IosAuthorizationStatus.AUTHORIZED:
      case Notifications.IosAuthorizationStatus.EPHEMERAL:
        return 'authorized';
      case Notifications.IosAuthorizationStatus.PROVISIONAL:
        return 'provisional';
      case Notifications.IosAuthorizationStatus.NOT_DETERMINED:
        return 'not-determined';
      default:
        return 'denied';
    }
  }
  if (answer.granted || answer.status === 'granted') return 'authorized';
  return answer.status === 'undetermined' ? 'not-determined' : 'denied';
}

function dataOf(notification: Notifications.Notification): PushData {
  const { content, trigger } = notification.request;
  const pushed = trigger && 'type' in trigger && trigger.type === 'push' ? trigger : null;
  const found = [content.data, pushed?.remoteMessage?.data, pushed?.payload].find(
    (data) => data && typeof data === 'object' && Object.keys(data).length > 0,
  );
  return (found as PushData | undefined) ?? {};
}

// The taps already handed over in this run, by their notification's id: the
// push service keeps the last one, and may report the tap that started the
// app to the listener as well as to the query.
const handedOver = new Set<string>();
let initialAsked = false;

// Whether the tap is new to this run; a new one is kept from being handed
// over again, and the service forgets it as its last response.
function firstHanding(response: Notifications.NotificationResponse): boolean {
  const id = response.notification.request.identifier;
  if (handedOver.has(id)) return false;
  handedOver.add(id);
  try {
    Notifications.clearLastNotificationResponse();
  } catch {
    // the tap is still known as handed over
  }
  return true;
}

let backgroundHandler: (data: PushData | null) => void | Promise<void> = () => undefined;
let backgroundDefined = false;

export const push: PushAdapter = {
  permission: async () => toPermission(await Notifications.getPermissionsAsync()),
  requestPermission: async () => toPermission(await Notifications.requestPermissionsAsync()),
  deviceToken: async () => {
    const token = await Notifications.getDevicePushTokenAsync();
    return typeof token.data === 'string' ? token.data : '';
  },
  deleteDeviceToken: () => Notifications.unregisterForNotificationsAsync(),
  // Asked once a run: a later home (another member's, after a sign-out) gets nothing.
  initialMessage: async () => {
    if (initialAsked) return null;
    initialAsked = true;
    const response = Notifications.getLastNotificationResponse();
    return response && firstHanding(response) ? dataOf(response.notification) : null;
  },
  onMessageOpened: (handler) => {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      if (firstHanding(response)) handler(dataOf(response.notification));
    });
    return () => subscription.remove();
  },
  setBackgroundHandler: (handler) => {
    backgroundHandler = handler;
    if (backgroundDefined) return;
    backgroundDefined = true;
    TaskManager.defineTask<unknown>(backgroundTask, async ({ data }) => {
      await backgroundHandler(data && typeof data === 'object' ? (data as PushData) : null);
    });
    Notifications.registerTaskAsync(backgroundTask).catch(() => undefined);
  },
};
