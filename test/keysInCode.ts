// Test-only: the catalogue keys written as literals in the app's source.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { MessageCatalogue } from '@/lang/catalogue';

export const SRC = path.resolve(__dirname, '..', 'src');
const GROUPS = [...new Set(Object.keys(MessageCatalogue).map((name) => name.split('.')[1]))];

// The app's own source files, tests left out.
export function sources(dir: string = SRC): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return sources(full);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [full] : [];
  });
}

// A quoted "group.entry" that is not the head of a concatenation is a literal key.
const LITERAL = new RegExp(`(['"\`])((?:${GROUPS.join('|')})\\.[^'"\`\\n]+?)\\1(?!\\s*\\+)`, 'g');

export function literalKeys(source: string): string[] {
  const keys: string[] = [];
  for (const match of source.matchAll(LITERAL)) {
    if (match[1] === '`' && match[2].includes('${')) continue;
    // a prefix that a value is appended to, however the expression is written
    if (/[._]$/.test(match[2])) continue;
    keys.push(match[2]);
  }
  return keys;
}

// Every literal key of the source, with the file it stands in.
export function keysInCode(): { file: string; key: string }[] {
  return sources().flatMap((file) =>
    literalKeys(readFileSync(file, 'utf8')).map((key) => ({
      file: path.relative(SRC, file),
      key,
    })),
  );
}
