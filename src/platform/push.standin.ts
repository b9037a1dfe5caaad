import { absentPush, type PushAdapter } from './push.types';

export type { PushAdapter, PushData, PushPermission } from './push.types';

// The stand-in's fixed device token.
export const standinPushToken = 'standin-device-push-token';

// Stand-in builds: permission granted, a fixed token, and no messages.
export const push: PushAdapter = {
  ...absentPush,
  permission: async () => 'authorized',
  requestPermission: async () => 'authorized',
  deviceToken: async () => standinPushToken,
};
