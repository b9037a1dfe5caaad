import dayjs, { type ConfigType } from 'dayjs';
import 'dayjs/locale/id';
import 'dayjs/locale/ms';

// The app's date and time formats, named by what they show.
export const DateFormat = {
  clock: 'h:mm a',
  paddedClock: 'hh:mm a',
  weekday: 'dddd',
  dayMonth: 'DD MMM',
  shortDayMonth: 'D MMM',
  longDate: 'DD MMMM YYYY',
  date: 'DD/MM/YYYY',
  shortDate: 'D/M/YYYY',
  // the day as records key it, never shown
  dataDay: 'YYYY-MM-DD',
  premiumHistory: 'DD/MM/YYYY, hh.mm a',
  rubyHistory: 'DD/MM/YYYY, h:mm a',
  boostHistory: 'DD MMM YYYY, hh.mm a',
  requestRow: 'DD/MM/YYYY, h:mm A',
  taarufRow: 'DD/MMM/YYYY, h:mm A',
} as const;

export type DateFormatName = keyof typeof DateFormat;

// A moment in one of the app's formats, in the device's zone; names of months,
// days and am/pm in `locale`, English where a screen shows them so whatever the
// member's language.
export function formatDate(at: ConfigType, format: DateFormatName, locale = 'en'): string {
  return dayjs(at).locale(locale).format(DateFormat[format]);
}
