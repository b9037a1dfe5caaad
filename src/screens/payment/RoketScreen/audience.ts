import type { BoostAudience, CountryRecord } from '@/api';
import { DataEducation } from '@/components';

// The boost's audience as the summary rows and audience pages read it.
export type Career = { id: number; name: string };

// The education choices: no requirement first, then the levels.
export const EDUCATION_CHOICES: readonly string[] = [
  'dont-care',
  ...DataEducation.map((row) => row.value),
];

// Each item of a summary line is followed by a comma, the last one too.
const line = (items: readonly string[]) => items.map((item) => item + ',').join(' ');

// The origin: each stored country in the country list's order, with its
// stored divisions in the country's order; codes the list lacks are left out.
export function originSummary(
  audience: BoostAudience | null | undefined,
  countries: readonly CountryRecord[] | null | undefined,
): string {
  const entries = audience?.location_from;
  if (!Array.isArray(entries) || entries.length === 0) return '';
  const codes = new Set(entries.map((entry) => entry.country_code));
  const divisions = new Set(entries.flatMap((entry) => entry.divisions ?? []));
  const items: string[] = [];
  for (const country of countries ?? []) {
    if (!codes.has(country.code)) continue;
    items.push(country.name);
    for (const division of country.divisions ?? []) {
      if (divisions.has(division.code)) items.push(division.name);
    }
  }
  return line(items);
}

// The education: the catalogue keys of the stored values, in the choices' order.
export function educationKeys(audience: BoostAudience | null | undefined): string[] | null {
  const stored = audience?.education_levels;
  if (!Array.isArray(stored)) return null;
  return EDUCATION_CHOICES.filter((value) => stored.includes(value)).map(
    (value) => 'options.' + value,
  );
}

export const summaryLine = line;

// The careers: the names of the list's careers that are stored, in the
// list's order; nothing until the list is in.
export function careerSummary(
  audience: BoostAudience | null | undefined,
  careers: readonly Career[],
): string {
  const stored = audience?.careers;
  if (!Array.isArray(stored) || stored.length === 0) return '';
  const ids = new Set(stored.map((career) => String(career.id)));
  return line(careers.filter((career) => ids.has(String(career.id))).map((c) => c.name));
}

// Whether a row has a line to show at all.
export const hasOrigin = (a: BoostAudience | null | undefined) =>
  Array.isArray(a?.location_from) && a.location_from.length > 0;
export const hasCareers = (a: BoostAudience | null | undefined) =>
  Array.isArray(a?.careers) && a.careers.length > 0;
// set: neither empty nor 0
export const hasAge = (a: BoostAudience | null | undefined) =>
  a?.age_from !== undefined &&
  a.age_from !== null &&
  String(a.age_from) !== '' &&
  Number(a.age_from) !== 0;

export const AGE_MIN = 18;
export const AGE_MAX = 70;

// The age page's thumbs: the stored ages as numbers (a server may send texts),
// else 25 and 40, kept within the slider's bounds.
export function ageStart(audience: BoostAudience | null | undefined): [number, number] {
  const read = (value: unknown, fallback: number) => {
    const years = Number(value);
    if (value === null || value === undefined || value === '' || !Number.isFinite(years)) {
      return fallback;
    }
    return Math.min(AGE_MAX, Math.max(AGE_MIN, Math.round(years)));
  };
  return [read(audience?.age_from, 25), read(audience?.age_to, 40)];
}
