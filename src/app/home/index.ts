export { HomeScreen } from './HomeScreen';
export { notificationAction } from './notificationRouter';
