import type { CountryRecord } from '@/api/records';
import type { FlagKind } from '@/asset/flags';

export const MALAYSIA_CODE = '60';
export const MIN_PHONE_LENGTH = 5;
export const SHORT_NUMBER_TEXT = 'Nombor telefon tidak mencukupi';

// A Malaysian number loses a leading "0" or a leading "+60"; anything else is
// sent as typed, a "+60" further in included.
export function normalisePhone(number: string, phoneCountry: string): string {
  if (existenceCode(phoneCountry) !== MALAYSIA_CODE) return number;
  if (number.startsWith('0')) return number.slice(1);
  if (number.startsWith('+' + MALAYSIA_CODE)) return number.slice(3);
  return number;
}

// The existence check takes the code without its "+"; the code request, the
// code check and the registration take it as the country gives it.
export function existenceCode(phoneCountry: string): string {
  return phoneCountry.startsWith('+') ? phoneCountry.slice(1) : phoneCountry;
}

// The number as page 6 shows it after the country's code.
export function shownNumber(number: string, phoneCode: string): string {
  return existenceCode(phoneCode) === MALAYSIA_CODE && number.startsWith('0')
    ? number.slice(1)
    : number;
}

export type WizardCountry = Pick<CountryRecord, 'id' | 'code' | 'name' | 'phone_code'>;

// The bootstrap countries by their id; countries without one keep their order
// after those that have one.
export function countryList(countries: readonly WizardCountry[] | null | undefined) {
  const list = [...(countries ?? [])];
  const key = (country: WizardCountry) =>
    typeof country.id === 'number' ? country.id : Number.POSITIVE_INFINITY;
  return list
    .map((country, index) => ({ country, index }))
    .sort((a, b) => key(a.country) - key(b.country) || a.index - b.index)
    .map(({ country }) => country);
}

// The phone field draws three countries' own flags and the plain picture for
// every other country.
export const flagOf = (code: string | null | undefined): FlagKind =>
  code === 'my' || code === 'sg' || code === 'id' ? code : 'other';

const CALLING_FLAGS: Readonly<Record<string, FlagKind>> = { '60': 'my', '65': 'sg', '62': 'id' };

// The same flags chosen by a calling code, with or without its "+".
export const flagOfCallingCode = (phoneCode: string): FlagKind =>
  CALLING_FLAGS[existenceCode(phoneCode)] ?? 'other';
