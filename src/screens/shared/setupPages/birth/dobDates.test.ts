/*
 * Checks the pure date helpers behind the birth page: the age window, the text sent and the
 * reading of stored text.
 */
import { dobBounds, dobText, storedDob } from './dobDates';

// 1954 and 2006 have no 29 February, so both ends roll over to 1 March.
describe('the date-of-birth window', () => {
  it.each([
    ['15 June 2025', new Date(2025, 5, 15, 10, 30), new Date(1955, 5, 15), new Date(2007, 5, 15)],
    ['29 February 2024', new Date(2024, 1, 29), new Date(1954, 2, 1), new Date(2006, 2, 1)],
    ['1 January 2025', new Date(2025, 0, 1, 0, 5), new Date(1955, 0, 1), new Date(2007, 0, 1)],
  ])('opened on %s spans 70 to 18 years back, at midnight', (_, today, earliest, latest) => {
    expect(dobBounds(today)).toEqual({ earliest, latest });
  });
});

describe('the date as it is sent and stored', () => {
  it.each([
    [new Date(1990, 4, 7), '1990-05-07'],
    [new Date(2007, 11, 31, 23, 59), '2007-12-31'],
    [new Date(1955, 0, 1), '1955-01-01'],
  ])('%s is sent as %s', (date, text) => {
    expect(dobText(date)).toBe(text);
  });

  // 30 February would roll over to 2 March, and the changed month gives it away. A number is
  // refused before any parsing.
  it.each([
    ['1990-05-07', new Date(1990, 4, 7)],
    ['1990-05-07T00:00:00.000000Z', new Date(1990, 4, 7)],
    ['1990-02-30', null],
    ['07/05/1990', null],
    ['', null],
    [null, null],
    [19900507, null],
  ])('a stored %p reads as %p', (stored, date) => {
    expect(storedDob(stored)).toEqual(date);
  });
});
