/*
 * Checks what a member's sign-in leaves on the device by comparing the whole stored content, so an
 * extra key fails a case just as a lost one does.
 */
import { memberRecord } from '@test/fixtures';
import { plainMemory, storageMock, storedValues } from '@test/platformMocks';

import { keepMemberSignIn } from './memberSignIn';

/**
 * The null selfie status is never written, so the 'approved' seeded before the call must survive.
 */
const user = memberRecord({ id: 3, profile_status: 'approved', selfie_verification_status: null });
const record = { token: 'tok-9', user: JSON.stringify(user), status_profile: 'approved' };

afterEach(() => jest.restoreAllMocks());

describe('keepMemberSignIn', () => {
  it.each([
    ['the registration', undefined, record],
    ['the login', { language: 'en' }, { ...record, lang: 'en', login: 'true' }],
  ])('keeps what %s signs in with, a missing status left as stored', async (_, login, kept) => {
    plainMemory.set('status_selfie', 'approved');
    await keepMemberSignIn('tok-9', user, login);
    expect(storedValues()).toEqual({ ...kept, status_selfie: 'approved' });
  });

  it('fails when the record cannot be written, and keeps no status then', async () => {
    // Without a login argument the record is the first plain-store write, so this single rejection
    // hits it, while the token goes to the secret store.
    jest.spyOn(storageMock.plainStore, 'setItem').mockRejectedValueOnce(new Error('full'));
    await expect(keepMemberSignIn('tok-9', user)).rejects.toThrow('full');
    expect(storedValues()).toEqual({ token: 'tok-9' });
  });
});
