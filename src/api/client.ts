import { getConfig } from '@/config';

import {
  InvalidArgumentError,
  formBodyEncoded,
  formBodyValuesEncoded,
  jsonBody,
  multipartBody,
  queryString,
  type FormValue,
  type MultipartField,
  type QueryPair,
} from './encoding';
import { buildHeaders, type HeaderSet } from './headers';

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

export type RequestBody =
  | { kind: 'multipart'; fields: readonly MultipartField[] }
  | { kind: 'json'; value: unknown }
  | { kind: 'form'; record: Readonly<Record<string, FormValue>> }
  | { kind: 'formValues'; pairs: readonly QueryPair[] }
  // a url-encoded body that the operation has built itself, sent as it stands
  | { kind: 'text'; text: string };

export type ApiRequest = {
  method: Method;
  // already built with `path`, starting with "/"
  path: string;
  query?: readonly QueryPair[];
  // appended after the query as it stands (the bootstrap's version query)
  rawQuery?: string;
  headers: HeaderSet;
  token?: string | null;
  body?: RequestBody;
};

export type Pagination = { current_page: number; last_page: number; total: number };

export type SuccessEnvelope<T = unknown> = {
  status: string;
  data?: T;
  message?: string;
  pagination?: Pagination;
  [key: string]: unknown;
};

export type ErrorBody = {
  message?: string;
  errors?: Record<string, string[]>;
  [key: string]: unknown;
};

// A request that got no usable answer from the server: no connection, no
// reply in time, or a body that is not JSON. Screens tell it from the
// server's own refusals by this class, and show their own text for it.
export class TransportError extends Error {
  readonly transport = true;
  constructor(message: string) {
    super(message);
    this.name = 'TransportError';
  }
}

export function isTransportError(value: unknown): value is TransportError {
  return value instanceof TransportError;
}

// A redirect may lead anywhere; only a reply from the origin that was asked
// is the server's answer. Platforms that do not say where the reply came
// from give an empty address.
export function checkReplyOrigin(asked: string, replied: string): void {
  if (!replied) return;
  let same = false;
  try {
    same = new URL(replied).origin === new URL(asked).origin;
  } catch {
    same = false;
  }
  if (!same) throw new TransportError('The reply came from another address');
}

// What a failed operation rejects with: the server's parsed body, or an Error
// (a TransportError for a transport failure or a body that is not JSON).
export type FailureValue = ErrorBody | Error;

export type Transport = (url: string, init: RequestInit) => Promise<Response>;

export const REQUEST_TIMEOUT_MS = 30000;

let transport: Transport = (url, init) => fetch(url, init);

// Tests swap the transport; the app always uses fetch.
export function setTransport(next: Transport | null): void {
  transport = next ?? ((url, init) => fetch(url, init));
}

function encodeBody(body: RequestBody): BodyInit {
  switch (body.kind) {
    case 'multipart':
      return multipartBody(body.fields);
    case 'json':
      return jsonBody(body.value);
    case 'form':
      return formBodyEncoded(body.record);
    case 'formValues':
      return formBodyValuesEncoded(body.pairs);
    case 'text':
      return body.text;
  }
}

export function buildUrl(request: Pick<ApiRequest, 'path' | 'query' | 'rawQuery'>): string {
  const parts: string[] = [];
  if (request.query?.length) parts.push(queryString(request.query));
  if (request.rawQuery) parts.push(request.rawQuery);
  return getConfig().domainAPI + request.path + (parts.length ? '?' + parts.join('&') : '');
}

export async function callApi<T = SuccessEnvelope>(request: ApiRequest): Promise<T> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), REQUEST_TIMEOUT_MS);
  const url = buildUrl(request);
  let text: string;
  let status: number;
  try {
    const response = await transport(url, {
      method: request.method,
      headers: buildHeaders(request.headers, request.token),
      body: request.body ? encodeBody(request.body) : undefined,
      redirect: 'follow',
      signal: controller.signal,
    });
    checkReplyOrigin(url, response.url);
    status = response.status;
    text = await response.text();
  } catch (error) {
    if (isTransportError(error)) throw error;
    throw new TransportError(
      controller.signal.aborted ? 'Network request timed out' : messageOfThrown(error),
    );
  } finally {
    clearTimeout(timer);
  }
  // The body is parsed before the status is looked at: a non-JSON body fails
  // with the parse error whatever the status.
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (error) {
    throw new TransportError(messageOfThrown(error));
  }
  if (status === 200) return parsed as T;
  throw parsed;
}

function messageOfThrown(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

// Operations whose argument record is missing fail before any request is sent.
export function requireArgument<A>(argument: A | null | undefined): A {
  if (argument === null || argument === undefined) {
    throw new InvalidArgumentError('Missing argument');
  }
  return argument;
}
