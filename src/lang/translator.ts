import { MessageCatalogue, loadLocale } from './catalogue';

// A block maps entry keys to texts; a table from the server may nest maps inside a block.
export type MessageValue = string | MessageMap;
export type MessageMap = { [entry: string]: MessageValue };
export type MessageTable = { [block: string]: MessageMap };

export type ReplacementValue = string | number | null | undefined;
export type Replacements = { [name: string]: ReplacementValue };

type Listener = () => void;

const hasOwn = Object.prototype.hasOwnProperty;

function isMap(value: unknown): value is MessageMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Only own entries count, so "constructor" or "__proto__" never reach the object prototype.
function own(map: MessageMap, name: string): MessageValue | undefined {
  return hasOwn.call(map, name) ? map[name] : undefined;
}

function isFilled(value: MessageValue | undefined): value is MessageValue {
  return value !== undefined && value !== '' && (typeof value === 'string' || isMap(value));
}

// Joins pieces from the left until the run names a non-empty value; a nested map
// is searched again with the pieces after the run, and a text ends the walk.
function walk(map: MessageMap, pieces: string[], from: number, exact: boolean): string | undefined {
  if (exact && from < pieces.length) {
    const whole = own(map, pieces.slice(from).join('.'));
    if (typeof whole === 'string') return whole;
  }
  let run = '';
  for (let i = from; i < pieces.length; i++) {
    run = i === from ? pieces[i] : run + '.' + pieces[i];
    const value = own(map, run);
    if (!isFilled(value)) continue;
    if (typeof value === 'string') {
      // A dot between digits is a decimal point inside an entry ("1.5k to 2k"), so a
      // text named by the digits before it ("1") is not a text of the whole entry.
      if (i + 1 < pieces.length && /\d$/.test(run) && /^\d/.test(pieces[i + 1])) continue;
      return value;
    }
    return walk(value, pieces, i + 1, exact);
  }
  return undefined;
}

function blockOf(table: unknown, code: string, group: string): MessageMap | undefined {
  if (!isMap(table)) return undefined;
  const block = own(table, code + '.' + group);
  return isMap(block) ? block : undefined;
}

// A table from the server may carry the locale already.
function holdsLocale(table: unknown, code: string): boolean {
  return isMap(table) && Object.keys(table).some((name) => name.startsWith(code + '.'));
}

function textForm(value: ReplacementValue): string {
  if (value === undefined || value === null) return '';
  return String(value);
}

function upperFirst(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

function hasLetters(text: string): boolean {
  return text.toUpperCase() !== text.toLowerCase();
}

// One pass over the text, names tried longest first, so a value that itself holds
// ":something" is inserted as written and never replaced again.
export function applyReplacements(text: string, replacements: Replacements): string {
  if (text.indexOf(':') < 0) return text;
  const names = Object.keys(replacements);
  if (names.length === 0) return text;
  // Array.prototype.sort is stable, so names of equal length keep the record's order.
  names.sort((a, b) => b.length - a.length);
  const lowered = names.map((name) => name.toLowerCase());
  const source = text.toLowerCase();
  let out = '';
  let last = 0;
  let at = text.indexOf(':');
  while (at >= 0) {
    let matched = -1;
    for (let n = 0; n < lowered.length; n++) {
      const name = lowered[n];
      if (name.length > 0 && source.startsWith(name, at + 1)) {
        matched = n;
        break;
      }
    }
    if (matched < 0) {
      at = text.indexOf(':', at + 1);
      continue;
    }
    const written = text.substr(at + 1, lowered[matched].length);
    const value = textForm(replacements[names[matched]]);
    let shown = value;
    if (hasLetters(written) && written === written.toUpperCase()) {
      shown = value.toUpperCase();
    } else if (
      written.charAt(0) !== written.charAt(0).toLowerCase() &&
      written.slice(1) === written.slice(1).toLowerCase()
    ) {
      shown = upperFirst(value);
    }
    out += text.slice(last, at) + shown;
    last = at + 1 + written.length;
    at = text.indexOf(':', last);
  }
  return last === 0 ? text : out + text.slice(last);
}

const INTERVAL = /^(\{\s*-?\d+(?:\s*,\s*-?\d+)*\s*\}|[[\]]\s*[^,[\]{}]*,\s*[^,[\]{}]*\s*[[\]])$/;

function parseBound(text: string, open: boolean): number | undefined {
  const bound = text.trim();
  if (bound === '*' || bound === 'Inf' || (open ? bound === '-Inf' : bound === '+Inf')) {
    return open ? -Infinity : Infinity;
  }
  if (!/^-?(\d+(\.\d*)?|\.\d+)$/.test(bound)) return undefined;
  return Number(bound);
}

// Whether the count lies in an interval such as "{0}", "{1,2}", "[1,*]" or "]-1.5,Inf[".
export function intervalHolds(interval: string, count: number): boolean {
  if (interval.charAt(0) === '{') {
    return interval
      .slice(1, -1)
      .split(',')
      .some((number) => Number(number.trim()) === count);
  }
  const [lowText, highText] = interval.slice(1, -1).split(',');
  const low = parseBound(lowText, true);
  const high = parseBound(highText, false);
  if (low === undefined || high === undefined) return false;
  const lowIncluded = interval.charAt(0) === '[';
  const highIncluded = interval.charAt(interval.length - 1) === ']';
  const aboveLow = lowIncluded ? count >= low : count > low;
  const belowHigh = highIncluded ? count <= high : count < high;
  return aboveLow && belowHigh;
}

type Piece = { interval: string | undefined; form: string };

function parsePiece(piece: string): Piece {
  const words = piece.split(/\s+/);
  if (words.length > 0 && INTERVAL.test(words[0])) {
    return { interval: words[0], form: words.slice(1).join(' ') };
  }
  return { interval: undefined, form: piece };
}

// Parsed choice texts, by text: screens ask for the same few two-form texts often.
const parsedChoices = new Map<string, Piece[]>();

function choicePieces(text: string): Piece[] {
  let pieces = parsedChoices.get(text);
  if (!pieces) {
    pieces = text.split('|').map((piece) => parsePiece(piece.trim()));
    parsedChoices.set(text, pieces);
  }
  return pieces;
}

function pluralIndex(code: string, count: number): number {
  return code === 'en' && count !== 1 ? 1 : 0;
}

export type Translator = {
  translate(key: string, arg?: unknown): string;
  // The text in the given locale, whatever the app's locale is.
  translateIn(code: string, key: string, arg?: unknown): string;
  getLocale(): string;
  setLocale(code: string): Promise<void>;
  setLang(table: unknown): void;
  subscribe(listener: Listener): () => void;
  // Changes with every locale or table change, for redraw hooks.
  getVersion(): number;
};

// `load` fetches a locale's built-in texts that are not there yet (null when
// there is nothing to fetch); until they arrive the texts stay in the locale
// shown, so a screen never draws its keys in between.
export function createTranslator(
  initial: unknown,
  load?: (code: string) => Promise<void> | null,
): Translator {
  let locale = 'ms';
  let fallback = 'ms';
  let wanted = locale;
  let messages: unknown = initial;
  let version = 0;
  const listeners = new Set<Listener>();

  function changed() {
    version += 1;
    for (const listener of Array.from(listeners)) listener();
  }

  function getLocale(): string {
    return locale || fallback;
  }

  // `code` and `second` are the locale and fallback the text is wanted in.
  function lookup(group: string, entry: string, code: string, second: string): string | undefined {
    const current = blockOf(messages, code, group);
    if (current) {
      const exact = own(current, entry);
      if (typeof exact === 'string') return exact;
      // Without a dot the walk could only end on the same missing entry.
      if (entry.indexOf('.') >= 0) {
        const found = walk(current, entry.split('.'), 0, true);
        if (found !== undefined) return found;
      }
    }
    // The fallback walk finds nothing new in the block already searched.
    if (second === code) return undefined;
    const block = blockOf(messages, second, group);
    return block ? walk(block, entry.split('.'), 0, false) : undefined;
  }

  function choose(
    text: string,
    count: number,
    group: string,
    first: string,
    second: string,
  ): string {
    const replaced = text.indexOf(':') < 0 ? text : applyReplacements(text, { count });
    if (replaced.indexOf('|') < 0) return replaced;
    const pieces = choicePieces(replaced);
    for (const piece of pieces) {
      if (piece.interval !== undefined && intervalHolds(piece.interval, count)) return piece.form;
    }
    let code: string | undefined;
    if (blockOf(messages, first, group)) code = first;
    else if (blockOf(messages, second, group)) code = second;
    const index = code === undefined ? 0 : pluralIndex(code, count);
    return (pieces[index] ?? pieces[0]).form;
  }

  function translateFor(first: string, second: string, key: string, arg?: unknown): string {
    const dot = key.indexOf('.');
    const group = dot < 0 ? key : key.slice(0, dot);
    const entry = dot < 0 ? '' : key.slice(dot + 1);
    const text = lookup(group, entry, first || second, second);
    if (text === undefined) return key;
    if (isMap(arg)) return applyReplacements(text, arg as Replacements);
    return choose(text, arg ? 0 : 1, group, first, second);
  }

  function translate(key: string, arg?: unknown): string {
    return translateFor(locale, fallback, key, arg);
  }

  return {
    translate,
    translateIn: (code, key, arg) => translateFor(code, code, key, arg),
    getLocale,
    setLocale(code: string) {
      wanted = code;
      const show = () => {
        if (wanted !== code) return;
        locale = code;
        fallback = code;
        changed();
      };
      const loading = holdsLocale(messages, code) ? null : load?.(code);
      if (!loading) {
        show();
        return Promise.resolve();
      }
      // a failed load leaves the texts as they are; the next call tries again
      return loading.then(show, () => undefined);
    },
    setLang(table: unknown) {
      messages = table;
      changed();
    },
    subscribe(listener: Listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    getVersion: () => version,
  };
}

// The app's one translator, starting with the built-in catalogue in Malay.
export const translator = createTranslator(MessageCatalogue, loadLocale);

export const translate = translator.translate;
export const getLocale = translator.getLocale;
export const setLocale = translator.setLocale;
export const setLang = translator.setLang;
