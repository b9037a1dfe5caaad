import dayjs from 'dayjs';
import { formatDate } from '@/lang';

// "Yesterday" is the same word in every language.
const YESTERDAY = 'semalam';

/**
 * The time of a conversation row, by its calendar day against today in local
 * time: today the time with English am/pm in every language, yesterday
 * "semalam", two to six days back the weekday in the member's language,
 * earlier (and any later day) the date without leading zeros. An unreadable
 * time gives nothing.
 */
export function timeFormat(
  time: string | null | undefined,
  locale: string,
  now: dayjs.Dayjs = dayjs(),
): string {
  const at = time ? dayjs(time) : null;
  if (!at || !at.isValid()) return '';
  const daysBack = now.startOf('day').diff(at.startOf('day'), 'day');
  if (daysBack === 0) return formatDate(at, 'clock');
  if (daysBack === 1) return YESTERDAY;
  if (daysBack >= 2 && daysBack <= 6) return formatDate(at, 'weekday', locale);
  return formatDate(at, 'shortDate');
}
