import { Linking } from 'react-native';

// Only https addresses leave the app; anything else (another scheme, a bad
// text from a reply) is refused.
export function isSafeOutsideAddress(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  try {
    return new URL(url).protocol === 'https:';
  } catch {
    return false;
  }
}

export async function canOpenOutside(url: unknown): Promise<boolean> {
  if (!isSafeOutsideAddress(url)) return false;
  try {
    return await Linking.canOpenURL(url);
  } catch {
    return false;
  }
}

// Opens an https address; answers whether it was opened.
export async function openOutside(url: unknown): Promise<boolean> {
  if (!isSafeOutsideAddress(url)) return false;
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}
