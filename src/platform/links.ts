import { Linking } from 'react-native';

// Outside addresses leave the app only over https, and only to the caller's
// hosts where it names them; anything else (another scheme, a bad text from a
// reply, a look-alike host) is refused before the platform is asked.
export function isSafeOutsideAddress(url: unknown, hosts?: readonly string[]): url is string {
  if (typeof url !== 'string') return false;
  let address: URL;
  try {
    address = new URL(url);
  } catch {
    return false;
  }
  if (address.protocol !== 'https:' || address.hostname === '') return false;
  return !hosts || hosts.some((host) => host.toLowerCase() === address.hostname);
}

// Whether the phone has something that opens the address; never throws.
export async function canOpenOutside(url: unknown, hosts?: readonly string[]): Promise<boolean> {
  if (!isSafeOutsideAddress(url, hosts)) return false;
  try {
    return await Linking.canOpenURL(url);
  } catch {
    return false;
  }
}

// The app's one way out to the phone's browser: answers whether the address
// was opened, and never throws.
export async function openOutside(url: unknown, hosts?: readonly string[]): Promise<boolean> {
  if (!isSafeOutsideAddress(url, hosts)) return false;
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}
