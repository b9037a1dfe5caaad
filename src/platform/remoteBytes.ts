import { getConfig } from '@/config';

import { isWebAddress } from './address';

// An address of the web rather than of the device.
export const isRemote = (uri: string) => /^https?:/i.test(uri);

// A remote image (a GIF of the chat's list) is fetched only from an address
// the app may send to: a list naming a cleartext host is not followed.
export async function remoteBytes(uri: string): Promise<Uint8Array> {
  if (!isWebAddress(uri, getConfig().domainAPI)) throw new Error('Not an address the app reads');
  const response = await fetch(uri);
  if (!response.ok) throw new Error('Cannot read ' + uri);
  return new Uint8Array(await response.arrayBuffer());
}
