import { pendingScreen } from '../PendingScreen';

// The notification settings.
export const screens = {
  NotificationScreen: pendingScreen('NotificationScreen'),
  NotificationBodyScreen: pendingScreen('NotificationBodyScreen'),
};
