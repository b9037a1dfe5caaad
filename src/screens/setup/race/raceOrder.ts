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
