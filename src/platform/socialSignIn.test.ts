/*
 * Runs the shared sign-in sequence over an in-memory service that logs its calls. The cases check
 * the order of the steps, that a failing clean-up does not stop the sign-in, and that each failure
 * kind comes out as its fixed text.
 */
import {
  SIGN_IN_REJECTIONS,
  SignInServiceError,
  createSocialSignIn,
  type SignInService,
} from './socialSignIn.types';

const account = { user: { id: 'g-1', email: 'a@b.test' } };

/**
 * Overrides are spread last and replace the logging versions, so an overridden step leaves no
 * entry in the log unless it writes one itself.
 */
function service(overrides: Partial<SignInService> = {}) {
  const log: string[] = [];
  let signedIn = false;
  const base: SignInService = {
    configure: () => log.push('configure'),
    hasPreviousSignIn: () => signedIn,
    revokeAccess: async () => log.push('revoke'),
    signOut: async () => {
      log.push('signOut');
      signedIn = false;
    },
    ensurePlayServices: async () => log.push('playServices'),
    signIn: async () => {
      log.push('signIn');
      signedIn = true;
      return account;
    },
    // Stands for a service's own code mapping: BUSY becomes inProgress, all else other.
    kindOf: (error) => ((error as { code?: string }).code === 'BUSY' ? 'inProgress' : 'other'),
  };
  return { log, service: { ...base, ...overrides } };
}

describe('googleSignIn', () => {
  // The sequence reports clean-up failures through console.error; the spy keeps them out of the
  // output and lets a case assert on them.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('revokes and signs out the account of the previous sign-in before asking again', async () => {
    const { log, service: s } = service();
    const { googleSignIn } = createSocialSignIn(s);
    await expect(googleSignIn()).resolves.toEqual(account);
    await googleSignIn();
    // The first call finds no previous sign-in and goes straight to playServices; the second finds
    // one, so revoke and signOut come before it.
    expect(log).toEqual(['playServices', 'signIn', 'revoke', 'signOut', 'playServices', 'signIn']);
  });

  it('logs a failing revoke and still signs in', async () => {
    const { log, service: s } = service({
      hasPreviousSignIn: () => true,
      revokeAccess: async () => {
        throw new Error('revoke failed');
      },
    });
    await expect(createSocialSignIn(s).googleSignIn()).resolves.toEqual(account);
    expect(console.error).toHaveBeenCalled();
    // No revoke entry, as the override only throws; signOut still runs because each clean-up step
    // has its own catch.
    expect(log).toEqual(['signOut', 'playServices', 'signIn']);
  });

  // A SignInServiceError carries its kind with it, while the other two errors pass through the
  // service's kindOf.
  it.each([
    ['cancelled', new SignInServiceError('cancelled'), SIGN_IN_REJECTIONS.cancelled],
    ['in progress', Object.assign(new Error('x'), { code: 'BUSY' }), SIGN_IN_REJECTIONS.inProgress],
    ['play services', new SignInServiceError('playServices'), SIGN_IN_REJECTIONS.playServices],
    ['anything else', new Error('boom'), 'some other error happened'],
  ])('rejects a %s failure with its fixed text', async (_name, error, text) => {
    const { service: s } = service({
      signIn: async () => {
        throw error;
      },
    });
    await expect(createSocialSignIn(s).googleSignIn()).rejects.toThrow(text);
  });

  it('rejects without signing in when the play services are missing', async () => {
    const { log, service: s } = service({
      ensurePlayServices: async () => {
        throw new SignInServiceError('playServices');
      },
    });
    await expect(createSocialSignIn(s).googleSignIn()).rejects.toThrow(
      'play services not available or outdated',
    );
    expect(log).not.toContain('signIn');
  });
});
