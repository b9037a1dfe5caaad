import { resetCreator } from '../creator';
import { oneShot } from './rows';

type Token = { token: string };

export const notificationActions = {
  action_notificationList: oneShot<Token & { page: number }>(
    'apiNotificationList',
    'NOTIFICATION_LIST_DATA',
    'NOTIFICATION_LIST',
  ),
  action_notificationRead: oneShot<Token & { id: number | string }>(
    'apiNotificationRead',
    'NOTIFICATION_READ_DATA',
    'NOTIFICATION_READ',
  ),
  // The channels of one notification class.
  action_notificationUpdate: oneShot<Token & { name: string; options: unknown[] }>(
    'apiNotificationUpdate',
    'NOTIFICATION_UPDATE_DATA',
    'NOTIFICATION_UPDATE',
  ),
  // Every notification on or off.
  action_notificationToggle: oneShot<Token & { status: boolean | number }>(
    'apiNotificationToggle',
    'NOTIFICATION_TOGGLE_DATA',
    'NOTIFICATION_TOGGLE',
  ),
  // The list empties the whole slice when it closes or hands a notification on.
  init_notification_modal: resetCreator('NOTIFICATION_MODAL', 0),
};
