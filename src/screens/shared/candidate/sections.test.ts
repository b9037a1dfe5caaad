/*
 * Checks the page order and the fact texts of a candidate against fixed Malay wording. Each case
 * builds a record with candidate(), sends it through pageOrder or sectionFacts, and reduces the
 * result to short strings with labels() or texts() so that a whole page compares as one list.
 * texts() repeats what a pill does: it asks isLocked first, and a text that may be shown goes
 * through bubbleText. The order of the expected arrays matters, since toEqual compares position by
 * position.
 */
import { translator } from '@/lang';

import { bubbleText, isLocked } from './profileInfo';
import {
  pageOrder,
  photoOf,
  renderLoaction,
  sectionFacts,
  type CandidateRecord,
  type PageItem,
  type SectionId,
} from './sections';

/**
 * Pinned to Malay, so the expected strings hold whatever language the translator is otherwise set
 * to.
 */
const t = (key: string, arg?: unknown) => translator.translateIn('ms', key, arg);
/**
 * A small stand-alone place table: the code 'xx' is absent on purpose of the unknown-country
 * cases, and Singapore has no divisions.
 */
const countries = [
  { code: 'my', name: 'Malaysia', divisions: [{ code: 'sgr', name: 'Selangor' }] },
  { code: 'sg', name: 'Singapore', divisions: [] },
];
/**
 * No present rule is given, so lockable facts follow the key lists of the record.
 */
const context = { t, countries };

/**
 * Photo numbers count from 1, as in photoOf: photos(5, [2]) puts the blurred/ segment, which
 * isBlurredPhoto looks for, into the second address alone.
 */
const photos = (n: number, blurred: number[] = []) =>
  Array.from(
    { length: n },
    (_, i) => `https://cdn.test/${blurred.includes(i + 1) ? 'blurred/' : ''}p${i + 1}.jpg`,
  );

/**
 * The profile is spread after extra, so extra sets fields of the record while profile answers go
 * in the first argument. Both key lists start empty: no listed fact is drawn, and because the
 * unlocked list is an array, isLocked answers true for each key it does not name.
 */
function candidate(profile: Record<string, unknown> = {}, extra: Partial<CandidateRecord> = {}) {
  return {
    id: 101,
    unlocked_profile_info: [],
    locked_profile_info_with_data: [],
    ...extra,
    profile: { gender: 'male', photos_urls: photos(5), ...profile },
  } as CandidateRecord;
}

// The page as labels: photos by number, sections by id.
const labels = (items: PageItem[]) =>
  items.map((item) =>
    item.kind === 'photo' ? 'photo' + item.photo.n : item.kind === 'section' ? item.id : item.kind,
  );

// The texts of a section as the pills show them.
const texts = (user: CandidateRecord, id: SectionId) =>
  sectionFacts(user, id, context).map((fact) =>
    fact.kind === 'lockable' && isLocked(user, fact.key)
      ? 'locked:' + fact.key
      : bubbleText(fact.text, t),
  );

describe('the page order', () => {
  // Neither key list names anything, so there is no about-me or commitment section, and without a
  // filter no partner section. Education then takes the place after photo 3 and job the one after
  // photo 4.
  it('without about-me facts the education and job sections move up a photo', () => {
    const user = candidate({ education_level: 'diploma', working_status: 'searching' });
    expect(labels(pageOrder(user))).toEqual([
      'photo1',
      'header',
      'photo2',
      'personal',
      'photo3',
      'education',
      'photo4',
      'job',
      'photo5',
      'resident',
      'relation',
      'links',
    ]);
  });

  // Presence comes from the lists and not from the values: is_smoking has no value here yet brings
  // the about-me section, and a car loan of 0 still brings the commitment section.
  it('with about-me facts each keeps its own photo, and the optional sections follow', () => {
    const user = candidate(
      { education_level: 'diploma', working_status: 'searching', is_car_loan: 0 },
      {
        unlocked_profile_info: ['is_smoking', 'is_car_loan'],
        filter: { age_from: 25, age_to: 35 },
      },
    );
    // Job now waits until after photo 5, so resident follows it with no photo between them.
    expect(labels(pageOrder(user))).toEqual([
      'photo1',
      'header',
      'photo2',
      'personal',
      'photo3',
      'aboutMe',
      'photo4',
      'education',
      'photo5',
      'job',
      'resident',
      'relation',
      'commitment',
      'partner',
      'links',
    ]);
  });

  it('draws photo 1 always and the others only with an address', () => {
    const user = candidate({ photos_urls: [] });
    expect(labels(pageOrder(user)).filter((label) => label.startsWith('photo'))).toEqual([
      'photo1',
    ]);
    // A missing address counts as not blurred, which for photo 1 also means there is nothing to
    // request.
    expect(photoOf(user, 1)).toEqual({ n: 1, url: null, blurred: false, requestable: false });
  });

  // Photos 1 to 3 can be requested when blurred, later ones when their own flag says so. Hence
  // photo 4 blurred without a flag gives false, and photo 5 unblurred with a flag gives true.
  it.each([
    // photo, blurred photos, requestable flags, expected request button
    [2, [2], [], true],
    [2, [], [], false],
    [4, [4], [], false],
    [4, [4], [4], true],
    [5, [], [5], true],
  ])(
    'photo %p (blurred %j, requestable %j) offers a request: %p',
    (n, blurred, requestable, button) => {
      // The flags are matched to the addresses by position, so both arrays have five entries.
      const user = candidate({
        photos_urls: photos(5, blurred),
        photos: photos(5).map((_, i) => ({ is_requestable: requestable.includes(i + 1) })),
      });
      expect(photoOf(user, n).requestable).toBe(button);
      expect(photoOf(user, n).blurred).toBe(blurred.includes(n));
    },
  );
});

describe('the facts', () => {
  // The hair keys count towards the section for a woman only, which is why the same record with
  // the default male gender has no about-me section below.
  it('a woman whose only listed about-me key is her hairstyle gets that section with it', () => {
    const woman = candidate(
      { gender: 'female', hairstyle: 'curly' },
      { unlocked_profile_info: ['hairstyle'] },
    );
    expect(labels(pageOrder(woman))).toContain('aboutMe');
    expect(texts(woman, 'aboutMe')).toEqual([t('options.curly')]);
    const man = candidate({ hairstyle: 'curly' }, { unlocked_profile_info: ['hairstyle'] });
    expect(labels(pageOrder(man))).not.toContain('aboutMe');
  });

  // The salary key is in the list of locked keys with data, so it is drawn, and as the unlocked
  // list is empty it reads as locked. The searching case has a salary too, but job() adds that
  // fact for working and business alone.
  it.each<[string, Record<string, unknown>, string[]]>([
    [
      'searching',
      { working_status: 'searching', monthly_salary: '1k_2k' },
      ['Sedang Mencari Pekerjaan'],
    ],
    [
      'working without an occupation name',
      { working_status: 'working', occupation: { id: 3 }, working_hours: 'uncertain' },
      ['Bekerja', 'Tidak Menentu', 'locked:monthly_salary'],
    ],
    [
      'business',
      { working_status: 'business', careers: [{ name: 'Kedai Runcit' }, { name: 'Katering' }] },
      ['Kedai Runcit', 'Katering', 'locked:monthly_salary'],
    ],
  ])('job section, %s', (_, profile, shown) => {
    // Read through texts(), so an occupation without a name shows the translated status,
    // 'Bekerja', in its place.
    expect(
      texts(candidate(profile, { locked_profile_info_with_data: ['monthly_salary'] }), 'job'),
    ).toEqual(shown);
  });

  // Each profile sets one answer, and the whole section must equal one text, so a fact that slips
  // in uninvited fails the case as well. The widowed line is drawn even when no list names it, and
  // then shows as locked; the polygamy opinion needs its key in a list.
  it.each<[string, Record<string, unknown>, Partial<CandidateRecord>, string]>([
    [
      'married 11 years',
      { marital_status: 'married', marital_married_duration: 11 },
      {},
      'Berkahwin Selama Lebih daripada 10 Tahun',
    ],
    ['single', { marital_status: 'single' }, {}, 'Bujang'],
    [
      'widowed by divorce, unlocked',
      {
        marital_status: 'widowed',
        marital_widowed_reason: 'divorced',
        marital_widowed_divorced_duration: 2,
      },
      { unlocked_profile_info: ['marital_widowed_reason'] },
      'Bercerai Hampir 2 Tahun',
    ],
    [
      'widowed by death, private',
      {
        marital_status: 'widowed',
        marital_widowed_reason: 'deceased',
        marital_widowed_divorced_duration: 2,
      },
      {},
      'locked:marital_widowed_reason',
    ],
    [
      'not willing to move state',
      { is_willing_moving_state: 0 },
      {},
      'Tidak Sudi Berpindah ke Negeri Lain',
    ],
    [
      'willing to move country',
      { is_willing_moving_country: 1 },
      {},
      'Sudi Berpindah ke Negara Lain',
    ],
    [
      'polygamy, unlocked',
      { poligamy_opinion: 'ready' },
      { unlocked_profile_info: ['poligamy_opinion'] },
      'Ada perancangan',
    ],
    ['target', { target_married: '2' }, {}, 'Target Berkahwin 1 hingga 2 tahun'],
    ['hobbies', { hobbies: [{ name: 'Memasak' }, { name: 'Berkebun' }] }, {}, 'Memasak, Berkebun'],
  ])('relation section, %s', (_, profile, extra, shown) => {
    // The default gender is male, so the polygamy case looks up the option for 'ready_male'.
    expect(texts(candidate(profile, extra), 'relation')).toEqual([shown]);
  });

  // States are written because exactly one country is chosen. Their names come from the text list
  // of the filter, so 'jhr' needs no entry in the country table.
  it('partner criteria read in the partner form, the one country with its states', () => {
    const user = candidate(
      {},
      {
        filter: {
          countries: ['my'],
          location_from_states: ['sgr', 'jhr'],
          location_from_states_text: ['Selangor', 'Johor'],
          marital_statuses: ['single', 'widowed'],
          educations: ['diploma'],
          age_from: 25,
          age_to: 35,
        },
      },
    );
    // The leading space belongs to the country text: each name carries one and bubbleText joins
    // them without a separator. 'Janda' is the female form, as the candidate is male and the
    // partner's gender is the opposite.
    expect(texts(user, 'partner')).toEqual([
      ' Malaysia',
      'Negeri Asal Selangor, Johor',
      t('options.diploma'),
      'Bujang, Janda',
      'Umur 25 - 35 tahun',
    ]);
    // A null filter is the same as no criteria.
    expect(labels(pageOrder(candidate({}, { filter: null })))).not.toContain('partner');
  });

  // The state is looked up inside the country that was found, so 'sgr' under 'xx' gives an empty
  // state although Selangor is in the table.
  it('places read from the country list, unknown codes as empty names', () => {
    expect(
      renderLoaction({ country: 'my', division: 'sgr', city: 'Shah Alam' }, countries),
    ).toEqual({
      city: 'Shah Alam',
      state: 'Selangor',
      country: 'Malaysia',
    });
    expect(
      renderLoaction({ country: 'xx', division: 'sgr', city: null as never }, countries),
    ).toEqual({
      city: '',
      state: '',
      country: '',
    });
    // The home town is the first line of the section, ahead of the residence.
    const user = candidate({ location_from: { country: 'my', division: 'sgr', city: 'Klang' } });
    expect(texts(user, 'resident')[0]).toBe('Berasal Dari Klang, Selangor, Malaysia');
  });

  // A composed line leaves out what is missing and is not drawn when nothing is left.
  it.each([
    ['no places at all', {}, []],
    [
      'a home town without a city, a residence of an unknown country',
      {
        location_from: { country: 'my', division: 'sgr', city: null },
        location_at: { country: 'xx', division: null, city: null },
      },
      ['Berasal Dari Selangor, Malaysia'],
    ],
    [
      'a city alone',
      { location_at: { country: 'xx', division: null, city: 'Klang' } },
      ['Menetap Di Klang'],
    ],
  ])('residence with %s', (_, places, lines) => {
    // A city survives an unknown country, because it is taken from the record and not from the
    // table.
    expect(texts(candidate(places), 'resident')).toEqual(lines);
  });

  it.each([
    [
      'married for 3 years',
      { marital_status: 'married', marital_married_duration: 3 },
      'Berkahwin Selama 3 Tahun',
    ],
    ['married, no duration', { marital_status: 'married' }, 'Berkahwin'],
  ])('a marital line %s', (_, profile, line) => {
    // Without a duration its label goes too, leaving the bare status.
    expect(texts(candidate(profile), 'relation')[0]).toBe(line);
  });

  // Height is the one unlocked key, so it shows its value. Weight and BMI have no value here and
  // still appear, as locked pills.
  it('the personal facts are drawn whatever the lists say; private ones as pills', () => {
    const user = candidate(
      {
        dob: '1990-03-05',
        race: 'Melayu',
        is_religion_converted: 1,
        height: 170,
        height_unit: 'cm',
      },
      { unlocked_profile_info: ['height'] },
    );
    // 'Mualaf' comes from the fixed text 'convert', which bubbleText turns into the option's
    // wording.
    expect(texts(user, 'personal')).toEqual([
      'locked:dob',
      'Melayu',
      'Mualaf',
      '170 cm',
      'locked:weight',
      'locked:bmi',
    ]);
  });
});
