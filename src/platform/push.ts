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
  initialMessage: async () => {
    const response = await Notifications.getLastNotificationResponseAsync();
    return response ? dataOf(response.notification) : null;
  },
  onMessageOpened: (handler) => {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
      handler(dataOf(response.notification)),
    );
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
