import type { State } from './state';

// The notification list and the read mark.
export const selectNotifications = (s: State) => s.notification.listNotification;
export const selectNotificationRead = (s: State) => s.notification.readNotification;
