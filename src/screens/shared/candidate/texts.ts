import dayjs from 'dayjs';

import type { ProfileRecord } from '@/api/records';
import { YearRange } from '@/components';
import { formatDate, joinParts } from '@/lang';

import type { LockValue, Translate } from './profileInfo/lockRules';

// The texts a candidate's page writes of an answer, which the own profile's
// cards write the same way.

// A measure without a value is left out with its unit.
export const withUnit = (value: unknown, unit: unknown) =>
  value === null || value === undefined || value === ''
    ? ''
    : joinParts(String(value), String(unit ?? ''));

// A birth date as profiles show it: day, full month name, year.
export function dateText(value: LockValue): string {
  const date = typeof value === 'string' || typeof value === 'number' ? dayjs(value) : null;
  // the date library's locale of the moment, which the app leaves at its default
  return date?.isValid() ? formatDate(date, 'longDate') : String(value ?? '');
}

// The marital status in words, with how long where the record says; a
// duration not given is left out with its label.
export function maritalLine(p: ProfileRecord, t: Translate): string {
  const since = (label: string, years: number | string | null | undefined) => {
    const range = YearRange(years, t);
    return range ? joinParts(t(label), range) : '';
  };
  switch (p.marital_status) {
    case 'single':
      return t('options.single');
    case 'married':
      return joinParts(
        t('options.married'),
        since('profile.label_marital_married_duration', p.marital_married_duration),
      );
    case 'widowed':
      if (p.marital_widowed_reason === 'divorced') {
        return joinParts(
          t('options.divorced'),
          since('profile.label_marital_widowed_duration', p.marital_widowed_divorced_duration),
        );
      }
      if (p.marital_widowed_reason === 'deceased') {
        return joinParts(
          t('profile.label_marital_partner'),
          t('options.deceased'),
          YearRange(p.marital_widowed_divorced_duration, t),
        );
      }
      return '';
    default:
      return '';
  }
}
