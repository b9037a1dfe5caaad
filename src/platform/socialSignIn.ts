/*
 * Plugs the Google sign-in library into the shared sign-in sequence: each entry forwards to the
 * library, and its error codes and answers are translated into the sequence's own kinds and
 * account shape.
 */
import {
  GoogleSignin,
  isErrorWithCode,
  statusCodes,
} from '@react-native-google-signin/google-signin';

import { getConfig } from '@/config';

import {
  SignInServiceError,
  createSocialSignIn,
  type SignInFailureKind,
  type SocialAccount,
} from './socialSignIn.types';

export type { SocialAccount } from './socialSignIn.types';
export { SIGN_IN_REJECTIONS } from './socialSignIn.types';

/**
 * Sees only errors that are not a SignInServiceError, as the sequence reads the kind of those
 * directly.
 */
function kindOf(error: unknown): SignInFailureKind {
  if (!isErrorWithCode(error)) return 'other';
  switch (error.code) {
    case statusCodes.SIGN_IN_CANCELLED:
      return 'cancelled';
    case statusCodes.IN_PROGRESS:
      return 'inProgress';
    case statusCodes.PLAY_SERVICES_NOT_AVAILABLE:
      return 'playServices';
    default:
      return 'other';
  }
}

// The phones' Google sign-in. The consent prompt is forced on every sign-in.
export const { googleConfig, googleSignIn } = createSocialSignIn({
  configure: () => {
    const { googleWebClientId, googleIosClientId } = getConfig().settings;
    // A client id that is empty or unset is left out altogether rather than passed on as an empty
    // value.
    GoogleSignin.configure({
      forceCodeForRefreshToken: true,
      ...(googleWebClientId ? { webClientId: googleWebClientId } : {}),
      ...(googleIosClientId ? { iosClientId: googleIosClientId } : {}),
    });
  },
  hasPreviousSignIn: () => GoogleSignin.hasPreviousSignIn(),
  revokeAccess: () => GoogleSignin.revokeAccess(),
  signOut: () => GoogleSignin.signOut(),
  ensurePlayServices: () => GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true }),
  signIn: async (): Promise<SocialAccount> => {
    const response = await GoogleSignin.signIn();
    // An answer other than success arrives without a rejection, so it is thrown here to reach the
    // sequence's catch as a cancelled sign-in.
    if (response.type !== 'success') throw new SignInServiceError('cancelled');
    const { id, email, name } = response.data.user;
    return { user: { id, email, name } };
  },
  kindOf,
});
