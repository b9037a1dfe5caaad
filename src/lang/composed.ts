import type { ReplacementValue } from './translator';

const shown = (value: ReplacementValue) =>
  value === null || value === undefined ? '' : String(value).trim();

/**
 * A line of parts in a catalogue template, such as "Berasal Dari :city,
 * :state, :country": a part without a value is left out together with the
 * separator before it (after it, for the first part), and a line with no part
 * left is not drawn (null). The template's words before the first part and
 * after the last stay.
 */
export function composeLine(
  template: string,
  parts: Record<string, ReplacementValue>,
): string | null {
  const names = Object.keys(parts).sort((a, b) => b.length - a.length);
  const lowered = template.toLowerCase();
  const literals: string[] = [];
  const found: string[] = [];
  let last = 0;
  let at = template.indexOf(':');
  while (at >= 0) {
    const name = names.find((n) => n !== '' && lowered.startsWith(n.toLowerCase(), at + 1));
    if (name === undefined) {
      at = template.indexOf(':', at + 1);
      continue;
    }
    literals.push(template.slice(last, at));
    found.push(name);
    last = at + 1 + name.length;
    at = template.indexOf(':', last);
  }
  if (found.length === 0) return template;
  literals.push(template.slice(last));
  const kept = found.map((name, i) => ({ value: shown(parts[name]), i })).filter((p) => p.value);
  if (kept.length === 0) return null;
  const middle = kept.map(({ value, i }, k) => (k === 0 ? '' : literals[i]) + value).join('');
  return literals[0] + middle + literals[literals.length - 1];
}

/**
 * The catalogue text of `key` as such a line, through the given translation
 * (the app's own unless given). The template is asked for with an empty
 * record, so that no placeholder is filled before its part is looked at.
 */
export function translateLine(
  t: (key: string, arg?: unknown) => string,
  key: string,
  parts: Record<string, ReplacementValue>,
): string | null {
  return composeLine(t(key, {}), parts);
}

// Words joined by blanks, those without a value left out; '' when none is left.
export function joinParts(...parts: ReplacementValue[]): string {
  return parts.map(shown).filter(Boolean).join(' ');
}
