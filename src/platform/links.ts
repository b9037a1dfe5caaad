import { Linking } from 'react-native';

import { isSafeOutsideAddress } from './outsideLinks';

// Opens an address in the phone's browser; rejects when it is not https or the
// platform cannot open it, so the caller can log why.
export async function openOutsideAddress(url: string): Promise<void> {
  if (!isSafeOutsideAddress(url)) throw new Error('Not an https address: ' + JSON.stringify(url));
  await Linking.openURL(url);
}
