export { FirebaseService } from './FirebaseService';
export {
  getInitialPush,
  onPushOpened,
  removePushListeners,
  setBackgroundPushHandler,
  toPushMessage,
} from './message';
export type { PushMessage } from './message';
