import type { State } from './state';

// The notification list and the read mark.
export const selectNotifications = (s: State) => s.notification.listNotification;
export const selectNotificationRead = (s: State) => s.notification.readNotification;

// The notification settings: the master switch's reply and one class's update.
export const selectNotificationToggle = (s: State) => s.notification.toggleNotification;
export const selectNotificationUpdate = (s: State) => s.notification.updateNotification;
