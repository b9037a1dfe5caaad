// The second HTTP client, for the signed upload and the receipt download:
// it reports upload progress and can hand back the reply as raw bytes.
import { getConfig } from '@/config';
import { isWebAddress } from '@/platform/address';

import { checkReplyOrigin, TransportError } from './client';

export type TransferProgress = { loaded: number; total: number };

export type TransferRequest = {
  method: 'GET' | 'POST' | 'PUT';
  url: string;
  headers: Record<string, string>;
  body?: string | Uint8Array | null;
  responseType?: 'text' | 'arraybuffer';
  onUploadProgress?: (progress: TransferProgress) => void;
  timeout?: number;
  withCredentials?: boolean;
};

export type TransferReply = {
  status: number;
  contentType: string;
  // text, or an ArrayBuffer when asked for bytes
  body: unknown;
};

/**
 * Whether the app may send to an address: `https:`, or, where the server
 * root is itself `http:` (the stand-in), only that root's own origin.
 * Addresses that a reply names (a signed upload, a document to fetch) pass
 * this before anything is read or sent.
 */
export function isTransferAddress(url: unknown): url is string {
  return isWebAddress(url, getConfig().domainAPI);
}

// A transfer that makes no progress for this long has stalled.
export const TRANSFER_IDLE_MS = 30000;

// Fails, as a transport failure, only when no usable reply arrives: an
// address the app does not send to, no connection, no progress for
// TRANSFER_IDLE_MS, or a reply from another origin than the one asked.
// Every status is a reply.
export function transfer(request: TransferRequest): Promise<TransferReply> {
  return new Promise((resolve, reject) => {
    if (!isTransferAddress(request.url)) {
      reject(new TransportError('Not an address the app sends to'));
      return;
    }
    const xhr = new XMLHttpRequest();
    let idle: ReturnType<typeof setTimeout> | undefined;
    const fail = (message: string) => {
      clearTimeout(idle);
      reject(new TransportError(message));
    };
    const stalled = () => {
      xhr.onabort = null;
      xhr.abort();
      fail('Network request timed out');
    };
    const progressed = () => {
      clearTimeout(idle);
      idle = setTimeout(stalled, TRANSFER_IDLE_MS);
    };
    xhr.open(request.method, request.url);
    for (const [name, value] of Object.entries(request.headers)) xhr.setRequestHeader(name, value);
    xhr.responseType = request.responseType ?? 'text';
    if (request.timeout) xhr.timeout = request.timeout;
    if (request.withCredentials) xhr.withCredentials = true;
    const report = request.onUploadProgress;
    if (xhr.upload) {
      xhr.upload.onprogress = (event) => {
        progressed();
        report?.({ loaded: event.loaded, total: event.total });
      };
    }
    xhr.onprogress = progressed;
    xhr.onreadystatechange = progressed;
    xhr.onload = () => {
      clearTimeout(idle);
      try {
        checkReplyOrigin(request.url, xhr.responseURL ?? '');
      } catch (error) {
        reject(error);
        return;
      }
      resolve({
        status: xhr.status,
        contentType: xhr.getResponseHeader('Content-Type') ?? '',
        body: xhr.response,
      });
    };
    xhr.onerror = () => fail('Network request failed');
    xhr.ontimeout = () => fail('Network request timed out');
    xhr.onabort = () => fail('Network request aborted');
    progressed();
    xhr.send((request.body ?? null) as XMLHttpRequestBodyInit | null);
  });
}

// A refused transfer: carries the status and the reply that came with it.
export class TransferError extends Error {
  constructor(
    message: string,
    readonly status: number,
    readonly response: unknown,
  ) {
    super(message);
    this.name = 'TransferError';
  }
}

export function isSuccessStatus(status: number): boolean {
  return status >= 200 && status < 300;
}

export function parseOrKeep(text: unknown): unknown {
  if (typeof text !== 'string') return text;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}
