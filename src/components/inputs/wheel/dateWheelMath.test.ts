/*
 * Checks the calendar rules behind the date wheel on plain year, month and day records.
 * dateColumns is asked which rows each column offers and where the value stands, composeDay which
 * day a turned column leads to, and monthNames for the labels. Two windows recur: one from June to
 * June, and one whose limits are both 1 March. Months count from 0 throughout.
 */
import { composeDay, dateColumns, monthNames, type CalendarDay } from './dateWheelMath';

/**
 * Month 5 is June, while the day keeps its calendar number.
 */
const day = (year: number, month: number, d: number): CalendarDay => ({ year, month, day: d });
// opened on 29 February 2024: 70 and 18 years back roll over to 1 March
const leapBounds = { min: day(1954, 2, 1), max: day(2006, 2, 1) };
// opened on 15 June 2025
const juneBounds = { min: day(1955, 5, 15), max: day(2007, 5, 15) };

describe('date columns within inclusive bounds', () => {
  it('offers every year between the bounds, both included', () => {
    const { years } = dateColumns(day(1990, 4, 7), juneBounds.min, juneBounds.max);
    // Both ends count: 2007 - 1955 + 1 = 53.
    expect([years[0], years[years.length - 1], years.length]).toEqual([1955, 2007, 53]);
  });

  // The two pairs are the first and last month, then the first and last day. Limits on days apply
  // only in the limiting month: in 2007 the months stop at June, and June stops at the 15th.
  it.each([
    ['a middle year: every month, every day', day(1990, 1, 10), juneBounds, [0, 11], [1, 28]],
    ['a leap February', day(2004, 1, 10), juneBounds, [0, 11], [1, 29]],
    ['the latest year: up to June, up to the 15th', day(2007, 5, 1), juneBounds, [0, 5], [1, 15]],
    [
      'the earliest year: from June, from the 15th',
      day(1955, 5, 20),
      juneBounds,
      [5, 11],
      [15, 30],
    ],
    ['the latest day is 1 March 2006', day(2006, 2, 1), leapBounds, [0, 2], [1, 1]],
    ['the earliest year starts in March', day(1954, 2, 9), leapBounds, [2, 11], [1, 31]],
  ])('%s', (_name, value, bounds, [m0, m1], [d0, d1]) => {
    const { months, days } = dateColumns(value, bounds.min, bounds.max);
    expect([months[0], months[months.length - 1]]).toEqual([m0, m1]);
    expect([days[0], days[days.length - 1]]).toEqual([d0, d1]);
  });

  it('stands at the rows of the shown day', () => {
    const { chosen, shown } = dateColumns(day(1990, 4, 7), juneBounds.min, juneBounds.max);
    expect(shown).toEqual(day(1990, 4, 7));
    // These are row numbers, not calendar values: the 7th is row 6 because days start at 1, and
    // 1990 is row 1990 - 1955 = 35. May is row 4 only because that year's list starts in January.
    expect(chosen).toEqual({ day: 6, month: 4, year: 35 });
  });
});

// The parts are brought into the window one after another, not as a whole date. 20 January 1955
// has its month raised to June and keeps its 20, since June offers that day; moving to the nearest
// allowed date would give the 15th. Likewise 3 April 2010 changes only its year, to 2007.
describe('composeDay', () => {
  it.each([
    ['31 January turned to February', [2001, 1, 31], juneBounds, day(2001, 1, 28)],
    ['29 February 2004 turned to 2005', [2005, 1, 29], juneBounds, day(2005, 1, 28)],
    ['29 February stays in a leap year', [2004, 1, 29], juneBounds, day(2004, 1, 29)],
    ['31 August turned to the latest year', [2007, 7, 31], juneBounds, day(2007, 5, 15)],
    ['1 January turned to the earliest year', [1955, 0, 1], juneBounds, day(1955, 5, 15)],
    ['20 January turned to the earliest year', [1955, 0, 20], juneBounds, day(1955, 5, 20)],
    ['any day in 2006 of the leap bounds', [2006, 11, 25], leapBounds, day(2006, 2, 1)],
    ['a year past the latest', [2010, 3, 3], juneBounds, day(2007, 3, 3)],
  ])('%s', (_name, [y, m, d], bounds, composed) => {
    expect(composeDay(y, m, d, bounds)).toEqual(composed);
  });
});

// The columns stretch just far enough to show such a value. For 4 March 2010 the years run on to
// 2010, the months end at March and the days at the 4th; for 1 January 1950 the years begin at
// 1950 and January is complete.
describe('a value outside the window', () => {
  it.each([
    ['before it', day(1950, 0, 1), [1950, 2007], [0, 11], [1, 31]],
    ['after it', day(2010, 2, 4), [1955, 2010], [0, 2], [1, 4]],
  ])('%s is shown as it is, the columns reaching it', (_, value, [y0, y1], [m0, m1], [d0, d1]) => {
    const { years, months, days, shown, bounds } = dateColumns(
      value,
      juneBounds.min,
      juneBounds.max,
    );
    // The value must come back unaltered, as showing a date is not allowed to change it.
    expect(shown).toEqual(value);
    expect([years[0], years[years.length - 1]]).toEqual([y0, y1]);
    expect([months[0], months[months.length - 1], days[0], days[days.length - 1]]).toEqual([
      m0,
      m1,
      d0,
      d1,
    ]);
    // a turn still lands in the window
    expect(bounds).toEqual(juneBounds);
  });
});

describe('monthNames', () => {
  it('names the months in Malay for "ms-MY", also for an unknown language', () => {
    expect(monthNames('ms-MY')).toEqual([
      'Januari',
      'Februari',
      'Mac',
      'April',
      'Mei',
      'Jun',
      'Julai',
      'Ogos',
      'September',
      'Oktober',
      'November',
      'Disember',
    ]);
    // toBe compares identity, so the unknown tag has to yield the very array that "ms" yields, not
    // an equal copy.
    expect(monthNames('xx')).toBe(monthNames('ms'));
    // Index 7 is August, as the names are looked up by the month number counted from 0.
    expect(monthNames('en-GB')[7]).toBe('August');
  });
});
