import { requestOf } from '@/store';

/**
 * The result that came for `key` when it answers the call kept in `sent`
 * under that key, which is then cleared; else null (nothing sent, or another
 * call's answer into the same field).
 */
export function ownAnswer<K extends string, V>(
  result: V | null,
  sent: Record<K, object | null>,
  key: K,
): V | null {
  if (result === null || sent[key] === null || requestOf(result) !== sent[key]) return null;
  sent[key] = null;
  return result;
}
