import { isOn, visibilityFlagName, type Flag } from '@/api';

// The visibility flag of an answer the owner may keep private: "is_" + key +
// "_visible", so a key that already begins with is_ gets a second one
// (`is_smoking` -> `is_is_smoking_visible`).
export const visibilityKey = visibilityFlagName;

export type StoredFlag = Flag | string | null | undefined;

// Whether an answer starts as shown to others, from the flag its host hands
// over: a flag never set (null) counts as `nullMeans`, one the host does not
// hand over at all (absent) as `absentMeans`.
export function initialVisible(
  flag: StoredFlag,
  { nullMeans, absentMeans }: { nullMeans: boolean; absentMeans: boolean },
): boolean {
  if (flag === undefined) return absentMeans;
  return flag === null ? nullMeans : isOn(flag);
}

// The same where absent and never set count alike, as `whenUnset`.
export function startVisible(stored: StoredFlag, whenUnset = true): boolean {
  return initialVisible(stored, { nullMeans: whenUnset, absentMeans: whenUnset });
}

// A private switch that shows only under a milestone or the profile edit
// screen: every host of the pages that have one sets one of the two.
export function hostedSwitch(host: { milestone?: boolean; edit?: boolean }): boolean {
  return host.milestone === true || host.edit === true;
}

// The flag a save sends beside the answer: 1 shown, 0 private.
export function visibilityParam(key: string, visible: boolean): Record<string, 0 | 1> {
  return { [visibilityKey(key)]: visible ? 1 : 0 };
}
