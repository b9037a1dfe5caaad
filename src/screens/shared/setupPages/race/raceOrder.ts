import type { UserRecord } from '@/api';
import type { GlobalData } from '@/store';

const WHOLE = /^\d+$/;

// The races to offer, in the map's order: keys that are whole numbers in
// ascending order, then the others as they came.
export function raceEntries(races: Record<string, string> | null | undefined): [string, string][] {
  const entries = Object.entries(races ?? {});
  const whole = entries.filter(([key]) => WHOLE.test(key));
  whole.sort(([a], [b]) => Number(a) - Number(b));
  return [...whole, ...entries.filter(([key]) => !WHOLE.test(key))];
}

// A stored id is a number, a key a text: they match by value.
export const isChosen = (key: string, chosen: string | number | null) =>
  chosen !== null && String(chosen) === key;

// The races offered for the member's home-town country, from the bootstrap
// record: race id to race name; empty without a record or such a country.
export function homeTownRaces(
  globalData: GlobalData | null,
  record: UserRecord | null,
): Record<string, string> {
  const country = record?.profile_proxy?.location_from?.country;
  if (!country) return {};
  return globalData?.countries?.find((entry) => entry.code === country)?.races ?? {};
}
