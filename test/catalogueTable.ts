// Shared by the catalogue tests: the expected key counts of every group and
// the ways of reading blocks and texts out of the built catalogue.
import { MessageCatalogue, type CatalogueEntries } from '@/lang/catalogue';

export const LOCALES = ['ms', 'en', 'id'] as const;

type Count = [group: string, ms: number, en: number | null, id: number];

// Malay, English, Indonesian keys per group. null: the locale has no block of
// the group at all.
export const ONBOARDING_TO_MILESTONE: Count[] = [
  ['onboarding', 104, 104, 104],
  ['general', 115, 113, 115],
  ['register', 38, 38, 38],
  ['profile', 216, 211, 215],
  ['options', 177, 172, 172],
  ['master', 35, 28, 35],
  ['milestone', 36, 25, 36],
];

// The explore, chat, request, settings and payment screens, and the
// server-only groups.
export const EXPLORE_TO_PAGINATION: Count[] = [
  ['explore', 60, 14, 60],
  ['suggestions', 3, 3, 3],
  ['discourse', 21, 20, 21],
  ['chat', 147, 65, 147],
  ['request', 54, 54, 54],
  ['taaruf', 31, 8, 31],
  ['chaperone', 39, 6, 39],
  ['filter', 54, null, 54],
  ['setting', 83, 18, 83],
  ['notification', 79, 79, 79],
  ['payment', 91, 35, 91],
  ['credit', 17, 17, 17],
  ['boost', 37, 26, 37],
  ['sms', 2, 2, 2],
  ['pagination', 2, 2, 2],
];

export const groupsOf = (counts: Count[]) => counts.map(([group]) => group);

export const block = (locale: string, group: string): CatalogueEntries | undefined =>
  MessageCatalogue[locale + '.' + group];

// Every text of the groups in every locale, keyed group.entry.
export function rows(groups: string[]): [locale: string, key: string, text: string][] {
  const out: [string, string, string][] = [];
  for (const group of groups)
    for (const locale of LOCALES)
      for (const [entry, value] of Object.entries(block(locale, group) ?? {}))
        out.push([locale, group + '.' + entry, value]);
  return out;
}
