/*
 * Holds each format to its exact output in three languages, then checks that English is used when
 * no locale is given. AT has no offset, so dayjs reads it as local time and the expected hours
 * hold in whatever zone the tests run.
 */
import dayjs from 'dayjs';

import { DateFormat, formatDate, type DateFormatName } from './dates';

// 5 March 2026, 21:07 in the device's zone
const AT = '2026-03-05T21:07:00';

/**
 * The moment tells the formats apart: day 5 and hour 9 show padding (D gives 5, DD gives 05), and
 * March differs by language as March, Mac and Maret.
 */
const TABLE: [DateFormatName, string, string, string][] = [
  // format, en, ms, id
  ['clock', '9:07 pm', '9:07 pm', '9:07 pm'],
  ['paddedClock', '09:07 pm', '09:07 pm', '09:07 pm'],
  ['weekday', 'Thursday', 'Khamis', 'Kamis'],
  ['dayMonth', '05 Mar', '05 Mac', '05 Mar'],
  ['shortDayMonth', '5 Mar', '5 Mac', '5 Mar'],
  ['longDate', '05 March 2026', '05 Mac 2026', '05 Maret 2026'],
  ['date', '05/03/2026', '05/03/2026', '05/03/2026'],
  ['shortDate', '5/3/2026', '5/3/2026', '5/3/2026'],
  ['dataDay', '2026-03-05', '2026-03-05', '2026-03-05'],
  ['premiumHistory', '05/03/2026, 09.07 pm', '05/03/2026, 09.07 pm', '05/03/2026, 09.07 pm'],
  ['rubyHistory', '05/03/2026, 9:07 pm', '05/03/2026, 9:07 pm', '05/03/2026, 9:07 pm'],
  ['boostHistory', '05 Mar 2026, 09.07 pm', '05 Mac 2026, 09.07 pm', '05 Mar 2026, 09.07 pm'],
  ['requestRow', '05/03/2026, 9:07 PM', '05/03/2026, 9:07 PM', '05/03/2026, 9:07 PM'],
  ['taarufRow', '05/Mar/2026, 9:07 PM', '05/Mac/2026, 9:07 PM', '05/Mar/2026, 9:07 PM'],
];

describe('formatDate', () => {
  it('has a row for every format', () => {
    // A format added without a row, or a row entered twice, fails here; sorting leaves the order
    // of rows free.
    expect(TABLE.map(([name]) => name).sort()).toEqual(Object.keys(DateFormat).sort());
  });

  it.each(TABLE)('writes %s as en %p, ms %p, id %p', (name, en, ms, id) => {
    expect([
      formatDate(AT, name, 'en'),
      formatDate(AT, name, 'ms'),
      formatDate(AT, name, 'id'),
    ]).toEqual([en, ms, id]);
  });

  it('writes English without a locale, whatever locale the moment carried', () => {
    // Were the moment's own locale kept, this would read 05 Mac 2026. Date counts months from 0,
    // so the 2 below is March.
    expect(formatDate(dayjs(AT).locale('ms'), 'longDate')).toBe('05 March 2026');
    expect(formatDate(new Date(2026, 2, 5, 9, 7), 'clock')).toBe('9:07 am');
  });
});
