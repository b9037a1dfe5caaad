import { NotificationBodyScreen, NotificationScreen } from '@/screens/settings/notifications';

// The notification settings.
export const screens = {
  NotificationScreen,
  NotificationBodyScreen,
};
