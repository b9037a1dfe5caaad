import { resetAfter, resetCreator, row } from '../creator';

export const notificationActions = {
  action_notificationList: row(
    'apiNotificationList',
    'NOTIFICATION_LIST_DATA',
    resetAfter('NOTIFICATION_LIST'),
  ),
  action_notificationRead: row(
    'apiNotificationRead',
    'NOTIFICATION_READ_DATA',
    resetAfter('NOTIFICATION_READ'),
  ),
  // The channels of one notification class.
  action_notificationUpdate: row(
    'apiNotificationUpdate',
    'NOTIFICATION_UPDATE_DATA',
    resetAfter('NOTIFICATION_UPDATE'),
  ),
  // Every notification on or off.
  action_notificationToggle: row(
    'apiNotificationToggle',
    'NOTIFICATION_TOGGLE_DATA',
    resetAfter('NOTIFICATION_TOGGLE'),
  ),
  // The list empties the whole slice when it closes or hands a notification on.
  init_notification_modal: resetCreator('NOTIFICATION_MODAL', 0),
};
