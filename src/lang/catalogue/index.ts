import { getConfig, type Settings } from '@/config';

// One import line per locale and group; each file is a flat map of entry key to text.

export type LocaleCode = 'ms' | 'en' | 'id';
export type CatalogueEntries = { [entry: string]: string };
export type CatalogueBlocks = { [block: string]: CatalogueEntries };
export type CatalogueSource = [locale: LocaleCode, group: string, entries: CatalogueEntries];

// Every block of the built-in catalogue, one row per file above.
export const catalogueSources: CatalogueSource[] = [];

// Deployment values stand in the data as {{name}} and are written in from the settings.
const TOKENS = ['webAddress', 'supportEmail', 'billingEmail'] as const;
type TokenSettings = Pick<Settings, (typeof TOKENS)[number]>;

export function fillDeployment(text: string, settings: TokenSettings): string {
  if (text.indexOf('{{') < 0) return text;
  let out = text;
  for (const name of TOKENS) out = out.split('{{' + name + '}}').join(settings[name]);
  return out;
}

export function buildCatalogue(
  sources: CatalogueSource[],
  settings: TokenSettings,
): CatalogueBlocks {
  const blocks: CatalogueBlocks = {};
  for (const [locale, group, entries] of sources) {
    const block: CatalogueEntries = {};
    for (const entry of Object.keys(entries))
      block[entry] = fillDeployment(entries[entry], settings);
    blocks[locale + '.' + group] = block;
  }
  return blocks;
}

export const MessageCatalogue: CatalogueBlocks = buildCatalogue(
  catalogueSources,
  getConfig().settings,
);
