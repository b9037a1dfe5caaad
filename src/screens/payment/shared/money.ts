import type { CountryRecord, UserRecord } from '@/api';

// The currencies written as a symbol; any other is written as its code.
const SYMBOLS: Readonly<Record<string, string>> = { MYR: 'RM', SGD: '$', BND: '$' };

// What stands directly before an amount; nothing for an unknown currency.
export function currencySymbol(code: string | null | undefined): string {
  if (!code) return '';
  return Object.hasOwn(SYMBOLS, code) ? SYMBOLS[code] : code;
}

// The currency of the member's country of residence, or null when the
// residence is missing or not among the countries.
export function memberCurrency(
  member: Pick<UserRecord, 'profile'> | null | undefined,
  countries: readonly CountryRecord[] | null | undefined,
): string | null {
  const code = member?.profile?.location_at?.country;
  if (!code || !countries) return null;
  return countries.find((country) => country.code === code)?.currency_code || null;
}

// An amount with two decimals; a value that is no number is written as it came.
export function twoDecimals(value: number | string | null | undefined): string {
  const amount = typeof value === 'string' && value.trim() === '' ? NaN : Number(value);
  return Number.isFinite(amount) ? amount.toFixed(2) : String(value ?? '');
}
