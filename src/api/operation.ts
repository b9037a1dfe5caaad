import { callApi, requireArgument, type ApiRequest, type Method, type RequestBody } from './client';
import type { FormValue, QueryPair, Scalar } from './encoding';
import type { HeaderSet } from './headers';

// A server operation is one row: method, path, query, header set and body.
// The runner turns the row and the caller's argument into one call.

// A field's value: the argument's key of that name, or a function of the argument.
export type Value<A> = (keyof A & string) | ((argument: A) => unknown);

// [sent name, value, condition]; a field whose condition fails is left out.
export type Field<A> = readonly [name: string, value: Value<A>, when?: (argument: A) => boolean];

export type BodyRow<A> =
  | { encoding: 'MultipartBody'; fields: readonly Field<A>[] }
  | { encoding: 'JsonBody'; fields: readonly Field<A>[] }
  | { encoding: 'FormBodyEncoded'; record: (argument: A) => Readonly<Record<string, FormValue>> }
  | { encoding: 'FormBodyValuesEncoded'; pairs: (argument: A) => readonly QueryPair[] };

// How the argument carries the token: inside a record, as the bare argument, or not at all.
export type TokenSource = 'record' | 'bare' | 'none';

export type Row<A> = {
  method: Method;
  path: (argument: A) => string;
  query?: readonly Field<A>[];
  // appended after the query as it stands
  rawQuery?: (argument: A) => string;
  headers: HeaderSet;
  token?: TokenSource;
  body?: BodyRow<A>;
  // Refuses an argument before anything is sent.
  check?: (argument: A) => void;
};

// A row whose method, headers or body depend on the argument (the filter and
// boost writes, the profile edit) builds its request itself.
export type BuiltRow<A> = {
  token?: TokenSource;
  build: (argument: A) => Omit<ApiRequest, 'token'>;
};

export function valueOf<A>(argument: A, value: Value<A>): unknown {
  return typeof value === 'function' ? value(argument) : argument[value as keyof A];
}

// A value counts as given when it is neither absent nor the empty text.
export function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

function fieldPairs<A>(argument: A, fields: readonly Field<A>[]): [string, unknown][] {
  return fields
    .filter(([, , when]) => !when || when(argument))
    .map(([name, value]) => [name, valueOf(argument, value)]);
}

function scalarPairs<A>(argument: A, fields: readonly Field<A>[]): QueryPair[] {
  return fieldPairs(argument, fields).map(([name, value]) => [name, value as Scalar]);
}

function bodyOf<A>(argument: A, body: BodyRow<A>): RequestBody {
  switch (body.encoding) {
    case 'MultipartBody':
      return { kind: 'multipart', fields: scalarPairs(argument, body.fields) };
    case 'JsonBody':
      return { kind: 'json', value: Object.fromEntries(fieldPairs(argument, body.fields)) };
    case 'FormBodyEncoded':
      return { kind: 'form', record: body.record(argument) };
    case 'FormBodyValuesEncoded':
      return { kind: 'formValues', pairs: body.pairs(argument) };
  }
}

export function requestOf<A>(row: Row<A>, argument: A): Omit<ApiRequest, 'token'> {
  return {
    method: row.method,
    path: row.path(argument),
    query: row.query ? scalarPairs(argument, row.query) : undefined,
    rawQuery: row.rawQuery?.(argument),
    headers: row.headers,
    body: row.body ? bodyOf(argument, row.body) : undefined,
  };
}

function tokenOf(argument: unknown, source: TokenSource): string | undefined {
  if (source === 'bare') return argument as string;
  if (source === 'record') return (argument as { token?: string }).token;
  return undefined;
}

// How each operation that a row made finds the token in its argument.
const tokenSources = new WeakMap<object, TokenSource>();

/**
 * The bearer token a call of the operation sends with this argument, if
 * any. An operation made otherwise than from a row carries it as the
 * argument record's `token`.
 */
export function tokenCarried(run: unknown, argument: unknown): string | undefined {
  if (argument === null || argument === undefined) return undefined;
  const source = typeof run === 'function' ? (tokenSources.get(run) ?? 'record') : 'record';
  if (source === 'record' && typeof argument !== 'object') return undefined;
  const token = tokenOf(argument, source);
  return typeof token === 'string' ? token : undefined;
}

// Turns a row into the operation: it fails before sending when the argument
// is missing or refused, else sends the one request by the call rule.
export function operation<A, R = unknown>(row: Row<A> | BuiltRow<A>) {
  const token = row.token ?? 'record';
  const run = async (argument: A): Promise<R> => {
    const given = requireArgument(argument);
    if (!('build' in row)) row.check?.(given);
    const request = 'build' in row ? row.build(given) : requestOf(row, given);
    return callApi<R>({ ...request, token: tokenOf(given, token) });
  };
  tokenSources.set(run, token);
  return run;
}

// Signed-out calls (sign-in, registration, the chaperone's login): a
// multipart form posted with no token.
export function guestForm<A>(to: string | Row<A>['path'], fields: readonly Field<A>[]): Row<A> {
  return {
    method: 'POST',
    path: typeof to === 'string' ? () => to : to,
    headers: 'AcceptHeaders',
    token: 'none',
    body: { encoding: 'MultipartBody', fields },
  };
}

// A member's read that takes the bare token and nothing else.
export function memberGet<R = unknown>(at: string) {
  return operation<string, R>({
    method: 'GET',
    path: () => at,
    headers: 'AuthHeaders',
    token: 'bare',
  });
}

// Operations that take nothing.
export function fixed<R = unknown>(row: Omit<Row<void>, 'path' | 'token'> & { path: string }) {
  return async (): Promise<R> => callApi<R>(requestOf({ ...row, path: () => row.path }, undefined));
}

// One pair per element under a name the row writes out (ids[], media[]).
export function listPairs(name: string, values: readonly Scalar[]): QueryPair[] {
  return values.map((value) => [name, value]);
}
