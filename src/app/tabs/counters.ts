import type { selectChatSummary, selectExploreSummary } from '@/store';

// The two counts the tab bar shows, taken from store results; anything that is
// not a usable reply leaves the count as it was.

const count = (value: unknown): number | null => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : null;
};

// The chat summary reply: any reply with `data` carries the unread count.
export function unreadCountOf(reply: ReturnType<typeof selectChatSummary>): number | null {
  return count(reply?.data?.unread_message_count);
}

// The explore summary reply: only a successful one carries the notifications count.
export function exploreCountOf(reply: ReturnType<typeof selectExploreSummary>): number | null {
  if (reply?.status !== 'success') return null;
  return count(reply.data?.notifications);
}

export function badgeText(n: number): string | null {
  if (!(n > 0)) return null;
  return n > 999 ? '999+' : String(n);
}
