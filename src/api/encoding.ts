// Request encodings shared by every server operation.

export type Scalar = string | number | boolean | null | undefined;

// Everything but A-Z a-z 0-9 - _ . ! ~ * ' ( ) becomes UTF-8 %XX; a space is %20.
// encodeURIComponent leaves exactly that set alone and never writes "+".
export function percentEncode(value: Scalar): string {
  return encodeURIComponent(textOf(value));
}

// Numbers in shortest decimal form, yes/no as true/false, null as "null".
export function textOf(value: Scalar): string {
  if (value === null || value === undefined) return 'null';
  return String(value);
}

export type QueryPair = readonly [name: string, value: Scalar];

export function queryString(pairs: readonly QueryPair[]): string {
  return pairs.map(([name, value]) => name + '=' + percentEncode(value)).join('&');
}

// An argument that no request may be built from; the operation fails with
// it before anything is sent.
export class InvalidArgumentError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'InvalidArgumentError';
  }
}

// Path segments from outside input are encoded so that an id can never add
// segments or a query of its own; ordinary ids and names pass unchanged.
// Encoding cannot keep "." and ".." from climbing the path (URL parsers read
// %2E%2E as ".." too), so a segment that means either is refused.
export function path(strings: TemplateStringsArray, ...values: Scalar[]): string {
  const built = strings.reduce(
    (out, part, i) => out + part + (i < values.length ? percentEncode(values[i]) : ''),
    '',
  );
  if (built.split('/').some(isDotSegment)) {
    throw new InvalidArgumentError('A path segment may not be "." or ".."');
  }
  return built;
}

// Decoded as often as a server along the way might decode it.
function isDotSegment(segment: string): boolean {
  let text = segment;
  for (let round = 0; round < 4; round += 1) {
    if (text === '.' || text === '..') return true;
    let decoded: string;
    try {
      decoded = decodeURIComponent(text);
    } catch {
      return false;
    }
    if (decoded === text) return false;
    text = decoded;
  }
  return text === '.' || text === '..';
}

export type FormValue = Scalar | readonly Scalar[];

export function formBodyEncoded(record: Readonly<Record<string, FormValue>>): string {
  const pairs: string[] = [];
  for (const [name, value] of Object.entries(record)) {
    if (Array.isArray(value)) {
      for (const element of value) pairs.push(percentEncode(name) + '[]=' + percentEncode(element));
    } else {
      pairs.push(percentEncode(name) + '=' + percentEncode(value as Scalar));
    }
  }
  return pairs.join('&');
}

// Names are written by the operation (ids[], content[0]) and kept as they are.
export function formBodyValuesEncoded(pairs: readonly QueryPair[]): string {
  return pairs.map(([name, value]) => name + '=' + percentEncode(value)).join('&');
}

export type MultipartField = readonly [name: string, value: Scalar];

export function multipartBody(fields: readonly MultipartField[]): FormData {
  const form = new FormData();
  for (const [name, value] of fields) form.append(name, textOf(value));
  return form;
}

export function jsonBody(record: unknown): string {
  return JSON.stringify(record);
}
