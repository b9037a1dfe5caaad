import { isTransportFailure } from '@/api';
import { failureText } from '@/components';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

// The text of a refused or failed save: the first message the server listed
// under the first of the page's fields that has one, else the server's own
// words (its `message`, else the first message of any field), else the app's
// one failure text in the member's language (no usable answer, or a refusal
// without words).
export function fieldFailureText(payload: unknown, fields: readonly string[]): string {
  if (!isTransportFailure(payload) && isRecord(payload)) {
    for (const field of fields) {
      const listed = payload[field];
      if (Array.isArray(listed) && listed.length > 0 && listed[0] != null) return String(listed[0]);
    }
  }
  return failureText(payload);
}
