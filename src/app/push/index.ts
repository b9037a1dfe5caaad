export { FirebaseService } from './FirebaseService';
export { getInitialPush, onPushOpened, setBackgroundPushHandler, toPushMessage } from './message';
export type { PushMessage } from './message';
