import { absentPush, type PushAdapter } from './push.types';

// The stand-in's fixed device token.
export const standinPushToken = 'standin-device-push-token';

// For test builds: permission granted, a fixed token, and no messages.
export const standinPush: PushAdapter = {
  ...absentPush,
  permission: async () => 'authorized',
  requestPermission: async () => 'authorized',
  deviceToken: async () => standinPushToken,
};
