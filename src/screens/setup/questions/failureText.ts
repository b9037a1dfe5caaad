import { isTransportFailure } from '@/api';
import { failureText } from '@/components';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

// The text of a refused or failed save: the first message the server listed
// under the first of the page's fields that has one, else the payload's
// `message`; null when it has neither. A save that got no usable answer reads
// as the app's one failure text, in the member's language.
export function fieldFailureText(payload: unknown, fields: readonly string[]): string | null {
  if (isTransportFailure(payload)) return failureText(payload);
  if (!isRecord(payload)) return null;
  for (const field of fields) {
    const listed = payload[field];
    if (Array.isArray(listed) && listed.length > 0 && listed[0] != null) return String(listed[0]);
  }
  const { message } = payload;
  return typeof message === 'string' && message !== '' ? message : null;
}
