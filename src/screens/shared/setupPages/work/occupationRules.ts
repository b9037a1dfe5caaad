import { isOn, type Flag, type NamedRecord, type ProfileEdit } from '@/api';

export type Sector = 'government' | 'private';

// An occupation as the lookup and the member's record give it.
export type OccupationEntry = {
  id: number;
  name?: string;
  is_private_sector?: Flag | null;
  is_public_sector?: Flag | null;
};

export const MOST_BUSINESS_FIELDS = 10;
// Lookups wait for this pause in typing, and for this many characters.
export const SEARCH_PAUSE_MS = 500;
export const SEARCH_MIN_LENGTH = 3;

// The rows the sector chooser offers for an occupation: both when it is
// offered in both sectors or flagged in neither, else its one sector.
export function sectorRows(entry: OccupationEntry): Sector[] {
  const priv = isOn(entry.is_private_sector);
  const pub = isOn(entry.is_public_sector);
  if (priv === pub) return ['government', 'private'];
  return priv ? ['private'] : ['government'];
}

// The sector an occupation is offered in, when that is exactly one.
export function soleSector(entry: OccupationEntry | null): Sector | null {
  if (!entry) return null;
  const rows = sectorRows(entry);
  return rows.length === 1 ? rows[0] : null;
}

// The member's stored sector, from the two flags of the answers.
export function storedSector(answers: { is_public_sector?: unknown; is_private_sector?: unknown }) {
  const pub = isOn(answers.is_public_sector as Flag);
  const priv = isOn(answers.is_private_sector as Flag);
  if (pub && !priv) return 'government';
  if (priv && !pub) return 'private';
  return null;
}

const isEntry = (value: unknown): value is { id: number } =>
  typeof value === 'object' && value !== null && typeof (value as { id?: unknown }).id === 'number';

// The stored occupation, when the record holds its entry.
export function heldOccupation(stored: unknown): OccupationEntry | null {
  return isEntry(stored) ? (stored as OccupationEntry) : null;
}

// The stored business fields as entries; ids the record lists bare keep their place.
export function heldFields(stored: unknown): NamedRecord[] {
  if (!Array.isArray(stored)) return [];
  return stored.flatMap((field: unknown) =>
    isEntry(field)
      ? [{ id: field.id, name: String((field as { name?: unknown }).name ?? field.id) }]
      : typeof field === 'number'
        ? [{ id: field, name: String(field) }]
        : [],
  );
}

// A tap on a business field: a chosen one goes; another joins while fewer
// than ten are chosen.
export function toggleField(chosen: readonly NamedRecord[], field: NamedRecord): NamedRecord[] {
  if (chosen.some((held) => held.id === field.id))
    return chosen.filter((held) => held.id !== field.id);
  return chosen.length < MOST_BUSINESS_FIELDS ? [...chosen, field] : [...chosen];
}

export function occupationParam(entry: OccupationEntry, sector: Sector): ProfileEdit {
  return {
    occupation: entry.id,
    is_private_sector: sector === 'private' ? 1 : 0,
    is_public_sector: sector === 'government' ? 1 : 0,
  };
}

export function businessParam(fields: readonly NamedRecord[]): ProfileEdit {
  return { careers: fields.map((field) => field.id), is_private_sector: 0, is_public_sector: 0 };
}
