import { getConfig } from '@/config';

import { standinPush } from './push.standin';
import { absentPush, type PushAdapter } from './push.types';

export type { PushAdapter, PushData, PushPermission } from './push.types';

// The web target has no device push service; test builds get the stand-in.
export const push: PushAdapter =
  getConfig().settings.adapters === 'standin' ? standinPush : absentPush;
