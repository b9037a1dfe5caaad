import { getConfig } from '@/config';
import { files } from '@/platform/files';

import { TransportError } from './client';
import type { SignedUrlRecord } from './records';
import {
  isSuccessStatus,
  isTransferAddress,
  parseOrKeep,
  transfer,
  TransferError,
  type TransferProgress,
} from './transfer';

export type UploadOptions = {
  bucket?: string;
  contentType?: string;
  expires?: string;
  visibility?: string;
  headers?: Record<string, string>;
  baseURL?: string;
  options?: { timeout?: number; withCredentials?: boolean };
};

export type UploadProgress = TransferProgress;

// Asks the server for a signed address, puts the image there, and answers
// with the signing record, whose `key` callers send on.
async function uploadStore(
  fileUri: string,
  options: UploadOptions = {},
  onUploadProgress?: (progress: UploadProgress) => void,
): Promise<SignedUrlRecord> {
  const visibility = options.visibility ?? '';
  const signing = await transfer({
    method: 'POST',
    url: (options.baseURL ?? getConfig().domainAPI) + '/vapor/signed-storage-url',
    headers: { Accept: 'application/json', 'Content-Type': 'application/json', ...options.headers },
    body: JSON.stringify({
      bucket: options.bucket ?? '',
      content_type: options.contentType ?? 'image/jpeg',
      expires: options.expires ?? '',
      visibility,
    }),
    ...options.options,
  });
  const reply = parseOrKeep(signing.body);
  if (!isSuccessStatus(signing.status)) {
    throw new TransferError('Request failed with status ' + signing.status, signing.status, reply);
  }
  const record = reply as SignedUrlRecord;
  if (!record || typeof record.url !== 'string' || typeof record.key !== 'string') {
    throw new TransferError('Unexpected signing reply', signing.status, reply);
  }
  // An identity card goes nowhere but the file store: an address the app
  // does not send to fails like any upload, before the image is even read.
  if (!isTransferAddress(record.url)) throw new TransportError('upload');
  const bytes = await files.readBytes(fileUri);

  // The store checks the acl against the signature, so it must be the one
  // that was asked for.
  const headers: Record<string, string> = { 'Content-Type': 'image/jpeg' };
  if (visibility) headers['x-amz-acl'] = visibility;
  let status: number;
  try {
    ({ status } = await transfer({
      method: 'PUT',
      url: record.url,
      headers,
      body: bytes,
      onUploadProgress,
    }));
  } catch {
    throw new TransportError('upload');
  }
  // A refused upload stored nothing, so its key must not be handed on.
  if (!isSuccessStatus(status)) throw new Error('upload');
  return record;
}

// An image is already stored when it is an address the server handed out or
// a storage key; only local files (camera, library, crop) need uploading.
export function isStoredImage(address: string): boolean {
  if (/^https?:\/\//i.test(address)) return true;
  return !/^[a-z][a-z0-9+.-]*:/i.test(address) && address.startsWith('tmp');
}

export const SignedStorage = { uploadStore, isStoredImage };
