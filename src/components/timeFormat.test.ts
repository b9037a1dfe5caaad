import dayjs from 'dayjs';

import { timeFormat } from './timeFormat';

// The clock and every time are local wall times, sent as the server sends
// them (ISO with the offset), so the calendar days fall alike in any zone.
const local = (wall: string) => dayjs(wall).toISOString();
// Thursday 12 June 2025, 10:00
const now = () => dayjs('2025-06-12T10:00:00');

describe('the time of a conversation row', () => {
  it.each([
    ['today, in the afternoon', '2025-06-12T15:05', ['3:05 pm', '3:05 pm', '3:05 pm']],
    ['today, just after midnight', '2025-06-12T00:01', ['12:01 am', '12:01 am', '12:01 am']],
    ['yesterday at 23:59', '2025-06-11T23:59', ['semalam', 'semalam', 'semalam']],
    ['yesterday just after midnight', '2025-06-11T00:00', ['semalam', 'semalam', 'semalam']],
    ['two days back', '2025-06-10T23:59', ['Selasa', 'Tuesday', 'Selasa']],
    ['three days back', '2025-06-09T08:00', ['Isnin', 'Monday', 'Senin']],
    ['six days back', '2025-06-06T08:00', ['Jumaat', 'Friday', 'Jumat']],
    ['seven days back', '2025-06-05T08:00', ['5/6/2025', '5/6/2025', '5/6/2025']],
    ['eight days back', '2025-06-04T08:00', ['4/6/2025', '4/6/2025', '4/6/2025']],
    ['a later day', '2025-06-14T08:00', ['14/6/2025', '14/6/2025', '14/6/2025']],
  ])('%s', (_case, wall, expected) => {
    const time = local(wall);
    expect(['ms', 'en', 'id'].map((locale) => timeFormat(time, locale, now()))).toEqual(expected);
  });

  it.each([null, undefined, '', 'not a time'])('gives nothing for %p', (time) => {
    expect(timeFormat(time, 'ms', now())).toBe('');
  });
});
