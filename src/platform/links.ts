import { Linking } from 'react-native';

// Only https addresses leave the app.
export function isHttpsAddress(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  try {
    return new URL(url).protocol === 'https:';
  } catch {
    return false;
  }
}

// Opens an address in the phone's browser; rejects when it is refused or cannot be opened.
export async function openOutsideAddress(url: string): Promise<void> {
  if (!isHttpsAddress(url)) throw new Error('Not an https address: ' + JSON.stringify(url));
  await Linking.openURL(url);
}
