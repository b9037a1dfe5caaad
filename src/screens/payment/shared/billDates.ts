import dayjs from 'dayjs';
import { formatDate, type DateFormatName } from '@/lang';

// The histories write times the English way whatever the member's language.
const ROWS = {
  premium: 'premiumHistory',
  ruby: 'rubyHistory',
  boost: 'boostHistory',
} as const satisfies Record<string, DateFormatName>;

export type RowClock = keyof typeof ROWS;

export function historyDate(createdAt: string | null | undefined, clock: RowClock): string {
  const at = dayjs(createdAt ?? undefined);
  if (!createdAt || !at.isValid()) return '';
  return formatDate(at, ROWS[clock]);
}

// The premium end date in the device's own locale: day, short month, year.
export function dueDate(dateTime: string | null | undefined): string {
  const at = dayjs(dateTime ?? undefined);
  if (!dateTime || !at.isValid()) return '';
  return at.toDate().toLocaleDateString(undefined, {
    day: 'numeric',
    month: 'short',
    year: 'numeric',
  });
}
