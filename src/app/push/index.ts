export { FirebaseService } from './FirebaseService';
export {
  getInitialPush,
  onPushOpened,
  removePushListeners,
  setBackgroundPushHandler,
} from './message';
export type { PushMessage } from './message';
