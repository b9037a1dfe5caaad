export { HomeScreen } from './HomeScreen';
export {
  notificationAction,
  pushTargets,
  pushTargetOf,
  type PushTarget,
} from './notificationRouter';
