import type { UserRecord } from '@/api';

import { StoredKey, writeIfPresent, writeJson, writeValue } from '../storage';

const text = (value: unknown) => (value == null ? null : String(value));

/**
 * A member's sign-in as the device keeps it: the token into the secret store
 * and the record as JSON, then the profile and selfie statuses last seen (a
 * status the reply lacks keeps its stored value). The login screen's sign-in
 * also keeps the member's language and that a login has succeeded here.
 * Settles once the token and the record are written, and fails when either
 * cannot be; the other values are left out when they cannot be written.
 */
export async function keepMemberSignIn(
  token: string,
  user: UserRecord,
  login?: { language: string },
): Promise<void> {
  const failed = () => undefined;
  if (login) void writeValue(StoredKey.lang, login.language).catch(failed);
  const kept = Promise.all([writeValue(StoredKey.token, token), writeJson(StoredKey.user, user)]);
  if (login) void writeValue(StoredKey.login, 'true').catch(failed);
  await kept;
  void writeIfPresent(StoredKey.status_profile, text(user.profile_status)).catch(failed);
  void writeIfPresent(StoredKey.status_selfie, text(user.selfie_verification_status)).catch(failed);
}
