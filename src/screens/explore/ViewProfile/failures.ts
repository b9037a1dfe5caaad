import { isRecord } from '@/store';

// The server's message; for a field map its first message.
export function messageIn(result: unknown): string | null {
  if (!isRecord(result)) return null;
  if (typeof result.message === 'string' && result.message !== '') return result.message;
  for (const messages of Object.values(result)) {
    if (Array.isArray(messages) && typeof messages[0] === 'string') return messages[0];
  }
  return null;
}
