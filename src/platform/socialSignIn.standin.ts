import { createSocialSignIn, type SignInService, type SocialAccount } from './socialSignIn.types';

export type { SocialAccount } from './socialSignIn.types';
export { SIGN_IN_REJECTIONS } from './socialSignIn.types';

// The account the stand-in's Google sign-in hands back; the stand-in server
// knows it as a member signed up through Google.
export const standinGoogleAccount: SocialAccount = {
  user: { id: 'standin-google-0001', email: 'hakim@example.test', name: 'Hakim Musa' },
};

// Stand-in builds: no device service, one fixed account, never cancelled.
function standinSignInService(): SignInService {
  let signedIn = false;
  return {
    configure: () => undefined,
    hasPreviousSignIn: () => signedIn,
    revokeAccess: async () => undefined,
    signOut: async () => {
      signedIn = false;
    },
    ensurePlayServices: async () => true,
    signIn: async () => {
      signedIn = true;
      return { user: { ...standinGoogleAccount.user } };
    },
    kindOf: () => 'other',
  };
}

export const { googleConfig, googleSignIn } = createSocialSignIn(standinSignInService());
