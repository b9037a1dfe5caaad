import { getConfig, type Settings } from '@/config';

import { sources as malay } from './ms';

export type LocaleCode = 'ms' | 'en' | 'id';
export type CatalogueEntries = { [entry: string]: string };
export type CatalogueBlocks = { [block: string]: CatalogueEntries };
export type CatalogueSource = [locale: LocaleCode, group: string, entries: CatalogueEntries];

// Every block of the built-in catalogue loaded so far: Malay, the app's first
// locale, is part of the entry; each other locale is a chunk of its own (one
// import line per locale and group in its folder), added when first asked for.
export const catalogueSources: CatalogueSource[] = [...malay];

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

// Adds a locale's blocks to the catalogue the translator reads.
export function addCatalogueSources(sources: CatalogueSource[]) {
  catalogueSources.push(...sources);
  Object.assign(MessageCatalogue, buildCatalogue(sources, getConfig().settings));
}

const laterLocales: { [code: string]: () => Promise<{ sources: CatalogueSource[] }> } = {
  en: () => import('./en'),
  id: () => import('./id'),
};
const loading = new Map<string, Promise<void>>();

// The loading of a locale the catalogue does not hold yet; null when there is
// nothing to load (Malay, a locale already here, a code it has no texts for).
export function loadLocale(code: string): Promise<void> | null {
  if (!Object.prototype.hasOwnProperty.call(laterLocales, code)) return null;
  if (catalogueSources.some(([locale]) => locale === code)) return null;
  let load = loading.get(code);
  if (!load) {
    load = laterLocales[code]().then(
      ({ sources }) => addCatalogueSources(sources),
      (error: unknown) => {
        // a later call tries again
        loading.delete(code);
        throw error;
      },
    );
    loading.set(code, load);
  }
  return load;
}
