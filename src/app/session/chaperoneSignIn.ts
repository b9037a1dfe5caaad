import type { UserRecord } from '@/api';

import { StoredKey, writeJson, writeValue } from '../storage';

// A chaperone's sign-in takes the device's session in place of a member's:
// the token into the secret store, the record as JSON; nothing else changes.
export async function keepChaperoneSignIn(token: string, user: UserRecord): Promise<void> {
  await writeValue(StoredKey.token, token);
  await writeJson(StoredKey.user, user);
}
