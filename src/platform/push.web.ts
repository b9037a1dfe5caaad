import { absentPush, type PushAdapter } from './push.types';

export type { PushAdapter, PushData, PushPermission } from './push.types';

// The web target has no device push service (stand-in builds use push.standin.ts).
export const push: PushAdapter = absentPush;
