// The cost of one translate call over the full built-in catalogue, next to
// i18n-js's t on the same table. Run: npx jest --config bench/translate.config.js
import { I18n } from 'i18n-js';

import { MessageCatalogue } from '@/lang/catalogue';
import { createTranslator } from '@/lang/translator';

type Nested = { [name: string]: string | Nested };

// The same texts in i18n-js's shape: locale, then group, then entry. Two-form texts
// become its plural forms so that both libraries make the choice.
function asI18nTable(): Nested {
  // Catalogue names are "locale.group", so the entries of a name such as "ms.general" land in
  // `table.ms.general`, where i18n-js looks up "general.view_all" for the locale "ms".
  const table: Nested = {};
  for (const [name, entries] of Object.entries(MessageCatalogue)) {
    const [locale, group] = name.split('.');
    // Keeps the groups already gathered for this locale; a plain assignment would leave just the
    // last one.
    const groups = (table[locale] ??= {}) as Nested;
    const target: Nested = (groups[group] = {});
    for (const [entry, text] of Object.entries(entries)) {
      // "{0} A |[1,*] B" gives zero "A" and both one and other "B". A text without this shape is
      // copied as it is.
      const forms = /^\{0\} (.*?)\s*\|\[1,\*\] (.*)$/.exec(text);
      target[entry] = forms ? { zero: forms[1], one: forms[2], other: forms[2] } : text;
    }
  }
  return table;
}

const ROUNDS = 7;
const CALLS = 100_000;

/**
 * One untimed pass of 100,000 calls warms the function up, then each round yields its mean time
 * per call.
 */
function nsPerCall(run: () => unknown): number {
  for (let i = 0; i < CALLS; i++) run();
  const rounds: number[] = [];
  for (let r = 0; r < ROUNDS; r++) {
    const start = process.hrtime.bigint();
    for (let i = 0; i < CALLS; i++) run();
    rounds.push(Number(process.hrtime.bigint() - start) / CALLS);
  }
  rounds.sort((a, b) => a - b);
  // The median: index 3 of the seven sorted rounds, so one disturbed round does not move the
  // figure.
  return rounds[Math.floor(ROUNDS / 2)];
}

describe('translate benchmark', () => {
  const ours = createTranslator(MessageCatalogue);
  const theirs = new I18n(asI18nTable(), { locale: 'ms', defaultLocale: 'ms' });
  // The catalogue marks its replacements as ":city", which is not i18n-js's default form; the
  // captured group is the name it looks up in the options.
  theirs.placeholder = /:([a-z][a-z0-9_]*)/gm;

  const cases: [name: string, own: () => string, other: () => string][] = [
    ['plain key', () => ours.translate('general.view_all'), () => theirs.t('general.view_all')],
    [
      'replacement record',
      () =>
        ours.translate('options.location_from', {
          city: 'Shah Alam',
          state: 'Selangor',
          country: 'Malaysia',
        }),
      () =>
        theirs.t('options.location_from', {
          city: 'Shah Alam',
          state: 'Selangor',
          country: 'Malaysia',
        }),
    ],
    [
      'two-form key',
      () => ours.translate('options.moving_state', true),
      () => theirs.t('options.moving_state', { count: 0 }),
    ],
  ];

  it('is not slower than i18n-js', () => {
    const lines: string[] = [];
    const ratios: number[] = [];
    for (const [name, own, other] of cases) {
      // Timing means something only when both libraries produce the same text, so a mismatch fails
      // before any measuring.
      expect(own()).toBe(other());
      const a = nsPerCall(own);
      const b = nsPerCall(other);
      ratios.push(a / b);
      lines.push(
        `${name.padEnd(20)} translate ${a.toFixed(0).padStart(6)} ns   i18n-js t ${b
          .toFixed(0)
          .padStart(6)} ns   ratio ${(a / b).toFixed(3)}`,
      );
    }
    process.stdout.write('\n' + lines.join('\n') + '\n\n');
    // Checked after the table is written, so the figures are printed even when a ratio is above 1.
    for (const ratio of ratios) expect(ratio).toBeLessThanOrEqual(1);
  });
});
