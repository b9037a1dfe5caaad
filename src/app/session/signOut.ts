import { imageCache } from '@/platform/imageCache';
import { StoreActions, type AppDispatch } from '@/store';

import { FirebaseService, removePushListeners } from '../push';
import { echoClearClient } from '../realtime';
// the sign-out alone resets to Auth
import { resetToAuth } from '../navigation/navigation';
import { removeEveryValue, removeSignOutValues } from '../storage';

export type SignOutOptions = {
  // 'session' removes the six sign-in values and keeps the device's own
  // (`login`, `lang`, the chat notices); 'all' clears every stored value, as a
  // refused token asks
  stored: 'session' | 'all';
  // the blocked-account sign-out keeps the device's push token
  keepPushToken?: boolean;
};

let running: Promise<void> | null = null;
let begun = 0;

// Whether a sign-out is under way; results that arrive meanwhile are the
// leaving member's.
export function signingOut(): boolean {
  return running !== null;
}

// How many sign-outs have begun: a token read before the latest one is the
// leaving member's.
export function signOutsBegun(): number {
  return begun;
}

// Each step runs whatever the one before it did, so a failure never leaves
// the member half signed in.
async function step(run: () => unknown): Promise<void> {
  try {
    await run();
  } catch {
    // the next step runs all the same
  }
}

async function run(dispatch: AppDispatch, options: SignOutOptions): Promise<void> {
  // no socket authorised with this member's token lives on
  await step(echoClearClient);
  await step(() => {
    removePushListeners();
    if (!options.keepPushToken) void FirebaseService.deleteTokenFCM();
  });
  await step(options.stored === 'all' ? removeEveryValue : removeSignOutValues);
  await step(() => dispatch(StoreActions.action_signOutReset()));
  await step(resetToAuth);
  // the member's and the candidates' photos, once no screen draws them
  await step(imageCache.clearMemory);
  await step(imageCache.clearDisk);
}

/**
 * The one way out: the realtime client (channels left, disconnected,
 * forgotten), the push listeners, the stored values, the store back to its
 * initial records (the bootstrap record and the network flag stay), the
 * root stack reset to `Auth`, and the picture caches emptied, in that order.
 * A call while one runs does nothing more and gives the running one.
 */
export function signOut(dispatch: AppDispatch, options: SignOutOptions): Promise<void> {
  if (running) return running;
  begun += 1;
  running = run(dispatch, options).finally(() => {
    running = null;
  });
  return running;
}
