import dayjs from 'dayjs';
import { formatDate } from '@/lang';

// The words for today and yesterday (the member's language, from the
// catalogue), any other day (earlier or later) as day and short month in that
// language; an unreadable time as nothing.
export function notificationTime(
  createdAt: string | null | undefined,
  words: { today: string; yesterday: string },
  locale: string,
  now: dayjs.Dayjs = dayjs(),
): string {
  const at = createdAt ? dayjs(createdAt) : null;
  if (!at || !at.isValid()) return '';
  if (at.isSame(now, 'day')) return words.today;
  if (at.isSame(now.subtract(1, 'day'), 'day')) return words.yesterday;
  return formatDate(at, 'dayMonth', locale);
}
