import type { FilterRecord, LookupRecord, UserRecord } from '@/api';
import type { PageMachine } from '@/components';
import { FilterPage } from '@/screens/shared';

// A bound as the pages take it: the stored number or its text as a number;
// an empty or unreadable one is 0.
export function boundOf(value: unknown): number {
  if (value === null || value === undefined || value === '') return 0;
  const read = Number(value);
  return Number.isFinite(read) ? read : 0;
}

const listOf = <T>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);

// What the shown page starts from, taken from the member's record as it
// stands; each unit falls back on its own stored value alone.
export type PageValues = {
  profile: UserRecord | null;
  educations: string[];
  careers: LookupRecord[];
  maritalStatus: string[];
  age_from: number;
  age_to: number;
  height_from: number;
  height_to: number;
  height_unit: 'cm' | 'ft';
  weight_from: number;
  weight_to: number;
  weight_unit: 'kg' | 'lbs';
  hijabStatus: string[];
  workingHours: string[];
  prayerStatus: string[];
  quranSkills: string[];
};

export function pageValues(member: UserRecord | null): PageValues {
  const filter: Partial<FilterRecord> = member?.filter ?? {};
  return {
    profile: member,
    educations: listOf(filter.educations),
    careers: listOf(filter.careers),
    maritalStatus: listOf(filter.marital_statuses),
    age_from: boundOf(filter.age_from),
    age_to: boundOf(filter.age_to),
    height_from: boundOf(filter.height_from),
    height_to: boundOf(filter.height_to),
    height_unit: filter.height_unit === 'ft' ? 'ft' : 'cm',
    weight_from: boundOf(filter.weight_from),
    weight_to: boundOf(filter.weight_to),
    weight_unit: filter.weight_unit === 'lbs' ? 'lbs' : 'kg',
    hijabStatus: listOf(filter.hijab_statuses),
    workingHours: listOf(filter.working_hours),
    prayerStatus: listOf(filter.prayer_statuses),
    quranSkills: listOf(filter.quran_skills),
  };
}

// The chevron of the title page goes to the page without one; every other
// page's back leaves the screen.
export const filterEditPages: PageMachine = {
  back: (page) => (page === FilterPage.geolocation ? FilterPage.blank : 'leave'),
};

// A chosen value touched again is dropped (every equal entry), another is
// added at the end: the list keeps the order of choosing.
export function toggled<T>(chosen: readonly T[], value: T): T[] {
  return chosen.includes(value) ? chosen.filter((entry) => entry !== value) : [...chosen, value];
}

// The mark-all link: as many chosen as shown clears the choice, whatever the
// chosen ones are; else the shown ones replace it.
export function markAll<T>(chosen: readonly T[], shown: readonly T[]): T[] {
  return chosen.length === shown.length ? [] : [...shown];
}
