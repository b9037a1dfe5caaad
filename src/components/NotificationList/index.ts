export {
  NotificationList,
  type NotificationHandOver,
  type NotificationListProps,
} from './NotificationList';
