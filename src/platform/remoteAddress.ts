import { getConfig } from '@/config';

import { isWebAddress } from './address';

// An address of the web rather than of the device.
export const isRemote = (uri: string) => /^https?:/i.test(uri);

// A remote image (a GIF of the chat's list) is fetched only from an address
// the app may send to: a list naming a cleartext host is not followed.
export function fetchable(uri: string): string {
  if (!isWebAddress(uri, getConfig().domainAPI)) throw new Error('Not an address the app reads');
  return uri;
}
