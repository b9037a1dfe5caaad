// The server sends yes/no values as 0/1 and sometimes as true/false.
export type Flag = 0 | 1 | boolean;

// The one reader of a yes/no value, in either form (or as text). An absent
// or null value reads as `absent`: off, unless the field counts a value never
// set as on (a visibility flag, an approval not yet given as 0 or false).
export function isOn(flag: unknown, absent = false): boolean {
  if (flag === null || flag === undefined) return absent;
  return flag === true || flag === 1 || flag === '1' || flag === 'true';
}
