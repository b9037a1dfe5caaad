// The social sign-in service as the app uses it, and the one sign-in sequence
// that every variant (phones, web, test builds) runs over its own service.

// What callers read of a signed-in account: they send `user.id` as `social_id`
// and `user.email` as `email`.
export type SocialAccount = {
  user: { id: string; email: string; name?: string | null };
};

// The error codes the sequence tells apart; a service maps its own codes to these.
export type SignInFailureKind = 'cancelled' | 'inProgress' | 'playServices' | 'other';

export class SignInServiceError extends Error {
  constructor(readonly kind: SignInFailureKind) {
    super(kind);
  }
}

export type SignInService = {
  configure(): void;
  hasPreviousSignIn(): boolean | Promise<boolean>;
  revokeAccess(): Promise<unknown>;
  signOut(): Promise<unknown>;
  // rejects when the device's play services are missing or outdated
  ensurePlayServices(): Promise<unknown>;
  // rejects with a SignInServiceError, or with anything else for "other"
  signIn(): Promise<SocialAccount>;
  // the service's own error code to the sequence's kind
  kindOf(error: unknown): SignInFailureKind;
};

// The fixed texts a failed sign-in rejects with.
export const SIGN_IN_REJECTIONS: Record<SignInFailureKind, string> = {
  cancelled: 'user cancelled the login flow',
  inProgress: 'operation (e.g. sign in) is in progress already',
  playServices: 'play services not available or outdated',
  other: 'some other error happened',
};

export type SocialSignIn = {
  googleConfig(): Promise<void>;
  googleSignIn(): Promise<SocialAccount>;
};

export function createSocialSignIn(service: SignInService): SocialSignIn {
  return {
    async googleConfig() {
      service.configure();
    },
    async googleSignIn() {
      // Each sign-in starts with no account signed in, so the member picks anew.
      try {
        if (await service.hasPreviousSignIn()) {
          try {
            await service.revokeAccess();
          } catch (error) {
            console.error('Revoking the previous sign-in failed', error);
          }
          try {
            await service.signOut();
          } catch (error) {
            console.error('Signing out the previous account failed', error);
          }
        }
      } catch (error) {
        console.error('Could not ask for a previous sign-in', error);
      }
      try {
        await service.ensurePlayServices();
        return await service.signIn();
      } catch (error) {
        const kind = error instanceof SignInServiceError ? error.kind : service.kindOf(error);
        throw new Error(SIGN_IN_REJECTIONS[kind]);
      }
    },
  };
}
