// The notification settings and the channels of one category, a group of
// their own off the settings menu.
export { NotificationScreen } from './NotificationScreen';
export { NotificationBodyScreen } from './NotificationBodyScreen';
