// The device's push-message service as the app uses it.

export type PushPermission = 'authorized' | 'provisional' | 'denied' | 'not-determined';

// The data part of a push message: `type`, `content` and `url` as the server sends them.
export type PushData = Record<string, unknown>;

export type PushAdapter = {
  // the permission as it stands, without asking the member
  permission(): Promise<PushPermission>;
  // asks the member (the system shows its prompt only where it still may)
  requestPermission(): Promise<PushPermission>;
  // the device's push token, '' when there is none
  deviceToken(): Promise<string>;
  deleteDeviceToken(): Promise<void>;
  // the message whose tap started the app ({} when it has no data), once a
  // run; null after that, and when the opened-message listener gave that tap
  initialMessage(): Promise<PushData | null>;
  // every message the member taps while the app runs ({} when it has no data),
  // each tap once; gives the remover
  onMessageOpened(handler: (data: PushData) => void): () => void;
  // what runs for a message that arrives while the app is in the background
  setBackgroundHandler(handler: (data: PushData | null) => void | Promise<void>): void;
};

// Push is unavailable (web without the stand-in): nothing is granted and nothing fails.
export const absentPush: PushAdapter = {
  permission: async () => 'denied',
  requestPermission: async () => 'denied',
  deviceToken: async () => '',
  deleteDeviceToken: async () => undefined,
  initialMessage: async () => null,
  onMessageOpened: () => () => undefined,
  setBackgroundHandler: () => undefined,
};
