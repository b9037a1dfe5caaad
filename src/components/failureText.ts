import { isTransportFailure } from '@/api';
import { FAILURE_TEXT, translate } from '@/lang';

// What the member reads for a failed request. The server's own words come as
// they are: its `message`, else the first message of its `errors` map (bare
// or inside the body). A request that got no usable answer (no connection, no
// reply in time, a body that is not JSON), one that failed on this side, and
// a failure without words have none of the server's: the catalogue says it in
// the member's language, or through the given translation (a screen that
// keeps its own locale).
export function failureText(failure: unknown, t: (key: string) => string = translate): string {
  return serverWords(failure) || t(FAILURE_TEXT);
}

function serverWords(failure: unknown): string {
  if (isTransportFailure(failure) || failure instanceof Error) return '';
  if (typeof failure === 'string') return failure;
  if (!failure || typeof failure !== 'object') return '';
  const { message, errors } = failure as { message?: unknown; errors?: unknown };
  if (typeof message === 'string' && message) return message;
  const map = errors && typeof errors === 'object' ? errors : failure;
  for (const value of Object.values(map as Record<string, unknown>)) {
    if (Array.isArray(value) && typeof value[0] === 'string') return value[0];
  }
  return '';
}
