// The two counts the tab bar shows, taken from store results; anything that is
// not a usable reply leaves the count as it was.

const record = (value: unknown): Record<string, unknown> | null =>
  value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : null;

const count = (value: unknown): number | null => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : null;
};

// The chat summary reply: any reply with `data` carries the unread count.
export function unreadCountOf(reply: unknown): number | null {
  const data = record(record(reply)?.data);
  return data ? count(data.unread_message_count) : null;
}

// The explore summary reply: only a successful one carries the notifications count.
export function exploreCountOf(reply: unknown): number | null {
  const body = record(reply);
  if (body?.status !== 'success') return null;
  return count(record(body.data)?.notifications);
}

export function badgeText(n: number): string | null {
  if (!(n > 0)) return null;
  return n > 999 ? '999+' : String(n);
}
