import type { TestimonyRecord } from '@/api';

// The stories a page's reply brings, or null for a failed page (asked again
// on the next scroll).
export function pageStories(reply: { status?: unknown; data?: unknown }): TestimonyRecord[] | null {
  if (reply.status !== 'success') return null;
  return Array.isArray(reply.data) ? (reply.data as TestimonyRecord[]) : [];
}
