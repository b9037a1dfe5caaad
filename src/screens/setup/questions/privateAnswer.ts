import { isOn, visibilityFlagName, type Flag } from '@/api';

// The visibility flag of an answer the owner may keep private: "is_" + key +
// "_visible", so a key that already begins with is_ gets a second one
// (`is_smoking` -> `is_is_smoking_visible`).
export const visibilityKey = visibilityFlagName;

// Whether an answer starts as shown to others, from its stored flag; a flag
// never set counts as `whenUnset`.
export function startVisible(stored: Flag | string | null | undefined, whenUnset = true): boolean {
  return stored === null || stored === undefined ? whenUnset : isOn(stored);
}

// The flag a save sends beside the answer: 1 shown, 0 private.
export function visibilityParam(key: string, visible: boolean): Record<string, 0 | 1> {
  return { [visibilityKey(key)]: visible ? 1 : 0 };
}
