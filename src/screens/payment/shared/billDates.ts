import dayjs from 'dayjs';

// The histories write times the English way whatever the member's language.
const premiumRow = 'DD/MM/YYYY, hh.mm a';
const rubyRow = 'DD/MM/YYYY, h:mm a';
const ROWS = { premium: premiumRow, ruby: rubyRow, boost: 'DD MMM YYYY, hh.mm a' } as const;

export type RowClock = keyof typeof ROWS;

export function historyDate(createdAt: string | null | undefined, clock: RowClock): string {
  const at = dayjs(createdAt ?? undefined);
  if (!createdAt || !at.isValid()) return '';
  return at.locale('en').format(ROWS[clock]);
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
