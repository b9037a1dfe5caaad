// The second HTTP client, for the signed upload and the receipt download:
// it reports upload progress and can hand back the reply as raw bytes.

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

// Fails only when no reply arrives; every status is a reply.
export function transfer(request: TransferRequest): Promise<TransferReply> {
  return new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    xhr.open(request.method, request.url);
    for (const [name, value] of Object.entries(request.headers)) xhr.setRequestHeader(name, value);
    xhr.responseType = request.responseType ?? 'text';
    if (request.timeout) xhr.timeout = request.timeout;
    if (request.withCredentials) xhr.withCredentials = true;
    if (request.onUploadProgress && xhr.upload) {
      const report = request.onUploadProgress;
      xhr.upload.onprogress = (event) => report({ loaded: event.loaded, total: event.total });
    }
    xhr.onload = () =>
      resolve({
        status: xhr.status,
        contentType: xhr.getResponseHeader('Content-Type') ?? '',
        body: xhr.response,
      });
    xhr.onerror = () => reject(new Error('Network request failed'));
    xhr.ontimeout = () => reject(new Error('Network request timed out'));
    xhr.onabort = () => reject(new Error('Network request aborted'));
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
