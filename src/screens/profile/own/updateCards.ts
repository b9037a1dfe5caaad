/*
 * Turns a profile record into the plain data the update tab draws: cards of rows, each with a
 * label key, a finished value text and the place a tap leads to. updateCards is the entry point;
 * it fixes the order of the cards and calls the row builders, which use the small text helpers
 * above them. Nothing is stored or changed on the way. The text helpers share one rule: an answer
 * not given becomes empty text, kept apart from a stored no.
 */
import {
  isOn,
  type CountryRecord,
  type Flag,
  type LocationRecord,
  type ProfileRecord,
} from '@/api';
import { YearRange } from '@/components';
import { hijabKey, optionKey } from '@/lang';
import { dateText, maritalLine, withUnit } from '@/screens/shared/candidate';

type Translate = (key: string, arg?: unknown) => string;

// One answer on a card: its label over its value, opening its question page.
export type UpdateRow = {
  /**
   * Unique within its card: it is the React key there and part of the row's test ids.
   */
  id: string;
  /**
   * A translation key that the row translates when it is drawn, unlike value, which is already
   * finished text.
   */
  label: string;
  value: string;
  // the edit screen's page, or the willing-to-move switch it flips
  opens: { page: number } | { move: 'state' | 'country' };
  // what sits at the right
  mark: 'arrow' | 'lock' | 'none';
  // a locked answer does not react to taps
  disabled?: boolean;
  // refused, with a notice, while a change waits for approval
  guarded?: boolean;
};

/**
 * The id is the card's key in the list, so no two cards may share one; the heading is a
 * translation key.
 */
export type UpdateCard = { id: string; heading: string; rows: UpdateRow[] };

/**
 * What the rows need besides the record. It is passed in, so the functions here read no store and
 * call no hook.
 */
export type CardContext = {
  t: Translate;
  // race id to race name of the home-town country
  listBangsa: Record<string, string>;
  countries: readonly CountryRecord[];
  // taken when the tab is built
  profileApproved: boolean;
  /**
   * Has an effect only together with profileApproved: both must be set to lock the name and the
   * birth date.
   */
  icVerifiedApproved: boolean;
  // a change of the member waits for approval
  changed: boolean;
};

type Named = { name?: string | null } | number | string;
/**
 * A record gives its name, or empty text without one; a bare number or string is shown as it is,
 * so 7 becomes "7". The null test is needed because typeof null is "object" too and reading a name
 * from it would throw.
 */
const nameOf = (entry: Named) =>
  typeof entry === 'object' && entry !== null ? (entry.name ?? '') : String(entry);
/**
 * Anything but an array gives empty text; two records named Reading and Hiking give "Reading,
 * Hiking".
 */
const names = (list: unknown) =>
  Array.isArray(list) ? (list as Named[]).map(nameOf).join(', ') : '';

// "options." + a stored value, nothing for an answer not given.
const option = (t: Translate, value: unknown, key: (value: string) => string = optionKey) =>
  value === null || value === undefined || value === '' ? '' : t(key(String(value)));

// set: "general.yes", 0: "general.no", not answered: nothing
export function yesNoText(flag: Flag | null | undefined, t: Translate): string {
  // Has to come before isOn, or a question not answered yet would read as a no.
  if (flag === null || flag === undefined) return '';
  return t(isOn(flag) ? 'general.yes' : 'general.no');
}

// set: the monthly bracket, 0: "general.dont_have", not answered: nothing
export function loanText(
  flag: Flag | null | undefined,
  bracket: string | null | undefined,
  t: Translate,
): string {
  // The same order as in yesNoText: without this test an unanswered loan would be shown as not
  // having one. A set flag with no bracket stored still ends as empty text, through option.
  if (flag === null || flag === undefined) return '';
  return isOn(flag) ? option(t, bracket) : t('general.dont_have');
}

// The occupation of a worker, the fields of a business, else the status.
export function workingStatus(p: ProfileRecord): string {
  if (p.working_status === 'working') {
    // An occupation that is not a record, such as a bare id, gives empty text instead of the
    // number.
    return typeof p.occupation === 'object' && p.occupation ? (p.occupation.name ?? '') : '';
  }
  if (p.working_status === 'business') return names(p.careers);
  // The stored value itself, not a translation. careerRows calls this function for working and
  // business alone, so it never gets this far from there.
  return p.working_status ?? '';
}

// Country, state and city by their names; a code the bootstrap list does not
// hold is left out rather than shown raw.
export function renderLocation(
  location: Partial<LocationRecord> | null | undefined,
  countries: readonly CountryRecord[],
): string {
  if (!location) return '';
  const country = countries.find((c) => c.code === location.country);
  // Divisions are searched inside the country found above, so an unknown country drops its
  // division as well.
  const division = location.division
    ? country?.divisions?.find((d) => d.code === location.division)
    : undefined;
  // Dropping the empty parts before the join avoids stray commas: a known country Malaysia, an
  // unknown division and the city Ipoh give "Malaysia, Ipoh".
  return [country?.name, division?.name, location.city].filter(Boolean).join(', ');
}

function siblingsText(p: ProfileRecord, t: Translate): string {
  if (p.is_only_child === null || p.is_only_child === undefined) return '';
  if (isOn(p.is_only_child)) return t('options.only_child');
  // Two translations nest here: the stored child_of becomes its option text first, and that text
  // fills the child placeholder of the outer sentence.
  return t('options.child_of', { child: option(t, p.child_of) });
}

/**
 * Two isOn calls separate three cases: on by the plain call is alive, off even with true as the
 * second argument is deceased, and a flag on which the two calls disagree is left blank.
 */
function aliveText(flag: Flag | null | undefined, t: Translate): string {
  if (isOn(flag)) return t('options.still_alive');
  if (!isOn(flag, true)) return t('options.deceased_alias');
  return '';
}

function chronicText(p: ProfileRecord, t: Translate): string {
  if (!Array.isArray(p.chronic_diseases)) return '';
  if (isOn(p.is_cronic_disease)) return names(p.chronic_diseases);
  // The split of aliveText again: only a flag that is off in both calls reads as not having a
  // disease, anything else stays blank.
  return !isOn(p.is_cronic_disease, true) ? t('general.dont_have') : '';
}

/**
 * The usual row: it opens a page and ends in an arrow. The extra fields are spread last and so
 * win: passing mark lock and disabled true keeps the page but shows a lock and ignores taps.
 */
const row = (
  id: string,
  label: string,
  value: string,
  page: number,
  more: Partial<UpdateRow> = {},
): UpdateRow => ({ id, label, value, opens: { page }, mark: 'arrow', ...more });

/**
 * When off this is an empty object, so spreading it in row leaves the arrow and the tap as they
 * were.
 */
const locked = (on: boolean): Partial<UpdateRow> => (on ? { mark: 'lock', disabled: true } : {});

// The member's own particulars: approval locks the gender, and with an
// approved identity card the name and birth date too; a change waiting for
// approval locks height and weight.
function personalRows(p: ProfileRecord, ctx: CardContext): UpdateRow[] {
  const { t } = ctx;
  // An approved identity card on a profile that is not approved leaves the name and the birth date
  // open.
  const identityLocked = ctx.profileApproved && ctx.icVerifiedApproved;
  // Draws a lock without setting disabled, on purpose for the tab: the tap must still reach its
  // guarded check, which shows the notice. Adding disabled would make the tap silent.
  const measure: Partial<UpdateRow> = { guarded: true, mark: ctx.changed ? 'lock' : 'arrow' };
  const converted = isOn(p.is_religion_converted);
  // The race is resolved in steps: race_id 3 looks up the key "3" in listBangsa, and without an id
  // or a name for it the stored race text is used, then empty text. The conversion row and its
  // duration, added only for a converted member, lead to the same page 11.
  return [
    row(
      'gender',
      'profile.label_gender',
      t(p.gender === 'male' ? 'general.male' : 'general.female'),
      49,
      locked(ctx.profileApproved),
    ),
    row('name', 'profile.label_name', p.name ?? '', 0, locked(identityLocked)),
    row('dob', 'profile.label_dob', p.dob ? dateText(p.dob) : '', 4, locked(identityLocked)),
    row(
      'race',
      'profile.label_race',
      (p.race_id != null ? ctx.listBangsa[String(p.race_id)] : undefined) ?? p.race ?? '',
      7,
    ),
    row('height', 'profile.label_height', withUnit(p.height, p.height_unit), 8, measure),
    row('weight', 'profile.label_weight', withUnit(p.weight, p.weight_unit), 9, measure),
    row('convert', 'profile.label_convert', t(converted ? 'general.yes' : 'general.no'), 11, {
      mark: 'none',
    }),
    ...(converted
      ? [
          row(
            'convert-duration',
            'profile.label_convert_duration',
            YearRange(p.religion_converted_duration, t),
            11,
            { mark: 'none' },
          ),
        ]
      : []),
    row('marital', 'profile.label_marital_status', maritalLine(p, t), 12),
  ];
}

function careerRows(p: ProfileRecord, t: Translate): UpdateRow[] {
  const status = p.working_status;
  // Shared by the career and salary rows; working hours belong to working alone. A worker thus
  // gets four rows, a business owner three and any other status just the first.
  const earning = status === 'working' || status === 'business';
  return [
    row('career-status', 'profile.label_career_status', option(t, status), 14),
    ...(earning
      ? [
          row(
            'career',
            status === 'business' ? 'profile.label_business' : 'profile.label_career',
            workingStatus(p),
            15,
          ),
        ]
      : []),
    ...(status === 'working'
      ? [row('working-hours', 'profile.label_working_hours', option(t, p.working_hours), 16)]
      : []),
    ...(earning
      ? [row('salary', 'profile.label_monthly_salary', option(t, p.monthly_salary), 17)]
      : []),
  ];
}

function islamRows(p: ProfileRecord, t: Translate): UpdateRow[] {
  // The hijab answer is added for female members only and builds its translation key with hijabKey
  // in place of the default optionKey.
  return [
    row('quran', 'profile.label_quran_skills', option(t, p.knowledgeable_quran_tajwid), 18),
    row('prayer', 'profile.label_prayer_status', option(t, p.prayer_status), 19),
    ...(p.gender === 'female'
      ? [row('hijab', 'profile.label_hijab_status', option(t, p.hijab_status, hijabKey), 25)]
      : []),
  ];
}

function okuRows(p: ProfileRecord, t: Translate): UpdateRow[] {
  // The rows build on each other: the category needs this flag, and the type also needs a stored
  // category other than "multiple". A category left on a record whose flag is off therefore shows
  // nothing.
  const oku = isOn(p.is_oku);
  return [
    row('oku', 'profile.label_oku_holder', yesNoText(p.is_oku, t), 23),
    ...(oku
      ? [row('oku-category', 'profile.label_oku_category', option(t, p.oku_status), 45)]
      : []),
    ...(oku && p.oku_status && p.oku_status !== 'multiple'
      ? [row('oku-type', 'profile.label_oku_type', option(t, p.oku_level), 24)]
      : []),
  ];
}

function commitmentRows(p: ProfileRecord, t: Translate): UpdateRow[] {
  // The order here is the display order and is independent of the page numbers, which run 35, 36,
  // 32, 33.
  return [
    row(
      'house-loan',
      'profile.label_house_loan',
      loanText(p.is_house_loan, p.house_loan_monthly, t),
      35,
    ),
    row(
      'commercial-loan',
      'profile.label_commercial_loan',
      loanText(p.is_commercial_property_loan, p.commercial_property_loan_monthly, t),
      36,
    ),
    row('car-loan', 'profile.label_car_loan', loanText(p.is_car_loan, p.car_loan_monthly, t), 32),
    row(
      'motorcycle-loan',
      'profile.label_motorcycle_loan',
      loanText(p.is_motorcycle_loan, p.motorcycle_loan_monthly, t),
      33,
    ),
  ];
}

/**
 * The answer cards of the update tab, in their order, each row with the page
 * of the edit screen it opens.
 */
export function updateCards(p: ProfileRecord, ctx: CardContext): UpdateCard[] {
  const { t } = ctx;
  // the tab draws its own switch as the value
  const move = (id: 'state' | 'country', label: string): UpdateRow => ({
    id: 'moving-' + id,
    label,
    value: '',
    opens: { move: id },
    mark: 'none',
  });

  // The array order is the order on screen. Two values do not follow the usual helpers: the
  // poligamy text joins opinion and gender into one option, so "agree" of a female member is
  // looked up as "agree_female", and the allergy flag is worded as have or don't have, which
  // yesNoText cannot give.
  const cards: UpdateCard[] = [
    { id: 'personal', heading: 'profile.label_personal_information', rows: personalRows(p, ctx) },
    { id: 'career', heading: 'profile.label_career', rows: careerRows(p, t) },
    {
      id: 'education',
      heading: 'profile.label_education',
      rows: [row('education', 'profile.label_highest_education', option(t, p.education_level), 13)],
    },
    {
      id: 'residence',
      heading: 'profile.label_residence',
      rows: [
        row(
          'location-from',
          'profile.label_location_from',
          renderLocation(p.location_from, ctx.countries),
          6,
        ),
        row(
          'location-at',
          'profile.label_location_at',
          renderLocation(p.location_at, ctx.countries),
          5,
        ),
      ],
    },
    { id: 'islam', heading: 'profile.label_islam_knowledge', rows: islamRows(p, t) },
    {
      id: 'target',
      heading: 'profile.label_target_married',
      rows: [row('target', 'profile.label_marriage_target', option(t, p.target_married), 26)],
    },
    {
      id: 'poligamy',
      heading: 'profile.label_poligamy',
      rows: [
        row(
          'poligamy',
          'profile.label_poligamy_opinion',
          p.poligamy_opinion ? t(optionKey(`${p.poligamy_opinion}_${p.gender ?? ''}`)) : '',
          48,
        ),
      ],
    },
    {
      id: 'family',
      heading: 'profile.label_family',
      rows: [
        row('siblings', 'profile.label_child_of', siblingsText(p, t), 20),
        row('father', 'profile.label_father_alive', aliveText(p.is_biological_father_alive, t), 21),
        row('mother', 'profile.label_mother_alive', aliveText(p.is_biological_mother_alive, t), 22),
      ],
    },
    { id: 'oku', heading: 'profile.label_oku_status', rows: okuRows(p, t) },
    {
      id: 'interest',
      heading: 'profile.label_interest',
      rows: [row('hobby', 'profile.label_hobby', names(p.hobbies), 40)],
    },
    {
      id: 'smoke',
      heading: 'profile.label_smoke_vape',
      rows: [
        row('smoking', 'profile.label_smoking', yesNoText(p.is_smoking, t), 41),
        row('vape', 'profile.label_vape', yesNoText(p.is_vaping, t), 42),
      ],
    },
    {
      id: 'moving',
      heading: 'profile.willing_moving',
      rows: [
        move('state', 'profile.label_willing_moving_state'),
        move('country', 'profile.label_willing_moving_country'),
      ],
    },
    {
      id: 'commitment',
      heading: 'profile.label_personal_commitment',
      rows: commitmentRows(p, t),
    },
    {
      id: 'protection',
      heading: 'profile.label_protection',
      rows: [
        row(
          'insurance',
          'profile.label_insurance',
          loanText(p.is_insurance_protected, p.insurance_monthly, t),
          34,
        ),
      ],
    },
    {
      id: 'allergy',
      heading: 'profile.label_title_allergy',
      rows: [
        row(
          'allergy',
          'profile.label_allergy',
          p.is_seafood_allergy == null
            ? ''
            : t(isOn(p.is_seafood_allergy) ? 'general.have' : 'general.dont_have'),
          44,
        ),
      ],
    },
    {
      id: 'chronic',
      heading: 'profile.label_chronic_disease',
      rows: [row('chronic', 'profile.label_chronic_disease', chronicText(p, t), 43)],
    },
  ];
  // No card is dropped for lack of answers; what varies with the record is the set of rows inside
  // the personal, career, islam and oku cards.
  return cards;
}
