/*
 * Turns a candidate record into what the profile page draws: the order of photos and sections, and
 * the facts inside each section. pageOrder settles the layout by asking hasSection and photoOf, or
 * the rules a screen passes instead; sectionFacts then builds the contents of one section through
 * the BUILDERS table. The two steps are separate calls, so a section can be placed without its
 * facts being built. Lockable answers go through lockable(), which decides whether they are drawn
 * and formats them, while whether they are locked is left to the code that draws the fact. Nothing
 * here changes the record or keeps state between calls.
 */
import {
  isOn,
  type FilterRecord,
  type Flag,
  type LocationRecord,
  type LockableProfileKey,
  type ProfileRecord,
  type UserRecord,
} from '@/api/records';
import {
  joinParts,
  translateLine,
  maritalKey,
  optionKey,
  oppositeGender,
  type Gender,
} from '@/lang';

import { checkingLockData, formatLockValue, type LockValue, type Translate } from './profileInfo';
import { maritalLine, withUnit } from './texts';

// A candidate as the view draws them: the server's record, or the opener's copy.
export type CandidateRecord = Partial<Omit<UserRecord, 'profile' | 'filter'>> & {
  profile?: ProfileRecord | null;
  /**
   * Each criterion may be missing, so readers of the filter go through listOf or test for a value
   * first.
   */
  filter?: Partial<FilterRecord> | null;
  [field: string]: unknown;
};

type Division = { code?: string; name?: string };
/**
 * Codes and divisions are optional, which is why renderLoaction checks that a code is there before
 * comparing it.
 */
export type Country = { code?: string; name?: string; divisions?: Division[] | null };

/**
 * A bubble's text may still be a stored option value, such as 'diploma', that bubbleText
 * translates later. A lockable's text is already formatted and is filled in even when the key is
 * locked, so whoever draws it must ask isLocked before showing it.
 */
export type Fact =
  | { kind: 'bubble'; id: string; text: string | readonly string[]; icon: string }
  | { kind: 'lockable'; key: LockableProfileKey; text: string; icon: string };

/**
 * A new id needs an entry in sectionTitleKey and BUILDERS, which the types enforce, and a place in
 * pageOrder, which they do not. Without its own case in hasSection it counts as present.
 */
export type SectionId =
  'personal' | 'aboutMe' | 'education' | 'job' | 'resident' | 'relation' | 'commitment' | 'partner';

export const sectionTitleKey: Record<SectionId, string> = {
  personal: 'master.label_personal_infomation',
  aboutMe: 'master.label_about_me',
  education: 'master.label_edu',
  job: 'master.label_job_infomation',
  resident: 'master.label_resident',
  relation: 'master.label_relation_infomation',
  commitment: 'master.label_commitment',
  partner: 'master.cateria_partner',
};

/**
 * The number counts from 1, and url is null for a missing as well as an empty address.
 */
export type Photo = {
  n: number;
  url: string | null;
  blurred: boolean;
  // the member may ask to see it
  requestable: boolean;
};

export type PageItem =
  | { kind: 'photo'; photo: Photo }
  | { kind: 'header' }
  | { kind: 'section'; id: SectionId }
  | { kind: 'links' };

/**
 * What the builders need besides the record: the translator, the place table for country and state
 * names, and optionally another rule for drawing lockable facts.
 */
export type Context = {
  t: Translate;
  countries: readonly Country[];
  // whether a lockable fact is drawn (default: the presence rule of the key lists)
  present?: (key: LockableProfileKey) => boolean;
};

/**
 * Anything that is not an array, a plain string included, reads as an empty list, so callers can
 * loop or test the length without a null check.
 */
const listOf = <T>(value: T[] | readonly T[] | null | undefined): readonly T[] =>
  Array.isArray(value) ? value : [];
/**
 * A bare string or number gives an empty name here, as does an object without one; job() relies on
 * the empty result to fall back to the status.
 */
const nameOf = (entry: unknown): string =>
  entry !== null && typeof entry === 'object'
    ? String((entry as { name?: unknown }).name ?? '')
    : '';
/**
 * Zero, false and the empty string count as given. A plain truth test would drop an answer of 0,
 * such as not willing to move state.
 */
const given = (value: unknown) => value !== null && value !== undefined;

// Photos

// A copy the server blurred stays blurred on screen.
export const isBlurredPhoto = (url: string | null | undefined) =>
  typeof url === 'string' && url.includes('blurred');

/**
 * The address and the photo's entry are found by the same position: photo 4 reads index 3 of both
 * lists.
 */
export function photoOf(user: CandidateRecord, n: number): Photo {
  const profile = user.profile ?? {};
  const url = listOf(profile.photos_urls)[n - 1] ?? null;
  const blurred = isBlurredPhoto(url);
  const entry = listOf(profile.photos as unknown[])[n - 1];
  // The first three photos can be requested exactly when they are blurred. From the fourth on,
  // blurring plays no part: an address must be there and the entry's own flag must be on.
  const requestable =
    n <= 3
      ? blurred
      : url !== null && isOn((entry as { is_requestable?: boolean } | undefined)?.is_requestable);
  // An empty address becomes null here, so pageOrder can skip it with one test.
  return { n, url: url || null, blurred, requestable };
}

// Presence of the sections

const ABOUT_ME_KEYS = [
  'knowledgeable_quran_tajwid',
  'prayer_status',
  'chronic_diseases',
  'is_smoking',
  'is_vaping',
  'is_biological_father_alive',
  'is_biological_mother_alive',
  'child_of',
  'is_only_child',
  'is_oku',
  'is_seafood_allergy',
  'is_cronic_disease',
];
/**
 * Kept apart from the other about-me keys because they count for women only.
 */
const HAIR_KEYS = ['hairstyle', 'hair_length', 'hijab_status'];
const COMMITMENT_KEYS = [
  'is_car_loan',
  'is_motorcycle_loan',
  'is_commercial_property_loan',
  'is_insurance_protected',
  'is_house_loan',
];

/**
 * Goes by the key lists, not by the answers themselves: a listed key is enough even when its
 * profile value is empty. A man whose only listed key is 'hairstyle' gets no section.
 */
export function hasAboutMe(user: CandidateRecord): boolean {
  const present = (key: string) => checkingLockData(user, key);
  return (
    ABOUT_ME_KEYS.some(present) || (user.profile?.gender === 'female' && HAIR_KEYS.some(present))
  );
}

export function hasSection(user: CandidateRecord, id: SectionId): boolean {
  const profile = user.profile ?? {};
  switch (id) {
    case 'aboutMe':
      return hasAboutMe(user);
    case 'education':
      return given(profile.education_level);
    case 'job':
      // One of these is enough. A salary counts through the key lists, the other answers through
      // the profile itself.
      return (
        given(profile.working_status) ||
        given(profile.occupation) ||
        given(profile.working_hours) ||
        listOf(profile.careers as unknown[]).length > 0 ||
        checkingLockData(user, 'monthly_salary')
      );
    case 'commitment':
      return COMMITMENT_KEYS.some((key) => checkingLockData(user, key));
    // An empty filter object is no criteria. Empty lists do not count, and neither does an age of
    // 0, while one bound of the age range is enough.
    case 'partner': {
      const filter = user.filter;
      if (!filter) return false;
      const lists = [
        filter.careers,
        filter.countries,
        filter.educations,
        filter.location_at_states,
        filter.location_from_states,
        filter.marital_statuses,
      ];
      return (
        Boolean(filter.age_from) ||
        Boolean(filter.age_to) ||
        lists.some((list) => listOf(list as unknown[]).length > 0)
      );
    }
    // Personal, resident and relation have no condition, so their place on the page stays even
    // when they hold few facts.
    default:
      return true;
  }
}

/**
 * Lets a screen replace single decisions while the order itself stays in pageOrder; a rule left
 * out falls back to the record.
 */
export type OrderRules = {
  // whether a section is drawn (default: its presence rule)
  has?: (id: SectionId) => boolean;
  photo?: (n: number) => Photo;
  // the report and block links (default: drawn)
  links?: boolean;
};

// Photos alternate with the sections; without the about-me section the
// education and job sections move up one photo each.
export function pageOrder(user: CandidateRecord, rules: OrderRules = {}): PageItem[] {
  // A rule replaces the default entirely: with rules.has given, hasSection is not asked.
  const has = rules.has ?? ((id: SectionId) => hasSection(user, id));
  const photoAt = rules.photo ?? ((n: number) => photoOf(user, n));
  const items: PageItem[] = [];
  const photo = (n: number) => {
    const p = photoAt(n);
    // Photo 1 keeps its place without an address, so the page opens with a photo item in either
    // case; the others vanish and their neighbours close up.
    if (n === 1 || p.url) items.push({ kind: 'photo', photo: p });
  };
  const section = (id: SectionId) => {
    if (has(id)) items.push({ kind: 'section', id });
  };
  // Decides three places below, which must agree so that job appears once: after photo 4 without
  // the about-me section, after photo 5 with it.
  const aboutMe = has('aboutMe');
  photo(1);
  items.push({ kind: 'header' });
  photo(2);
  section('personal');
  photo(3);
  // With about-me facts the run is photo 3, aboutMe, photo 4, education, photo 5, job; without
  // them it is photo 3, education, photo 4, job, photo 5.
  section(aboutMe ? 'aboutMe' : 'education');
  photo(4);
  section(aboutMe ? 'education' : 'job');
  photo(5);
  // Without the about-me section job has already been placed after photo 4.
  if (aboutMe) section('job');
  section('resident');
  section('relation');
  section('commitment');
  section('partner');
  // Drawn unless a rule says false outright; leaving the rule out keeps them.
  if (rules.links !== false) items.push({ kind: 'links' });
  return items;
}

// Places

export function renderLoaction(
  location: Partial<LocationRecord> | null | undefined,
  countries: readonly Country[],
): { city: string; state: string; country: string } {
  // The check on the code keeps a country without one from matching a location without one, since
  // undefined equals undefined.
  const country = countries.find((c) => given(c.code) && c.code === location?.country);
  // Searched within the country found above, so a state code under an unknown country gives no
  // name.
  const division = listOf(country?.divisions).find(
    (d) => given(d.code) && d.code === location?.division,
  );
  // The city is free text and is kept even when the country is unknown: 'xx' with 'Klang' gives
  // Klang and two empty names.
  return { city: location?.city ?? '', state: division?.name ?? '', country: country?.name ?? '' };
}

// The facts of each section, in their order

function lockable(
  user: CandidateRecord,
  key: LockableProfileKey,
  value: LockValue,
  icon: string,
  { t, present }: Context,
  always = false,
): Fact[] {
  // The always flag wins over both rules. After it a given present rule replaces the key lists,
  // and is not combined with them.
  const drawn = always || (present ? present(key) : checkingLockData(user, key));
  // Returned as a list of one or none, so the builders can spread it in place and keep their
  // order.
  return drawn ? [{ kind: 'lockable', key, text: formatLockValue(key, value, t), icon }] : [];
}

const bubble = (id: string, text: string | readonly string[], icon: string): Fact => ({
  kind: 'bubble',
  id,
  text,
  icon,
});

// The bracket of a loan when the loan is there, else its flag.
const loanValue = (flag: Flag | null | undefined, bracket: string | null | undefined): LockValue =>
  isOn(flag) && typeof bracket === 'string' ? bracket : flag;

/**
 * The four lockable facts here are drawn whatever the lists say, so a private one shows as a
 * locked pill. A measure without a value comes through as an empty text, without its unit.
 */
function personal(user: CandidateRecord, ctx: Context): Fact[] {
  const p = user.profile ?? {};
  return [
    ...lockable(user, 'dob', p.dob, 'birthday', ctx, true),
    ...(given(p.race) ? [bubble('race', String(p.race), 'info')] : []),
    ...(isOn(p.is_religion_converted) ? [bubble('convert', 'convert', 'info')] : []),
    ...lockable(user, 'height', withUnit(p.height, p.height_unit), 'height', ctx, true),
    ...lockable(user, 'weight', withUnit(p.weight, p.weight_unit), 'weight', ctx, true),
    ...lockable(user, 'bmi', p.bmi, 'bmi', ctx, true),
  ];
}

function aboutMe(user: CandidateRecord, ctx: Context): Fact[] {
  const { t } = ctx;
  const p = user.profile ?? {};
  // One line at most: being an only child wins over a place among siblings. That place is itself
  // an option, translated first and then set into the sentence.
  const siblings: Fact[] = isOn(p.is_only_child)
    ? [bubble('siblings', 'only_child', 'anakKe')]
    : p.child_of
      ? [bubble('siblings', t('options.child_of', { child: t(optionKey(p.child_of)) }), 'anakKe')]
      : [];
  // The order here is the order on screen. is_oku and is_cronic_disease are handed over as a flag
  // with its details, because formatLockValue writes the details only when the flag is on.
  return [
    ...lockable(user, 'knowledgeable_quran_tajwid', p.knowledgeable_quran_tajwid, 'quran', ctx),
    ...lockable(user, 'prayer_status', p.prayer_status, 'solat', ctx),
    ...siblings,
    ...lockable(user, 'is_biological_father_alive', p.is_biological_father_alive, 'father', ctx),
    ...lockable(user, 'is_biological_mother_alive', p.is_biological_mother_alive, 'mother', ctx),
    ...lockable(user, 'is_smoking', p.is_smoking, 'smoke', ctx),
    ...lockable(user, 'is_vaping', p.is_vaping, 'vape', ctx),
    ...lockable(user, 'hijab_status', p.hijab_status, 'hijab', ctx),
    ...lockable(user, 'hairstyle', p.hairstyle, 'rambut', ctx),
    ...lockable(user, 'hair_length', p.hair_length, 'panjangRambut', ctx),
    ...lockable(user, 'is_oku', [p.is_oku, p.oku_status, p.oku_level] as const, 'OKU', ctx),
    ...lockable(
      user,
      'is_cronic_disease',
      [p.is_cronic_disease, p.chronic_diseases],
      'penyakit',
      ctx,
    ),
    ...lockable(user, 'is_seafood_allergy', p.is_seafood_allergy, 'alergi', ctx),
  ];
}

/**
 * The level stays a stored value here; bubbleText finds its wording.
 */
function education(user: CandidateRecord): Fact[] {
  const level = user.profile?.education_level;
  return given(level) ? [bubble('education', String(level), 'edu')] : [];
}

/**
 * The status decides which answers are read at all: careers for a business, occupation and hours
 * for someone working. Any other status gives no facts.
 */
function job(user: CandidateRecord, ctx: Context): Fact[] {
  const p = user.profile ?? {};
  const status = p.working_status;
  const facts: Fact[] = [];
  if (status === 'studying' || status === 'searching') facts.push(bubble('job', status, 'job'));
  if (status === 'business') {
    // The index goes into the id so that several careers, even with equal names, stay distinct.
    listOf(p.careers as unknown[]).forEach((career, i) =>
      facts.push(bubble('career-' + i, nameOf(career), 'job')),
    );
  }
  if (status === 'working') {
    // An occupation without a name falls back to 'working', which then reads as the translated
    // status.
    facts.push(bubble('job', nameOf(p.occupation) || status, 'job'));
    if (given(p.working_hours)) facts.push(bubble('hours', String(p.working_hours), 'clock'));
  }
  // Someone studying or searching gets no salary fact, even when the record has a salary and lists
  // its key.
  if (status === 'working' || status === 'business') {
    facts.push(...lockable(user, 'monthly_salary', p.monthly_salary, 'salary', ctx));
  }
  return facts;
}

function resident(user: CandidateRecord, { t, countries }: Context): Fact[] {
  const p = user.profile ?? {};
  const place = (id: string, key: string, location: Partial<LocationRecord> | null | undefined) => {
    // The line is null when no part of the place is known, and then no bubble is drawn. With the
    // city missing, the rest still reads, as in 'Berasal Dari Selangor, Malaysia'.
    const line = translateLine(t, key, renderLoaction(location, countries));
    return line === null ? [] : [bubble(id, line, 'home')];
  };
  return [
    ...place('from', 'options.location_from', p.location_from),
    ...place('at', 'options.location_at', p.location_at),
  ];
}

function relation(user: CandidateRecord, ctx: Context): Fact[] {
  const { t } = ctx;
  const p = user.profile ?? {};
  const gender = p.gender;
  const facts: Fact[] = [];
  // Worked out once for both branches below; it is empty for a widowed record without a known
  // reason.
  const marital = maritalLine(p, t);
  if (p.marital_status === 'single' || p.marital_status === 'married') {
    facts.push(bubble('marital', marital, 'heart'));
  }
  // The marital line of a widowed member reveals the reason, so it is lockable where single and
  // married are plain bubbles. It is drawn regardless of the lists, but not when the line is
  // empty.
  if (p.marital_status === 'widowed' && marital) {
    facts.push(...lockable(user, 'marital_widowed_reason', marital, 'heart', ctx, true));
  }
  // The wording depends on gender, so the value is composed as an option name: 'ready' and 'male'
  // give 'ready_male'. formatLockValue passes it on unchanged and bubbleText looks it up.
  facts.push(
    ...lockable(
      user,
      'poligamy_opinion',
      `${p.poligamy_opinion ?? ''}_${gender ?? ''}`,
      'poligami',
      ctx,
    ),
  );
  // Two lookups: the stored '2' becomes its own text first, which then fills the target sentence.
  if (given(p.target_married)) {
    const target = t(optionKey(String(p.target_married)));
    facts.push(bubble('target', t('options.target_married', { target }), 'tempohberkahwin'));
  }
  // a two-form text: 1 picks the willing form, 0 the other
  const moving = [
    ['moving-state', p.is_willing_moving_state, 'options.moving_state'],
    ['moving-country', p.is_willing_moving_country, 'options.moving_country'],
  ] as const;
  for (const [id, value, key] of moving) {
    // A 0 is an answer and must be drawn, so the test is for a given value and not for a true one.
    if (given(value)) facts.push(bubble(id, t(key, Number(value)), 'airplane'));
  }
  const hobbies = listOf(p.hobbies as unknown[]);
  if (hobbies.length > 0) facts.push(bubble('hobbies', hobbies.map(nameOf).join(', '), 'hobby'));
  return facts;
}

/**
 * A loan that is on with a bracket shows the bracket, otherwise the flag in words. A listed loan
 * of 0 is therefore drawn as not having one.
 */
function commitment(user: CandidateRecord, ctx: Context): Fact[] {
  const p = user.profile ?? {};
  return [
    ...lockable(
      user,
      'is_motorcycle_loan',
      loanValue(p.is_motorcycle_loan, p.motorcycle_loan_monthly),
      'motor',
      ctx,
    ),
    ...lockable(user, 'is_car_loan', loanValue(p.is_car_loan, p.car_loan_monthly), 'car', ctx),
    ...lockable(
      user,
      'is_house_loan',
      loanValue(p.is_house_loan, p.house_loan_monthly),
      'resident',
      ctx,
    ),
    ...lockable(
      user,
      'is_commercial_property_loan',
      loanValue(p.is_commercial_property_loan, p.commercial_property_loan_monthly),
      'hartanah',
      ctx,
    ),
    ...lockable(user, 'is_insurance_protected', p.is_insurance_protected, 'perlindungan', ctx),
  ];
}

/**
 * Criteria are written out without any lock check, since these are plain bubbles. Each one is left
 * out when its list is empty.
 */
function partner(user: CandidateRecord, { t, countries }: Context): Fact[] {
  const f = user.filter;
  if (!f) return [];
  const gender = user.profile?.gender;
  const chosen = listOf(f.countries);
  const facts: Fact[] = [];
  if (chosen.length > 0) {
    // Kept as an array, each name with its own leading space, because bubbleText joins arrays
    // without a separator: Malaysia and Singapore read ' Malaysia Singapore'.
    const names = chosen.map((code) => ' ' + (countries.find((c) => c.code === code)?.name ?? ''));
    facts.push(bubble('countries', names, 'global'));
  }
  const states = (id: string, label: string, list: unknown, texts: unknown) => {
    // States are written for exactly one chosen country. The code list decides whether there is a
    // line; the text list supplies the names.
    if (chosen.length !== 1 || listOf(list as unknown[]).length === 0) return;
    const names = listOf(texts as unknown[]).map((name) => ' ' + String(name));
    // The label needs no space after it, as each name brings one: 'Negeri Asal' with two names
    // gives 'Negeri Asal Selangor, Johor'.
    facts.push(bubble(id, t(label) + names.join(','), 'home'));
  };
  states(
    'states-from',
    'filter.label_states_from',
    f.location_from_states,
    f.location_from_states_text,
  );
  states('states-at', 'filter.label_states_at', f.location_at_states, f.location_at_states_text);
  const educations = listOf(f.educations);
  if (educations.length > 0) {
    facts.push(bubble('educations', educations.map((e) => t(optionKey(e))).join(', '), 'edu'));
  }
  const careers = listOf(f.careers as unknown[]);
  if (careers.length > 0) facts.push(bubble('careers', careers.map(nameOf).join(', '), 'job'));
  const statuses = listOf(f.marital_statuses);
  if (statuses.length > 0) {
    // a partner's widowhood reads in the partner's gender
    const key = (status: string) =>
      gender === 'male' || gender === 'female'
        ? maritalKey(status, oppositeGender(gender as Gender))
        : optionKey(status);
    // For a male candidate 'widowed' takes the female form, 'Janda'. Without a known gender the
    // neutral option text is used.
    facts.push(bubble('marital-statuses', statuses.map((s) => t(key(s))).join(', '), 'heart'));
  }
  const range = translateLine(t, 'register.sublabel_age_range', {
    age_from: f.age_from,
    age_to: f.age_to,
  });
  // A null range means there is nothing to say about age, so the label is not written alone.
  if (range !== null)
    facts.push(bubble('age', joinParts(t('profile.label_age'), range), 'birthday'));
  return facts;
}

/**
 * The record type asks for a builder per section id, so a missing one fails to compile.
 */
const BUILDERS: Record<SectionId, (user: CandidateRecord, context: Context) => Fact[]> = {
  personal,
  aboutMe,
  education,
  job,
  resident,
  relation,
  commitment,
  partner,
};

/**
 * Does not ask whether the section is present; that is settled by pageOrder or the screen. The
 * list may be empty, for instance for a residence with no known place.
 */
export function sectionFacts(user: CandidateRecord, id: SectionId, context: Context): Fact[] {
  return BUILDERS[id](user, context);
}
