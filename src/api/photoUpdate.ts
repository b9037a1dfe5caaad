import { getConfig } from '@/config';

import { buildHeaders } from './headers';
import type { UserReply } from './profile';
import {
  isSuccessStatus,
  parseOrKeep,
  transfer,
  TransferError,
  type TransferProgress,
} from './transfer';

// The photo list as the photo page saves it: every entry a storage key or an
// address the server gave.
export type PhotoListUpdate = {
  photos: string[];
  next_step: string;
  // only when the list did not grow
  is_delete_photos?: true;
};

/**
 * The photo page's own profile update: a JSON PUT whose upload progress it
 * follows. Any 2xx status is the updated record; another status rejects with
 * a `TransferError` carrying the reply, and no reply at all with a
 * `TransportError`.
 */
async function putPhotos(
  token: string,
  update: PhotoListUpdate,
  onUploadProgress?: (progress: TransferProgress) => void,
): Promise<UserReply> {
  const { status, body } = await transfer({
    method: 'PUT',
    url: getConfig().domainAPI + '/users/profiles',
    headers: buildHeaders('AuthJsonHeaders', token),
    body: JSON.stringify(update),
    onUploadProgress,
  });
  const reply = parseOrKeep(body);
  if (!isSuccessStatus(status)) {
    throw new TransferError('Request failed with status ' + status, status, reply);
  }
  return reply as UserReply;
}

export const PhotoUpdate = { putPhotos };
