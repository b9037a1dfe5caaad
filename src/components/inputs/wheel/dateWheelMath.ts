import en from 'dayjs/locale/en';
import id from 'dayjs/locale/id';
import ms from 'dayjs/locale/ms';

// A day of the local calendar; months count from 0 as in Date.
export type CalendarDay = { year: number; month: number; day: number };

export const daysInMonth = (year: number, month: number) => new Date(year, month + 1, 0).getDate();

export const calendarDayOf = (date: Date): CalendarDay => ({
  year: date.getFullYear(),
  month: date.getMonth(),
  day: date.getDate(),
});

// Local midnight of the day.
export const dateOf = ({ year, month, day }: CalendarDay) => new Date(year, month, day);

const order = (a: CalendarDay) => a.year * 10000 + a.month * 100 + a.day;

export type DayBounds = { min: CalendarDay; max: CalendarDay };

// The months of `year` that hold a day within the bounds (both included).
export function monthRange(year: number, { min, max }: DayBounds): [number, number] {
  return [year === min.year ? min.month : 0, year === max.year ? max.month : 11];
}

// The days of the month within the bounds, up to the month's last day.
export function dayRange(year: number, month: number, { min, max }: DayBounds): [number, number] {
  const first = year === min.year && month === min.month ? min.day : 1;
  const last = year === max.year && month === max.month ? max.day : daysInMonth(year, month);
  return [first, Math.min(last, daysInMonth(year, month))];
}

const within = (n: number, [low, high]: [number, number]) => Math.min(Math.max(n, low), high);

// The day the three columns stand for: the year within the bounds, the month
// within that year's, the day within that month's (so 31 in a month of 30
// becomes 30, and 29 February in a year without one becomes the 28th).
export function composeDay(
  year: number,
  month: number,
  day: number,
  bounds: DayBounds,
): CalendarDay {
  const y = within(year, [bounds.min.year, bounds.max.year]);
  const m = within(month, monthRange(y, bounds));
  return { year: y, month: m, day: within(day, dayRange(y, m, bounds)) };
}

export type DateColumns = {
  days: number[];
  months: number[];
  years: number[];
  // where the shown day stands in each column
  chosen: { day: number; month: number; year: number };
  shown: CalendarDay;
  // the window a turn lands in
  bounds: DayBounds;
};

const span = ([low, high]: [number, number]) =>
  Array.from({ length: Math.max(high - low + 1, 0) }, (_, i) => low + i);

const earlier = (a: CalendarDay, b: CalendarDay) => (order(a) <= order(b) ? a : b);
const later = (a: CalendarDay, b: CalendarDay) => (order(a) >= order(b) ? a : b);

// What each column offers for `value`, and the rows it stands at. A value
// outside the window (a stored date) is shown as it is, the columns reaching
// it; only what the member turns to is held to the window.
export function dateColumns(value: CalendarDay, min: CalendarDay, max: CalendarDay): DateColumns {
  const bounds = { min, max: later(min, max) };
  const reach = { min: earlier(value, bounds.min), max: later(value, bounds.max) };
  const shown = composeDay(value.year, value.month, value.day, reach);
  const years = span([reach.min.year, reach.max.year]);
  const months = span(monthRange(shown.year, reach));
  const days = span(dayRange(shown.year, shown.month, reach));
  return {
    days,
    months,
    years,
    chosen: {
      day: days.indexOf(shown.day),
      month: months.indexOf(shown.month),
      year: years.indexOf(shown.year),
    },
    shown,
    bounds,
  };
}

const MONTHS: Record<string, readonly string[]> = {
  ms: ms.months ?? [],
  en: en.months ?? [],
  id: id.months ?? [],
};

// Month names of a locale tag such as "ms-MY"; Malay when the language is not known.
export function monthNames(locale: string): readonly string[] {
  return MONTHS[locale.split('-')[0].toLowerCase()] ?? MONTHS.ms;
}
