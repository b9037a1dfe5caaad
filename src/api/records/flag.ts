// The server sends yes/no values as 0/1 and sometimes as true/false.
export type Flag = 0 | 1 | boolean;

// One reader for both forms; absent and null read as off.
export function isOn(flag: Flag | string | null | undefined): boolean {
  return flag === true || flag === 1 || flag === '1' || flag === 'true';
}

// For answers where null means "never set" and counts as on (visibility flags).
export function isOnUnlessOff(flag: Flag | string | null | undefined): boolean {
  return flag === null || flag === undefined || isOn(flag);
}
