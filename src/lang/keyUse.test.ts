import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { MessageCatalogue } from './catalogue';

// Keys screens show although the built-in table has no text for them; only the
// server's table can supply one.
const SERVER_ONLY = new Set([
  'master.new_version',
  'master.update_button',
  'master.update_version_message',
  'chat.inbox',
  'profile.account_deactivated',
  'profile.label_gender',
  'profile.title_gender',
  'profile.label_info_gender',
]);

const SRC = path.resolve(__dirname, '..');
const GROUPS = [...new Set(Object.keys(MessageCatalogue).map((name) => name.split('.')[1]))];

function sources(dir: string): string[] {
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

describe('keys written in the code', () => {
  it('finds literal keys and skips built ones', () => {
    expect(
      literalKeys(
        `t('general.yes'); t("options." + v); t(\`chat.\${n}\`); t((a ? 'taaruf.desc_sent_' : 'taaruf.desc_received_') + s); t('x.y'); ['master.btn_block']`,
      ),
    ).toEqual(['general.yes', 'master.btn_block']);
  });

  it('exist in the Malay table', () => {
    const missing: string[] = [];
    for (const file of sources(SRC)) {
      for (const key of literalKeys(readFileSync(file, 'utf8'))) {
        const dot = key.indexOf('.');
        const entry = MessageCatalogue['ms.' + key.slice(0, dot)]?.[key.slice(dot + 1)];
        if (entry === undefined && !SERVER_ONLY.has(key))
          missing.push(path.relative(SRC, file) + ': ' + key);
      }
    }
    expect(missing).toEqual([]);
  });
});
