import { push, type PushPermission } from '@/platform/push';

const allowed = (answer: PushPermission) => answer === 'authorized' || answer === 'provisional';

// The push permission and the device's push token. No operation fails: where
// push is refused or missing there is simply no token.
export class FirebaseService {
  // True when push may be shown; asks the member only when it is not yet allowed.
  static async checkAndRequestPermission(): Promise<boolean> {
    try {
      if (allowed(await push.permission())) return true;
      return allowed(await push.requestPermission());
    } catch {
      return false;
    }
  }

  // The device's push token, '' without permission or push service.
  static async getTokenFCM(): Promise<string> {
    try {
      if (!allowed(await push.permission())) return '';
      return await push.deviceToken();
    } catch {
      return '';
    }
  }

  // Callers go on without waiting; a failure is of no use to them.
  static async deleteTokenFCM(): Promise<boolean> {
    try {
      await push.deleteDeviceToken();
      return true;
    } catch {
      return false;
    }
  }
}
