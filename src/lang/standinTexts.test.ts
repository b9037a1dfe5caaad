import { readFileSync } from 'node:fs';
import path from 'node:path';

import { keysInCode } from '@test/keysInCode';

import { MessageCatalogue } from './catalogue';
import { createTranslator } from './translator';

type Table = Record<string, Record<string, string>>;

// The stand-in plays the deployment's server: its table is what a member's
// phone reads once the splash has loaded it.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a stand-in module, not app code
const { translationTable } = require('../../standin/routes/bootstrap.mjs') as {
  translationTable: (serverTexts: unknown) => Table;
};
const fixture = path.resolve(__dirname, '..', '..', 'standin', 'fixtures', 'translations.json');
const table = translationTable(JSON.parse(readFileSync(fixture, 'utf8')));

// Every key a screen can show: each Malay entry (the built texts among them)
// and each key written in the code.
const shownKeys = [
  ...new Set([
    ...Object.entries(MessageCatalogue)
      .filter(([block]) => block.startsWith('ms.'))
      .flatMap(([block, entries]) => Object.keys(entries).map((e) => block.slice(3) + '.' + e)),
    ...keysInCode().map(({ key }) => key),
  ]),
];

describe("the stand-in's message table", () => {
  it.each(['en', 'id', 'ms'])('gives a text for every key shown in %s', async (locale) => {
    const translator = createTranslator(table);
    await translator.setLocale(locale);
    expect(shownKeys.filter((key) => translator.translate(key) === key)).toEqual([]);
  });

  it('keeps the built-in texts under the server’s own', () => {
    expect(table['en.general'].please_try_again).toBe('Please try again');
    expect(table['en.chat'].warning_title).toBe('ATTENTION');
    expect(table['ms.chat'].warning_title).toBe('PERHATIAN');
  });
});
