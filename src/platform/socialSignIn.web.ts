import { SignInServiceError, createSocialSignIn } from './socialSignIn.types';

export type { SocialAccount } from './socialSignIn.types';
export { SIGN_IN_REJECTIONS } from './socialSignIn.types';

// The web target has no Google sign-in of its own: the service is missing
// (stand-in builds use socialSignIn.standin.ts).
export const { googleConfig, googleSignIn } = createSocialSignIn({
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
