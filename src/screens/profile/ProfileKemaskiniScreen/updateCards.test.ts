/*
 * Checks the cards built from a profile record, from the words of each value to which rows exist,
 * which are locked and what they open. Most tests go through rowsOf or values, which build all the
 * cards, pick one by id and key its rows by their ids. The real translate is used, so the expected
 * texts are the app's own Malay wording and a changed translation fails here too.
 */
import type { CountryRecord, ProfileRecord } from '@/api';
import { translate } from '@/lang';

import { renderLocation } from './answerTexts';
import { updateCards, type CardContext } from './updateCards';

/**
 * One country with one division is enough to test both a code that is found and one that is not,
 * such as division '99'.
 */
const countries = [
  {
    code: 'MY',
    name: 'Malaysia',
    divisions: [{ code: '10', name: 'Selangor' }],
  },
] as CountryRecord[];

/**
 * By default nothing is approved and no change is waiting; more is spread last, so a test names
 * just the flags it turns.
 */
const context = (more: Partial<CardContext> = {}): CardContext => ({
  t: translate,
  listBangsa: { '1': 'Melayu' },
  countries,
  profileApproved: false,
  icVerifiedApproved: false,
  changed: false,
  ...more,
});

// The rows of one card by id, each with its value and what it opens.
function rowsOf(p: ProfileRecord, card: string, more?: Partial<CardContext>) {
  // A card id that does not exist gives an empty object instead of throwing, so a mistyped id
  // shows up as missing rows.
  const found = updateCards(p, context(more)).find((c) => c.id === card);
  return Object.fromEntries((found?.rows ?? []).map((row) => [row.id, row]));
}
/**
 * Keeps the value of each row under its id. Comparing the whole object with toEqual therefore also
 * fails on a row too many or too few.
 */
const values = (p: ProfileRecord, card: string, more?: Partial<CardContext>) =>
  Object.fromEntries(Object.entries(rowsOf(p, card, more)).map(([id, row]) => [id, row.value]));

describe('the update tab cards', () => {
  // Some records hold answers their status should hide: the business owner has working_hours and
  // the student has monthly_salary, yet neither gets a row for it.
  it.each([
    [
      'a worker: the occupation, hours and salary',
      {
        working_status: 'working',
        occupation: { id: 3, name: 'Jurutera' },
        working_hours: 'uncertain',
        monthly_salary: 'less_1k',
      },
      {
        'career-status': 'Bekerja',
        career: 'Jurutera',
        'working-hours': 'Tidak Menentu',
        salary: 'Kurang daripada RM1,000.00',
      },
    ],
    [
      'a business owner: the fields joined and the salary, no hours',
      {
        working_status: 'business',
        careers: [
          { id: 1, name: 'Kedai Runcit' },
          { id: 2, name: 'Katering' },
        ],
        working_hours: 'uncertain',
        monthly_salary: 'less_1k',
      },
      {
        'career-status': 'Berniaga',
        career: 'Kedai Runcit, Katering',
        salary: 'Kurang daripada RM1,000.00',
      },
    ],
    [
      'a student: the status alone',
      { working_status: 'studying', monthly_salary: 'less_1k' },
      { 'career-status': 'Masih Belajar' },
    ],
    ['no answer yet: an empty status', {}, { 'career-status': '' }],
  ])('career of %s', (_, p, shown) => {
    expect(values(p as ProfileRecord, 'career')).toEqual(shown);
  });

  // The row keeps the id 'career' for both statuses and just its label changes, which is why both
  // lookups use the same key.
  it('labels a business by its own label', () => {
    expect(rowsOf({ working_status: 'business' }, 'career').career.label).toBe(
      'profile.label_business',
    );
    expect(rowsOf({ working_status: 'working' }, 'career').career.label).toBe(
      'profile.label_career',
    );
  });

  // Both records carry the same hijab_status, so gender alone decides whether the hijab row
  // exists.
  it.each([
    ['a man', 'male', { quran: '', prayer: '' }],
    ['a woman', 'female', { quran: '', prayer: '', hijab: 'Sentiasa berhijab' }],
  ])('Islam card of %s', (_, gender, shown) => {
    expect(values({ gender, hijab_status: 'always' } as ProfileRecord, 'islam')).toEqual(shown);
  });

  // With is_oku 0 the leftover oku_status 'visual' must not bring back the category rows: the flag
  // wins over the details. Null is kept apart from 0, giving an empty text and not 'Tidak'.
  it.each([
    ['no card', { is_oku: 0, oku_status: 'visual' }, { oku: 'Tidak' }],
    [
      'a holder of one kind',
      { is_oku: 1, oku_status: 'visual', oku_level: 'low' },
      ['oku', 'oku-category', 'oku-type'],
    ],
    [
      'a holder of several',
      { is_oku: 1, oku_status: 'multiple', oku_level: 'low' },
      ['oku', 'oku-category'],
    ],
    ['not answered', { is_oku: null }, { oku: '' }],
  ])('disability card of %s', (_, p, shown) => {
    const rows = values(p as ProfileRecord, 'oku');
    // A case lists either row ids or full values. The list form compares Object.keys, so it checks
    // the order of the rows as well, which the object form does not.
    if (Array.isArray(shown)) expect(Object.keys(rows)).toEqual(shown);
    else expect(rows).toEqual(shown);
  });

  it.each([
    ['single', { marital_status: 'single' }, 'Bujang'],
    [
      'married three years',
      { marital_status: 'married', marital_married_duration: 3 },
      'Berkahwin Selama 3 Tahun',
    ],
    ['not answered', {}, ''],
  ])('marital status: %s', (_, p, text) => {
    expect(values(p as ProfileRecord, 'personal').marital).toBe(text);
  });

  it('a conversion of 11 years reads as more than ten years; no conversion has no duration row', () => {
    // A duration of 11 is past the last counted year and reads as words, not as a number of years.
    const converted = values(
      { is_religion_converted: 1, religion_converted_duration: 11 },
      'personal',
    );
    expect(converted.convert).toBe('Ya');
    expect(converted['convert-duration']).toBe('Lebih daripada 10 Tahun');
    // The row has to be absent, not present with an empty value.
    expect(values({ is_religion_converted: 0 }, 'personal')).not.toHaveProperty('convert-duration');
  });

  // The same stored answer, 'ready', has a separate text for each gender, so a record with the
  // gender left out would not test this.
  it('reads the polygamy opinion in the member gender', () => {
    expect(values({ gender: 'male', poligamy_opinion: 'ready' }, 'poligamy').poligamy).toBe(
      'Ada perancangan',
    );
    expect(values({ gender: 'female', poligamy_opinion: 'ready' }, 'poligamy').poligamy).toBe(
      'Bersedia',
    );
  });

  it.each([
    // approved, card approved, locked rows
    [false, false, []],
    [true, false, ['gender']],
    [true, true, ['gender', 'name', 'dob']],
  ])(
    'approved %p with the card approved %p locks %j',
    (profileApproved, icVerifiedApproved, locked) => {
      // The rows come back in card order and filter keeps it, so the expected list also fixes that
      // gender stands before name, and name before dob.
      const rows = Object.values(
        rowsOf({ gender: 'female' }, 'personal', { profileApproved, icVerifiedApproved }),
      );
      expect(rows.filter((row) => row.disabled).map((row) => row.id)).toEqual(locked);
      // Race stays open at its page in all three cases, which shows that approval locks single
      // rows and not the card.
      expect(rows.find((row) => row.id === 'race')).toMatchObject({
        mark: 'arrow',
        opens: { page: 7 },
      });
    },
  );

  it('a change waiting for approval draws a lock on height and weight, which stay guarded rows', () => {
    const p = { height: 160, height_unit: 'cm', weight: 55, weight_unit: 'kg' } as ProfileRecord;
    const rows = rowsOf(p, 'personal', { changed: true });
    // The lock is just drawn: disabled stays undefined so that the press still reaches the tap
    // handler, which explains the refusal with a toast.
    expect([
      rows.height.value,
      rows.height.mark,
      rows.height.guarded,
      rows.height.disabled,
    ]).toEqual(['160 cm', 'lock', true, undefined]);
    expect(rows.weight).toMatchObject({ value: '55 kg', mark: 'lock', opens: { page: 9 } });
    expect(rowsOf(p, 'personal').height.mark).toBe('arrow');
  });

  // Null, 0 and 1 are three different answers: nothing shown, 'Tiada', and the text of the monthly
  // bracket.
  it.each([
    ['not answered', { is_house_loan: null }, ''],
    ['none', { is_house_loan: 0 }, 'Tiada'],
    [
      'a bracket',
      { is_house_loan: 1, house_loan_monthly: 'less_1k' },
      'Kurang daripada RM1,000.00',
    ],
  ])('a loan %s', (_, p, text) => {
    expect(values(p as ProfileRecord, 'commitment')['house-loan']).toBe(text);
  });

  it('family, allergy and disease texts follow their flags', () => {
    expect(
      values(
        {
          is_only_child: 0,
          child_of: 'first',
          is_biological_father_alive: 0,
          is_biological_mother_alive: 1,
        },
        'family',
      ),
    ).toEqual({
      siblings: 'Anak ' + translate('options.first'),
      father: 'Telah Meninggal Dunia',
      mother: 'Masih Hidup',
    });
    expect(values({ is_seafood_allergy: 0 }, 'allergy').allergy).toBe('Tiada');
    const diseases = [
      { id: 1, name: 'Asma' },
      { id: 2, name: 'Diabetes' },
    ];
    // The flag decides before the list does: with 0 the two diseases are ignored, and with 1 but
    // no list the text is empty.
    expect(values({ is_cronic_disease: 1, chronic_diseases: diseases }, 'chronic').chronic).toBe(
      'Asma, Diabetes',
    );
    expect(values({ is_cronic_disease: 0, chronic_diseases: diseases }, 'chronic').chronic).toBe(
      'Tiada',
    );
    expect(values({ is_cronic_disease: 1 }, 'chronic').chronic).toBe('');
  });

  it('names a place by its country, state and city, leaving out codes the list lacks', () => {
    expect(renderLocation({ country: 'MY', division: '10', city: 'Shah Alam' }, countries)).toBe(
      'Malaysia, Selangor, Shah Alam',
    );
    // The unknown division and the empty city are dropped before joining, so no stray comma is
    // left behind.
    expect(renderLocation({ country: 'MY', division: '99', city: '' }, countries)).toBe('Malaysia');
    expect(renderLocation(null, countries)).toBe('');
  });

  it('opens every answer at its page and the move switches without one', () => {
    // This record turns on the rows that depend on other answers, such as hijab, working hours,
    // the disability type and the conversion duration, so their pages are checked too.
    const pages = updateCards(
      {
        gender: 'female',
        working_status: 'working',
        is_oku: 1,
        oku_status: 'visual',
        is_religion_converted: 1,
      },
      context(),
    )
      .flatMap((card) => card.rows)
      .map((row) => ('page' in row.opens ? row.opens.page : row.opens.move));
    // The order is that of the cards and then of their rows, so moving either one fails here. Page
    // 11 stands twice because two rows open the same page.
    expect(pages).toEqual([
      49,
      0,
      4,
      7,
      8,
      9,
      11,
      11,
      12,
      14,
      15,
      16,
      17,
      13,
      6,
      5,
      18,
      19,
      25,
      26,
      48,
      20,
      21,
      22,
      23,
      45,
      24,
      40,
      41,
      42,
      'state',
      'country',
      35,
      36,
      32,
      33,
      34,
      44,
      43,
    ]);
  });
});
