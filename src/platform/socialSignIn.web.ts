import { getConfig } from '@/config';

import { standinSocialSignIn } from './socialSignIn.standin';
import { SignInServiceError, createSocialSignIn } from './socialSignIn.types';

export type { SocialAccount } from './socialSignIn.types';
export { SIGN_IN_REJECTIONS } from './socialSignIn.types';

// The web target has no Google sign-in of its own: test builds get the
// stand-in's account, any other build is told the service is missing.
const absent = createSocialSignIn({
  configure: () => undefined,
  hasPreviousSignIn: () => false,
  revokeAccess: async () => undefined,
  signOut: async () => undefined,
  ensurePlayServices: async () => {
    throw new SignInServiceError('playServices');
  },
  signIn: async () => {
    throw new SignInServiceError('playServices');
  },
  kindOf: () => 'other',
});

export const { googleConfig, googleSignIn } =
  getConfig().settings.adapters === 'standin' ? standinSocialSignIn : absent;
