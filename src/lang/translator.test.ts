/*
 * Pins the translator's rules to small tables whose results can be traced by hand. Most checks are
 * rows of one list: a row names a table, a locale, a key and an argument, and a new translator
 * answers it, so no row sees another's locale or table. The later groups cover what a single
 * lookup cannot show: the notifications sent to subscribers, tables that are not maps, the bounds
 * of intervals and the order in which placeholder names are tried.
 */
import { MessageCatalogue } from './catalogue';
import {
  applyReplacements,
  createTranslator,
  intervalHolds,
  type MessageTable,
} from './translator';

/**
 * The en blocks lack many of the ms entries on purpose. Setting a locale also makes it the
 * fallback, so a key missing in en must come back as the key and not as the Malay text.
 */
const table: MessageTable = {
  'ms.general': {
    yes: 'Ya',
    empty: '',
    years_old: ':age tahun',
    shout: 'Hai :NAME, :Name dan :name',
    days: 'Tinggal :days lagi',
    both: ':day/:days',
    dollar: 'Harga :price',
    count_intro: 'Sertai :count ahli',
    two: '{0} Sanggup berpindah|[1,*] Tidak sanggup berpindah',
    pipe: 'a | b',
    untrimmed: '  ada ruang  ',
    plain_plural: 'satu|banyak',
  },
  'ms.options': { '1.5k to 2k': 'RM1,500 - RM2,000', '2k - 2.5k': 'RM2,000 - RM2,500' },
  'en.options': { '1': 'Less than 1 year' },
  'en.general': {
    yes: 'Yes',
    plain_plural: 'one|many',
    two: '{0} Willing to move|[1,*] Not willing to move',
  },
  // Server tables may nest maps inside a block.
  'ms.nested': { a: { b: { c: 'dalam' } }, 'x.y': { z: 'titik' }, blank: '', '1': { '2': 'dua' } },
};

// 'server': the fixture table, then the server's table put in its place by setLang.
const server: MessageTable = { 'ms.general': { no: 'Tidak' } };
/**
 * The 'catalogue' rows run on the built-in texts, so a change to those entries can break them.
 */
type TableName = 'fixture' | 'catalogue' | 'server';

/**
 * An undefined arg means the call is made with the key alone, an undefined locale leaves the
 * starting 'ms', and a row without a table gets the fixture.
 */
type Case = [
  name: string,
  key: string,
  arg: unknown,
  locale: string | undefined,
  expected: string,
  table?: TableName,
];

/**
 * Builds a new translator for each call. For 'server' the fixture goes in first, which shows that
 * setLang replaces and does not merge: "general.yes" is then answered with its key.
 */
function translatorWith(name: TableName = 'fixture') {
  const t = createTranslator(name === 'catalogue' ? MessageCatalogue : table);
  if (name === 'server') t.setLang(server);
  return t;
}

describe('translate', () => {
  // An argument that is not a map only chooses the count: truthy gives 0, falsy or absent gives 1.
  // So true and 5 both pick the "{0}" form, while 0 and '' pick "[1,*]". A map goes to the
  // placeholders instead and leaves the "|" forms unsplit. In the decimal dot row, en.options
  // holds "1", but the next piece, "5k to 2k", starts with a digit, so the walk passes that text
  // over and the key comes back. In "nested.1.2" the "1" is a map, which the digit rule doesn't
  // stop.
  const cases: Case[] = [
    ['plain text', 'general.yes', undefined, undefined, 'Ya'],
    ['key without a dot', 'general', undefined, undefined, 'general'],
    ['key running past an entry', 'general.yes.and.more', undefined, undefined, 'Ya'],
    ['empty text is found exactly', 'general.empty', undefined, undefined, ''],
    ['missing entry', 'general.nope', undefined, undefined, 'general.nope'],
    ['missing group', 'nothing.yes', undefined, undefined, 'nothing.yes'],
    [
      'entry with dots found whole',
      'options.1.5k to 2k',
      undefined,
      undefined,
      'RM1,500 - RM2,000',
    ],
    [
      'entry with blanks and hyphens',
      'options.2k - 2.5k',
      undefined,
      undefined,
      'RM2,000 - RM2,500',
    ],
    ['record fills placeholder', 'general.years_old', { age: 30 }, undefined, '30 tahun'],
    ['no argument leaves placeholder', 'general.years_old', undefined, undefined, ':age tahun'],
    ['unknown name leaves placeholder', 'general.years_old', { other: 1 }, undefined, ':age tahun'],
    [
      'absent value inserts empty text',
      'general.years_old',
      { age: undefined },
      undefined,
      ' tahun',
    ],
    ['name is not word-bounded', 'general.days', { day: 3 }, undefined, 'Tinggal 3s lagi'],
    ['longest name first', 'general.both', { day: 1, days: 2 }, undefined, '1/2'],
    ['case forms', 'general.shout', { name: 'siti' }, undefined, 'Hai SITI, Siti dan siti'],
    [
      'value is inserted literally',
      'general.dollar',
      { price: '$& :price' },
      undefined,
      'Harga $& :price',
    ],
    ['count 1 with no argument', 'general.count_intro', undefined, undefined, 'Sertai 1 ahli'],
    ['count 0 with truthy argument', 'general.count_intro', 'x', undefined, 'Sertai 0 ahli'],
    ['two-form, true', 'general.two', true, undefined, 'Sanggup berpindah'],
    ['two-form, false', 'general.two', false, undefined, 'Tidak sanggup berpindah'],
    ['two-form, absent', 'general.two', undefined, undefined, 'Tidak sanggup berpindah'],
    ['two-form, number', 'general.two', 5, undefined, 'Sanggup berpindah'],
    ['two-form, zero', 'general.two', 0, undefined, 'Tidak sanggup berpindah'],
    ['two-form, empty text', 'general.two', '', undefined, 'Tidak sanggup berpindah'],
    [
      'record road makes no choice',
      'general.two',
      {},
      undefined,
      '{0} Sanggup berpindah|[1,*] Tidak sanggup berpindah',
    ],
    [
      'single piece comes back untrimmed',
      'general.untrimmed',
      undefined,
      undefined,
      '  ada ruang  ',
    ],
    ['ms plural takes the first form', 'general.plain_plural', undefined, undefined, 'satu'],
    ['ms plural ignores the count', 'general.plain_plural', true, undefined, 'satu'],
    ['en plural, count 1', 'general.plain_plural', undefined, 'en', 'one'],
    ['en plural, count 0', 'general.plain_plural', true, 'en', 'many'],
    ['en two-form', 'general.two', true, 'en', 'Willing to move'],
    ['en has no cross-locale fallback', 'general.years_old', { age: 3 }, 'en', 'general.years_old'],
    ['en lacks the group', 'options.1.5k to 2k', undefined, 'en', 'options.1.5k to 2k'],
    ['unknown locale', 'general.yes', undefined, 'fr', 'general.yes'],
    [
      'decimal dot does not stop at a shorter entry',
      'options.1.5k to 2k',
      undefined,
      'en',
      'options.1.5k to 2k',
    ],
    [
      'empty value is passed over in the walk',
      'nested.blank.x',
      undefined,
      undefined,
      'nested.blank.x',
    ],
    ['numeric nested maps are still entered', 'nested.1.2', undefined, undefined, 'dua'],
    ['server table answers its own keys', 'general.no', undefined, undefined, 'Tidak', 'server'],
    [
      'server table lacks a built-in key',
      'general.yes',
      undefined,
      undefined,
      'general.yes',
      'server',
    ],
    [
      'English has no filter block',
      'filter.title_filter',
      undefined,
      'en',
      'filter.title_filter',
      'catalogue',
    ],
    [
      'built-in two-form text, true',
      'options.is_smoking',
      true,
      undefined,
      'Tidak Merokok',
      'catalogue',
    ],
    [
      'built-in two-form text, absent',
      'options.is_smoking',
      undefined,
      undefined,
      'Merokok',
      'catalogue',
    ],
    ['nested maps are walked', 'nested.a.b.c', undefined, undefined, 'dalam'],
    ['nested walk ignores pieces past a text', 'nested.a.b.c.d', undefined, undefined, 'dalam'],
    ['nested map alone is no text', 'nested.a.b', undefined, undefined, 'nested.a.b'],
    ['dotted block key leads into a map', 'nested.x.y.z', undefined, undefined, 'titik'],
    [
      'prototype names are not entries',
      'nested.constructor',
      undefined,
      undefined,
      'nested.constructor',
    ],
    [
      'proto walk finds nothing',
      'nested.__proto__.toString',
      undefined,
      undefined,
      'nested.__proto__.toString',
    ],
  ];

  // A rest parameter, since Jest reads a callback's extra parameter as done().
  it.each(cases)('%s', (...row: Case) => {
    // The skipped first element is the row's name, which only the %s in the title uses.
    const [, key, arg, locale, expected, tableName] = row;
    const t = translatorWith(tableName);
    // With no loader passed to createTranslator the switch happens before setLocale returns, so
    // the promise needs no await.
    if (locale) void t.setLocale(locale);
    expect(arg === undefined ? t.translate(key) : t.translate(key, arg)).toBe(expected);
  });

  // The listener reads the locale during the notification, which proves the new value is in place
  // before listeners run.
  it('tracks the locale and notifies on every change', () => {
    const t = createTranslator(table);
    const seen: string[] = [];
    const stop = t.subscribe(() => seen.push(t.getLocale()));
    expect(t.getLocale()).toBe('ms');
    void t.setLocale('en');
    expect(t.getLocale()).toBe('en');
    // An empty code is stored as both locale and fallback, so getLocale has nothing else to give.
    void t.setLocale('');
    expect(t.getLocale()).toBe('');
    // A table change notifies too, with the locale unchanged; this is the second '' in the list.
    // The later switch to 'id' is absent because stop() has run.
    t.setLang({});
    stop();
    void t.setLocale('id');
    expect(seen).toEqual(['en', '', '']);
  });

  // The first four values are no maps at all. The last is one, but it has no "ms.general" block,
  // so the lookup fails one step later with the same result.
  it.each([null, undefined, 'error', 42, { message: 'Server Error', status: 'error' }])(
    'answers every key with itself after a table that is not a map of blocks (%p)',
    (bad) => {
      const t = createTranslator(table);
      t.setLang(bad);
      expect(t.translate('general.yes')).toBe('general.yes');
      expect(t.translate('general.two', true)).toBe('general.two');
    },
  );
});

describe('intervalHolds', () => {
  // A bracket turned away from the numbers leaves its bound out: "]1,*]" needs a count above 1,
  // and "[1,5[" one below 5. A "*" or "Inf" leaves that side unbounded.
  it.each([
    ['{0}', 0, true],
    ['{0}', 1, false],
    ['{1, 2,3}', 2, true],
    ['[1,*]', 1, true],
    ['[1,*]', 0, false],
    [']1,*]', 1, false],
    ['[1,5[', 5, false],
    ['[1,5]', 5, true],
    ['[-Inf,0]', -7, true],
    ['[*,Inf]', 9, true],
    ['[1,+Inf[', 1e9, true],
    ['[-1.5,0.5]', -1, true],
    ['[-1.5,0.5]', 0.6, false],
  ])('%s holds %p: %p', (interval, count, expected) => {
    expect(intervalHolds(interval, count)).toBe(expected);
  });

  it('picks the first holding piece and falls back to the plural rule', () => {
    const t = createTranslator({
      'ms.g': { c: '{0} tiada|[1,1] satu|[2,*] banyak', none: '{5} lima|{6} enam' },
      'en.g': { none: '{5} five|{6} six' },
    });
    // true gives count 0, which "{0}" holds; the call without an argument gives 1, which "[1,1]"
    // holds.
    expect(t.translate('g.c', true)).toBe('tiada');
    expect(t.translate('g.c')).toBe('satu');
    // Neither {5} nor {6} holds the count 1, so the plural rule decides, and ms takes the first
    // form.
    expect(t.translate('g.none')).toBe('lima');
    void t.setLocale('en');
    // Here the count is 0, and en takes the second form for every count but 1.
    expect(t.translate('g.none', true)).toBe('six');
  });
});

describe('applyReplacements', () => {
  it('prefers the longer name and leaves other colons alone', () => {
    // Were "ab" tried first, ":abc" would become "1c".
    expect(applyReplacements(':ab :abc', { ab: 1, abc: 2 })).toBe('1 2');
    expect(applyReplacements('no placeholders', { a: 1 })).toBe('no placeholders');
    // The colon in "12:30" is followed by no known name and stays, while the capital in ":Age"
    // carries over to the value.
    expect(applyReplacements('12:30 :Age', { age: 'tua' })).toBe('12:30 Tua');
  });
});
