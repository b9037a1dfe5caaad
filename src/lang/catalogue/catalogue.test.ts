/*
 * Checks the catalogue groups from onboarding to milestone, then the table as a whole. The first
 * part compares the locales with Malay and holds the texts to the forms the translator and the run
 * splitter rely on: placeholders, two-form choices and percent-sign marks. Some cases go through a
 * translator to see the finished sentence. The second part counts blocks and keys, and checks that
 * the keys built by the functions in keys have texts behind them.
 */
import {
  block,
  EXPLORE_TO_PAGINATION,
  groupsOf,
  LOCALES,
  ONBOARDING_TO_MILESTONE,
  rows,
} from '@test/catalogueTable';
import {
  advantageLabelKey,
  advantageSublabelKey,
  billStatusKey,
  disabilityKindKey,
  disabilityLevelSubtitleKey,
  hijabKey,
  LOCKABLE_FIELDS,
  paymentWayKey,
  polygamyKey,
  reportReasonKey,
  requestDescKey,
  requestFieldKey,
  requestPhotoStatusKey,
  statusKey,
  taarufDescKey,
  widowedKey,
  yearKey,
} from '../keys';
import { splitMarked } from '../marked';
import { createTranslator } from '../translator';
import { buildCatalogue, catalogueSources, fillDeployment, MessageCatalogue } from './index';

const GROUPS = groupsOf(ONBOARDING_TO_MILESTONE);

/**
 * Entry names, to be matched letter for letter, including the mix of 'to' and '-'. Two of the
 * lists below share them, as both English and Indonesian leave them out.
 */
const OLD_BRACKETS = ['1k to 1.5k', '1.5k to 2k', '2k - 2.5k', '2.5k - 3k', '3k - 3.5k'];

// Keys a locale leaves out on purpose, so that they show as the key itself.
const ABSENT: [locale: 'en' | 'id', group: string, entries: string[]][] = [
  ['en', 'general', ['have', 'dont_have']],
  [
    'en',
    'profile',
    [
      'title_full_name',
      'title_upload_image',
      'title_upload_image_success',
      'label_upload_image_failed',
      'subtitle_hijab_status',
    ],
  ],
  ['en', 'options', OLD_BRACKETS],
  [
    'en',
    'master',
    [
      'info_greets',
      'info_excludes',
      'info_view_profile',
      'info_close_profile',
      'cateria_partner',
      'label_about_me',
      'label_commitment',
    ],
  ],
  [
    'en',
    'milestone',
    [
      'sublabel_questions',
      'desc_upload_success',
      'label_selfie_sent_success',
      'sublabel_selfie_sent_success',
      'label_selfie_approved',
      'label_selfie_rejected',
      'sublabel_selfie_rejected',
      'label_progress_upload_selfie',
      'desc_personal_information_main',
      'desc_hobby_main',
      'desc_commitment_main',
    ],
  ],
  ['id', 'profile', ['subtitle_hijab_status']],
  ['id', 'options', OLD_BRACKETS],
];

// The placeholders screens fill, per key, in the locales whose text carries them.
const FILLED: [key: string, names: string[], locales: readonly string[]][] = [
  ['general.years_old', ['age'], LOCALES],
  ['register.sublabel_age_range', ['age_from', 'age_to'], LOCALES],
  ['register.label_sent_otp', ['phone'], LOCALES],
  ['register.label_resent_otp_time', ['time'], LOCALES],
  ['options.child_of', ['child'], LOCALES],
  ['options.location_from', ['city', 'state', 'country'], LOCALES],
  ['options.location_at', ['city', 'state', 'country'], LOCALES],
  ['options.target_married', ['target'], LOCALES],
  ['milestone.label_email_pending', ['email'], LOCALES],
  ['profile.title_welcome', ['name'], LOCALES],
  ['profile.desc_modal_wizard_edit', ['step1', 'step2', 'step3'], LOCALES],
  // English and Indonesian name no count on the first slide.
  ['onboarding.desc_slide_1', ['total'], ['ms']],
];

/**
 * Entries of the options group whose text holds two forms parted by a bar.
 */
const TWO_FORM = [
  'moving_state',
  'moving_country',
  'father_alive',
  'mother_alive',
  'is_smoking',
  'is_vaping',
  'is_seafood_allergy',
];

// Texts whose "%" signs mark runs; a lone sign elsewhere is a percent sign.
const MARKED: [key: string, locales: readonly string[], runs: number][] = [
  ['onboarding.desc_slide_1', ['ms'], 1],
  ['onboarding.desc_slide_2', ['ms'], 1],
  ['onboarding.desc_slide_3', ['ms'], 1],
  ['onboarding.label_forget_password', LOCALES, 1],
  ['onboarding.label_login_chaperone', LOCALES, 1],
  ['general.terms_policy', LOCALES, 2],
  ['profile.label_ic_get_ruby', LOCALES, 1],
];

const text = (locale: string, key: string): string | undefined => {
  // Cuts at the first dot only, because entries may hold dots themselves: 'options.1.5k to 2k' is
  // group 'options' and entry '1.5k to 2k'. A missing group or entry gives undefined.
  const dot = key.indexOf('.');
  return block(locale, key.slice(0, dot))?.[key.slice(dot + 1)];
};

/**
 * Hands back a new translator per call, with its locale already set, so tests cannot disturb one
 * another through it.
 */
async function translatorIn(locale: string) {
  const t = createTranslator(MessageCatalogue);
  await t.setLocale(locale);
  return t;
}

describe('catalogue: onboarding to milestone', () => {
  it.each(ABSENT)('%s.%s lacks exactly the keys it leaves out', (locale, group, entries) => {
    const ms = block('ms', group) ?? {};
    const other = block(locale, group) ?? {};
    // Looks from Malay outwards, so a key that only the other locale has is not noticed here; the
    // whole-table test for strays covers that.
    const missing = Object.keys(ms).filter((entry) => !(entry in other));
    // Both sides are sorted, so order does not matter, but the match is exact: a new gap fails,
    // and so does a listed text that has since been added. The list is copied before sorting to
    // leave the table as it is.
    expect(missing.sort()).toEqual([...entries].sort());
  });

  it('gives every key a non-empty text', () => {
    expect(rows(GROUPS).filter(([, , value]) => value.trim() === '')).toEqual([]);
  });

  it('writes no placeholder in capitals and leaves no deployment token', () => {
    const faults = rows(GROUPS).filter(
      ([, , value]) => /:[A-Z]/.test(value) || value.includes('{{'),
    );
    expect(faults).toEqual([]);
  });

  it.each(FILLED)('%s carries %p', (key, names, locales) => {
    for (const locale of locales) {
      const value = text(locale, key);
      expect(value).toBeDefined();
      // Digits end the name here as well, so ':step10' would not pass for ':step1'.
      for (const name of names) expect(value).toMatch(new RegExp(':' + name + '(?![a-z_0-9])'));
    }
  });

  it('holds a choice bar only in the seven two-form texts, each with the two intervals', () => {
    const barred = rows(GROUPS).filter(([, , value]) => value.includes('|'));
    // Seven entries in three locales make 21 texts. A bar in any other text of these groups fails
    // as well.
    expect(barred.map(([locale, key]) => locale + '.' + key).sort()).toEqual(
      LOCALES.flatMap((locale) => TWO_FORM.map((entry) => locale + '.options.' + entry)).sort(),
    );
    // The accepted form is '{0} one text|[1,*] another text'. Neither half may be empty or hold a
    // further bar, and the {0} half comes first, which the test of the willing form relies on.
    for (const [, , value] of barred) expect(value).toMatch(/^\{0\} [^|]+\|\[1,\*\] [^|]+$/);
  });

  it('marks runs exactly in the texts that screens cut', () => {
    // Three entries marked in Malay alone and four marked in three locales come to 15 texts.
    const expected = MARKED.flatMap(([key, locales]) => locales.map((l) => l + '.' + key));
    const marked = rows(GROUPS).filter(([, , value]) => value.split('%').length > 2);
    expect(marked.map(([locale, key]) => locale + '.' + key).sort()).toEqual(expected.sort());
    // The comparison above only shows that a text has two signs or more; this one counts the runs
    // the splitter really finds, two for the terms text and one for the others.
    for (const [key, locales, runs] of MARKED)
      for (const locale of locales) {
        const found = splitMarked(text(locale, key) ?? '').filter((run) => run.marked);
        expect(found).toHaveLength(runs);
      }
  });

  it('writes the web address and the support address into their texts', () => {
    const settings = {
      webAddress: 'www.example.test',
      supportEmail: 'help@example.test',
      billingEmail: 'bill@example.test',
    };
    // Builds from the sources with settings made up here, so the result does not hang on the
    // configuration of the test run.
    const built = buildCatalogue(catalogueSources, settings);
    expect(built['ms.onboarding'].desc_slide_1).toContain('www.example.test');
    for (const locale of LOCALES) {
      expect(built[locale + '.onboarding'].desc_contact_us).toContain('help@example.test');
      expect(built[locale + '.onboarding'].desc_help).toContain('help@example.test');
    }
    // The token stands twice to show that all its occurrences are filled, not just the first.
    expect(fillDeployment('{{billingEmail}} / {{billingEmail}}', settings)).toBe(
      'bill@example.test / bill@example.test',
    );
  });

  // A bracket starts one ringgit above the figure where the one before it ends, so 1k_1-5k opens
  // at RM1,001.00. For more_500, 7_year and more_10_year the expected English is the Malay
  // wording, so translating those means changing this table too.
  it('follows the money-bracket and duration rules', () => {
    const cases: [key: string, ms: string, en: string, id: string][] = [
      ['less_1k', 'Kurang daripada RM1,000.00', 'Less than RM1,000.00', 'Kurang dari RM1,000.00'],
      ['1k_1-5k', 'RM1,001.00 - RM1,500.00', 'RM1,001.00 - RM1,500.00', 'RM1,001.00 - RM1,500.00'],
      ['8k_9k', 'RM8,001.00 - RM9,000.00', 'RM8,001.00 - RM9,000.00', 'RM8,001.00 - RM9,000.00'],
      ['100_300', 'RM101.00 - RM300.00', 'RM101.00 - RM300.00', 'RM101.00 - RM300.00'],
      ['more_10k', 'Lebih daripada RM10,000.00', 'More than RM10,000.00', 'Lebih dari RM10,000.00'],
      ['more_500', 'Lebih daripada RM500.00', 'Lebih daripada RM500.00', 'Lebih dari RM500.00'],
      ['7_year', '7 Tahun', '7 Tahun', '7 Tahun'],
      [
        'more_10_year',
        'Lebih daripada 10 Tahun',
        'Lebih daripada 10 Tahun',
        'Lebih daripada 10 Tahun',
      ],
    ];
    for (const [entry, ms, en, id] of cases) {
      expect([text('ms', 'options.' + entry), text('en', 'options.' + entry)]).toEqual([ms, en]);
      expect(text('id', 'options.' + entry)).toBe(id);
    }
  });

  // An empty value still fills its placeholder and the commas around it stay, as in 'Berasal Dari
  // , , Malaysia'. The rows that expect their own key show a missing text, for instance
  // 'options.widowed', which exists only with a gender added.
  it.each([
    ['ms', 'general.years_old', { age: 27 }, '27 Tahun'],
    ['en', 'general.years_old', { age: 27 }, '27 Years Old'],
    ['ms', 'register.sublabel_age_range', { age_from: 25, age_to: 30 }, '25 - 30 tahun'],
    [
      'ms',
      'options.location_from',
      { city: '', state: '', country: 'Malaysia' },
      'Berasal Dari , , Malaysia',
    ],
    ['ms', 'options.1.5k to 2k', undefined, 'RM1,501.00 - RM2,000.00'],
    ['ms', 'options.widowed_female', undefined, 'Janda'],
    ['ms', 'options.widowed_male', undefined, 'Duda'],
    ['ms', 'options.widowed', undefined, 'options.widowed'],
    ['ms', 'options.hijab_never', undefined, 'Tidak berhijab'],
    ['ms', 'options.is_smoking', undefined, 'Merokok'],
    [
      'ms',
      'onboarding.desc_intro',
      undefined,
      'Sertai lebih daripada 1 ribu ahli yang sedang mencari pasangan hidup bersama Nurvela.',
    ],
    [
      'ms',
      'profile.title_welcome',
      { name: 'Aisyah' },
      'Assalamualaikum wrt wbt.\nSelamat datang Aisyah',
    ],
    [
      'id',
      'profile.title_welcome',
      { name: 'Aisyah' },
      'Assalamualaikum wr. wb. Selamat datang Aisyah',
    ],
    ['en', 'general.have', undefined, 'general.have'],
    ['en', 'general.dont_have', undefined, 'general.dont_have'],
    ['en', 'master.info_greets', undefined, 'master.info_greets'],
    ['en', 'profile.subtitle_hijab_status', undefined, 'profile.subtitle_hijab_status'],
    ['id', 'profile.subtitle_hijab_status', undefined, 'profile.subtitle_hijab_status'],
    ['en', 'options.1.5k to 2k', undefined, 'options.1.5k to 2k'],
    ['en', 'filter.title_filter', undefined, 'filter.title_filter'],
  ])('%s %s reads as expected', async (locale, key, arg, expected) => {
    const t = await translatorIn(locale);
    // Leaves the argument out altogether when a row has none, so the one-argument call is what
    // gets tested.
    expect(arg === undefined ? t.translate(key) : t.translate(key, arg)).toBe(expected);
  });

  it('composes the birth order into its sentence', async () => {
    for (const [locale, expected] of [
      ['ms', 'Anak Ketiga'],
      ['en', 'Order in Siblings Third'],
    ]) {
      const t = await translatorIn(locale);
      // The order word is translated first, in the same locale, and then goes in as a plain value:
      // 'Ketiga' into 'Anak Ketiga'.
      expect(t.translate('options.child_of', { child: t.translate('options.third') })).toBe(
        expected,
      );
    }
  });

  it('fills every step of the edit-wizard question', () => {
    // No locale is set, so this reads the text of the locale a new translator starts in.
    const t = createTranslator(MessageCatalogue);
    const out = t.translate('profile.desc_modal_wizard_edit', {
      step1: 'foto',
      step2: 'ketinggian',
      step3: 'berat badan',
    });
    expect(out).not.toMatch(/:step/);
    // The text names the second and third steps twice, so a translator that filled only the first
    // occurrence would give one match.
    expect(out.match(/ketinggian/g)).toHaveLength(2);
    expect(out.match(/berat badan/g)).toHaveLength(2);
  });

  it.each(LOCALES)('gives the willing form for a true answer only (%s)', async (locale) => {
    const t = await translatorIn(locale);
    // Takes the expected texts from the raw entry: trims each half, then drops its interval and
    // the space after it, so '[1,*] text' becomes 'text'. The trim must come first, or a leading
    // space would keep the pattern from matching.
    const [willing, unwilling] = (text(locale, 'options.moving_state') ?? '')
      .split('|')
      .map((piece) => piece.trim().replace(/^\S+ /, ''));
    // A true answer gives the first half, the one under {0}, while false or no answer gives the
    // half under [1,*]. Reading true as the number 1 would pick the wrong one.
    expect(t.translate('options.moving_state', true)).toBe(willing);
    expect(t.translate('options.moving_state', false)).toBe(unwilling);
    expect(t.translate('options.moving_state')).toBe(unwilling);
  });

  it('cuts the forgotten-password link into three pieces', () => {
    // The text ends with its marked run, and the empty piece after it is still returned. Marked
    // runs are numbered from 0, and plain pieces carry -1.
    expect(splitMarked(text('ms', 'onboarding.label_forget_password') ?? '')).toEqual([
      { text: 'Lupa kata laluan? ', marked: false, markIndex: -1 },
      { text: 'Klik di sini', marked: true, markIndex: 0 },
      { text: '', marked: false, markIndex: -1 },
    ]);
  });
});

describe('catalogue: whole table', () => {
  const blocks = Object.keys(MessageCatalogue);

  it.each([...ONBOARDING_TO_MILESTONE, ...EXPLORE_TO_PAGINATION])(
    '%s has %p Malay, %p English and %p Indonesian keys',
    (group, ms, en, id) => {
      expect(Object.keys(block('ms', group) ?? {})).toHaveLength(ms);
      // A null count stands for a group English does not have at all, which is different from a
      // block with no keys.
      if (en === null) expect(block('en', group)).toBeUndefined();
      else expect(Object.keys(block('en', group) ?? {})).toHaveLength(en);
      expect(Object.keys(block('id', group) ?? {})).toHaveLength(id);
    },
  );

  // Three locales times 22 groups would be 66 blocks; the missing English filter leaves 65.
  it('has 65 blocks over 22 groups, English lacking only filter', () => {
    expect(blocks).toHaveLength(65);
    const groups = new Set(blocks.map((name) => name.split('.')[1]));
    expect(groups.size).toBe(22);
    expect([...groups].filter((group) => !blocks.includes('en.' + group))).toEqual(['filter']);
  });

  it('totals 1,441 Malay, 1,040 English and 1,435 Indonesian keys', () => {
    // The dot belongs to the prefix, so a locale is matched as the whole first part of the block's
    // name.
    const total = (locale: string) =>
      blocks
        .filter((name) => name.startsWith(locale + '.'))
        .reduce((sum, name) => sum + Object.keys(MessageCatalogue[name]).length, 0);
    // Adding or removing a text changes these totals as well as the count of its group in the
    // table used above.
    expect(LOCALES.map(total)).toEqual([1441, 1040, 1435]);
  });

  it('has every English and Indonesian key in Malay', () => {
    const strays = blocks
      .filter((name) => !name.startsWith('ms.'))
      .flatMap((name) => {
        // A group that Malay lacks altogether is read as empty, so all its keys in the other
        // locale are reported.
        const ms = MessageCatalogue['ms.' + name.split('.')[1]] ?? {};
        return Object.keys(MessageCatalogue[name])
          .filter((entry) => !(entry in ms))
          .map((entry) => name + '.' + entry);
      });
    expect(strays).toEqual([]);
  });

  // Every value of the families that screens build keys from.
  const statuses = ['pending', 'approved', 'rejected', 'canceled'];
  // Counts from 1, as the numbered keys do: numbers(3) is [1, 2, 3].
  const numbers = (n: number) => Array.from({ length: n }, (_, i) => i + 1);
  // The keys come from the functions in keys wherever there is one, so a change to a key's form
  // there without the matching catalogue change fails here. The last field tells whether English
  // has the family; taaruf statuses, bill statuses and report reasons are the ones it leaves out.
  const BUILT: [family: string, keys: string[], inEnglish: boolean][] = [
    ['widowed', [widowedKey('male'), widowedKey('female')], true],
    ['hijab', ['always', 'occasionally', 'never'].map(hijabKey), true],
    [
      'polygamy',
      ['tolerable', 'forbidden', 'ready'].flatMap((o) => [
        polygamyKey(o, 'male'),
        polygamyKey(o, 'female'),
      ]),
      true,
    ],
    ['years', numbers(11).map(yearKey), true],
    [
      'disability others',
      [disabilityKindKey('visual', 'others'), disabilityKindKey('mental', 'others')],
      true,
    ],
    [
      'disability level',
      ['visual', 'hearing', 'speech', 'physical', 'learning', 'mental'].map(
        disabilityLevelSubtitleKey,
      ),
      true,
    ],
    ['lockable fields', LOCKABLE_FIELDS.map(requestFieldKey), true],
    [
      'unlock request statuses',
      statuses.flatMap((s) => [
        requestPhotoStatusKey('received', s),
        requestPhotoStatusKey('sent', s),
        requestDescKey('received', s),
        requestDescKey('sent', s),
      ]),
      true,
    ],
    ['status pills', statuses.map(statusKey), true],
    [
      'advantages',
      numbers(11).flatMap((n) => [advantageLabelKey(n), advantageSublabelKey(n)]),
      true,
    ],
    [
      'payment ways',
      ['billplz', 'cdm', 'atm-transfer', 'online-transfer', 'paypal'].map(paymentWayKey),
      true,
    ],
    ['country button', ['general.choice_country'], true],
    [
      'taaruf statuses',
      statuses.flatMap((s) => [taarufDescKey('received', s), taarufDescKey('sent', s)]),
      false,
    ],
    ['bill statuses', ['pending', 'success', 'failed', 'canceled'].map(billStatusKey), false],
    ['report reasons', numbers(5).map(reportReasonKey), false],
  ];

  it.each(BUILT)(
    'has a Malay and an Indonesian text for every %s key',
    (_family, keys, inEnglish) => {
      for (const key of keys) {
        // The key is compared along with the result, so that a failure names the key and not just
        // a false.
        expect([key, text('ms', key) !== undefined]).toEqual([key, true]);
        expect([key, text('id', key) !== undefined]).toEqual([key, true]);
        // Checked both ways: a family marked false must have no English text for any of its keys.
        expect([key, text('en', key) !== undefined]).toEqual([key, inEnglish]);
      }
    },
  );
});
