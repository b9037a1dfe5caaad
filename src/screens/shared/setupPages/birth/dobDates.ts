// The date-of-birth window: members aged 18 to 70 on the local calendar.
export const YOUNGEST = 18;
export const OLDEST = 70;

// The same month and day `years` back, at local midnight; a 29 February that
// year lacks rolls over to 1 March.
export function yearsBack(today: Date, years: number): Date {
  return new Date(today.getFullYear() - years, today.getMonth(), today.getDate());
}

export type DobBounds = { earliest: Date; latest: Date };

export function dobBounds(today: Date): DobBounds {
  return { earliest: yearsBack(today, OLDEST), latest: yearsBack(today, YOUNGEST) };
}

const pad = (n: number, width: number) => String(n).padStart(width, '0');

// "YYYY-MM-DD" from the local calendar fields.
export function dobText(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}

// A stored date of birth ("YYYY-MM-DD", perhaps with a time after it) as a
// local date; null when it is not a day of the calendar.
export function storedDob(stored: unknown): Date | null {
  if (typeof stored !== 'string') return null;
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(stored);
  if (!m) return null;
  const [year, month, day] = [Number(m[1]), Number(m[2]) - 1, Number(m[3])];
  const date = new Date(year, month, day);
  date.setFullYear(year);
  return date.getMonth() === month && date.getDate() === day ? date : null;
}
