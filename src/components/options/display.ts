import {
  disabilityKindKey,
  hijabKey,
  maritalKey,
  optionKey,
  polygamyKey,
  translate,
  yearKey,
  type Gender,
} from '@/lang';

import { DataYearRange, type OptionRow } from './tables';

// Tables whose values read through a key of their own form.
export type OptionTableName =
  | 'DataHijab'
  | 'hijab'
  | 'poligamyOpinion'
  | 'DataMaritalStatuses'
  | 'okuVisual'
  | 'okuPhysical'
  | (string & {});

// The catalogue key a screen shows for a stored value. The gender is the
// member's own; the polygamy and widowed texts read by it.
export function optionTextKey(table: OptionTableName, value: string, gender?: Gender): string {
  switch (table) {
    case 'DataHijab':
    case 'hijab':
      return hijabKey(value);
    case 'poligamyOpinion':
      return gender ? polygamyKey(value, gender) : optionKey(value);
    case 'DataMaritalStatuses':
      return gender ? maritalKey(value, gender) : optionKey(value);
    case 'okuVisual':
      return disabilityKindKey('visual', value);
    case 'okuPhysical':
      return disabilityKindKey('physical', value);
    default:
      return optionKey(value);
  }
}

export function findOption<Row extends { value: string }>(
  table: readonly Row[],
  value: string | null | undefined,
): Row | undefined {
  return value == null ? undefined : table.find((row) => row.value === value);
}

// The duration wheels save a row's position counted from 1.
export function yearRangePosition(value: string): number | undefined {
  const index = DataYearRange.findIndex((row) => row.value === value);
  return index < 0 ? undefined : index + 1;
}

export function yearRangeRow(position: number | string | null | undefined): OptionRow | undefined {
  const n = Number(position);
  return Number.isInteger(n) && n >= 1 ? DataYearRange[n - 1] : undefined;
}

// A duration in years as the member reads it: 1 to 10 years, 11 for more than ten.
export function YearRange(
  years: number | string | null | undefined,
  t: (key: string) => string = translate,
): string {
  const n = Number(years);
  // an answer not given reads as nothing rather than as a raw key
  return years === null || years === undefined || years === '' || !Number.isFinite(n)
    ? ''
    : t(yearKey(n));
}
