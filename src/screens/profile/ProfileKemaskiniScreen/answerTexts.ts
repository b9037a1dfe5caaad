import {
  isOn,
  type CountryRecord,
  type Flag,
  type LocationRecord,
  type ProfileRecord,
} from '@/api';
import { optionKey } from '@/lang';

// How the update tab words a stored answer; an answer not given reads as nothing.

export type Translate = (key: string, arg?: unknown) => string;

type Named = { name?: string | null } | number | string;
const nameOf = (entry: Named) =>
  typeof entry === 'object' && entry !== null ? (entry.name ?? '') : String(entry);
export const names = (list: unknown) =>
  Array.isArray(list) ? (list as Named[]).map(nameOf).join(', ') : '';

// "options." + a stored value, nothing for an answer not given.
export const option = (t: Translate, value: unknown, key: (value: string) => string = optionKey) =>
  value === null || value === undefined || value === '' ? '' : t(key(String(value)));

// set: "general.yes", 0: "general.no", not answered: nothing
export function yesNoText(flag: Flag | null | undefined, t: Translate): string {
  if (flag === null || flag === undefined) return '';
  return t(isOn(flag) ? 'general.yes' : 'general.no');
}

// set: the monthly bracket, 0: "general.dont_have", not answered: nothing
export function loanText(
  flag: Flag | null | undefined,
  bracket: string | null | undefined,
  t: Translate,
): string {
  if (flag === null || flag === undefined) return '';
  return isOn(flag) ? option(t, bracket) : t('general.dont_have');
}

// The occupation of a worker, the fields of a business, else the status.
export function workingStatus(p: ProfileRecord): string {
  if (p.working_status === 'working') {
    return typeof p.occupation === 'object' && p.occupation ? (p.occupation.name ?? '') : '';
  }
  if (p.working_status === 'business') return names(p.careers);
  return p.working_status ?? '';
}

// Country, state and city by their names; a code the bootstrap list does not
// hold is left out rather than shown raw.
export function renderLocation(
  location: Partial<LocationRecord> | null | undefined,
  countries: readonly CountryRecord[],
): string {
  if (!location) return '';
  const country = countries.find((c) => c.code === location.country);
  const division = location.division
    ? country?.divisions?.find((d) => d.code === location.division)
    : undefined;
  return [country?.name, division?.name, location.city].filter(Boolean).join(', ');
}

export function siblingsText(p: ProfileRecord, t: Translate): string {
  if (p.is_only_child === null || p.is_only_child === undefined) return '';
  if (isOn(p.is_only_child)) return t('options.only_child');
  return t('options.child_of', { child: option(t, p.child_of) });
}

export function aliveText(flag: Flag | null | undefined, t: Translate): string {
  if (isOn(flag)) return t('options.still_alive');
  if (!isOn(flag, true)) return t('options.deceased_alias');
  return '';
}

export function chronicText(p: ProfileRecord, t: Translate): string {
  if (!Array.isArray(p.chronic_diseases)) return '';
  if (isOn(p.is_cronic_disease)) return names(p.chronic_diseases);
  return !isOn(p.is_cronic_disease, true) ? t('general.dont_have') : '';
}
