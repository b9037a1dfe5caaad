import { plainStore, secretStore } from '@/platform/storage';

// Every value the app keeps on the device. All are text; records are JSON.
export const StoredKey = {
  token: 'token',
  user: 'user',
  login: 'login',
  lang: 'lang',
  status_profile: 'status_profile',
  status_selfie: 'status_selfie',
  RealtimeRun: 'RealtimeRun',
  online: 'online',
  milestone: 'milestone',
  gifs: 'gifs',
  msgQuran: 'msgQuran',
  approvalModal: 'approvalModal',
} as const;

export type FixedKey = (typeof StoredKey)[keyof typeof StoredKey];
// the per-chat taaruf meter record
export type ChatKey = `chatid_${string | number}`;
export type StoredValueKey = FixedKey | ChatKey;

export function chatKey(chatId: string | number): ChatKey {
  return `chatid_${chatId}`;
}

// A sign-out keeps `login`, `lang`, `milestone`, `gifs`, the chat keys,
// `msgQuran` and `approvalModal`, so the next visit opens on the landing screen
// and the chat room remembers its notices.
export const SIGN_OUT_KEYS: readonly FixedKey[] = [
  StoredKey.online,
  StoredKey.RealtimeRun,
  StoredKey.status_profile,
  StoredKey.status_selfie,
  StoredKey.token,
  StoredKey.user,
];

// The token never goes to plain storage.
const isSecret = (key: StoredValueKey) => key === StoredKey.token;

// An empty token is what a sign-out leaves when the token could not be
// removed: it reads as no token, so nobody is signed in.
export async function readValue(key: StoredValueKey): Promise<string | null> {
  if (!isSecret(key)) return plainStore.getItem(key);
  const token = await secretStore.getItem(key);
  return token === '' ? null : token;
}

export function writeValue(key: StoredValueKey, value: string): Promise<void> {
  return isSecret(key) ? secretStore.setItem(key, value) : plainStore.setItem(key, value);
}

export function removeValue(key: StoredValueKey): Promise<void> {
  return isSecret(key) ? secretStore.removeItem(key) : plainStore.removeItem(key);
}

// A token that cannot be removed is tried once more; if it still stays, an
// empty value is written over it, so the next start finds nobody signed in.
async function dropToken(): Promise<void> {
  for (let attempt = 0; attempt < 2; attempt++) {
    try {
      await secretStore.removeItem(StoredKey.token);
      return;
    } catch {
      // tried again, then overwritten
    }
  }
  await secretStore.setItem(StoredKey.token, '');
}

// Plain keys go in one request; the token beside it.
export async function removeValues(keys: readonly StoredValueKey[]): Promise<void> {
  const plain = keys.filter((key) => !isSecret(key));
  await Promise.all([
    plain.length ? plainStore.multiRemove(plain) : Promise.resolve(),
    keys.some(isSecret) ? dropToken() : Promise.resolve(),
  ]);
}

// Text that is not valid JSON reads as nothing, like an absent key.
function parseJson<T>(text: string): T | null {
  try {
    return JSON.parse(text) as T;
  } catch {
    return null;
  }
}

export async function readJson<T>(key: StoredValueKey): Promise<T | null> {
  const text = await readValue(key);
  return text === null ? null : parseJson<T>(text);
}

export function writeJson(key: StoredValueKey, value: unknown): Promise<void> {
  return writeValue(key, JSON.stringify(value));
}

// The signed-in member's or chaperone's record as the sign-in stored it.
export type StoredUser = { id?: number; role?: string; [field: string]: unknown };

export async function readUser(): Promise<StoredUser | null> {
  const user = await readJson<unknown>(StoredKey.user);
  return user && typeof user === 'object' && !Array.isArray(user) ? (user as StoredUser) : null;
}

// The milestone a member started on this device. It outlives a sign-out, so
// it names its member: another member signed in on the same phone must not
// be shown the first one's pages.
export type MilestoneMark = 'email_verification' | 'selfie_verification';
type StoredMilestone = { milestone: MilestoneMark; member: number };

const isMemberId = (id: unknown): id is number => typeof id === 'number' && Number.isFinite(id);

// Without a known member nothing is written: a mark of nobody would open nothing.
export function writeMilestone(member: unknown, milestone: MilestoneMark): Promise<void> {
  if (!isMemberId(member)) return Promise.resolve();
  return writeJson(StoredKey.milestone, { milestone, member } satisfies StoredMilestone);
}

// The member's own mark. A mark of another member (or one that names none)
// is removed unread; with the member not known yet, the mark is left alone.
export async function readMilestone(member: unknown): Promise<MilestoneMark | null> {
  if (!isMemberId(member)) return null;
  const text = await readValue(StoredKey.milestone);
  if (text === null) return null;
  const mark = parseJson<Partial<StoredMilestone>>(text);
  if (mark?.member === member && typeof mark.milestone === 'string') return mark.milestone;
  await removeValue(StoredKey.milestone);
  return null;
}

// Storage rejects null, so a missing value leaves the key as it was.
export function writeIfPresent(key: StoredValueKey, value: string | null | undefined) {
  return value === null || value === undefined ? Promise.resolve() : writeValue(key, value);
}

export function removeSignOutValues(): Promise<void> {
  return removeValues(SIGN_OUT_KEYS);
}

export async function removeEveryValue(): Promise<void> {
  await Promise.all([plainStore.clear(), dropToken()]);
}
