import { isTransportError } from './client';

// The store's failure payloads keep only the message of what failed, so a
// record made from a TransportError carries this mark: screens can still tell
// "no usable answer" from the server's own words. It is not enumerable, so
// the record's keys, its JSON and its comparisons stay as they were.
const TRANSPORT = Symbol('no usable answer');

// Marks `record` when it was made from a transport failure; gives it back.
export function markTransport<T>(record: T, from: unknown): T {
  if (record !== null && typeof record === 'object' && isTransportFailure(from)) {
    if (!isTransportFailure(record)) Object.defineProperty(record, TRANSPORT, { value: true });
  }
  return record;
}

// A TransportError, or a failure record made from one.
export function isTransportFailure(value: unknown): boolean {
  return (
    isTransportError(value) || (typeof value === 'object' && value !== null && TRANSPORT in value)
  );
}
