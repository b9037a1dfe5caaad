/*
 * Builds the layout and the record that let the candidate page draw the owner's own profile as
 * others would see it. Two sources are read side by side: profile_proxy supplies the answers and
 * photo urls, while profile supplies the loan answers that decide on the commitment section and
 * whether a photo can be requested. previewRecord locks every lockable key, and previewLayout then
 * wraps the shared pageOrder and sectionFacts with its own rules for presence, job, widowhood and
 * chosen states. The result goes to ProfileBody together with the same kind of record.
 */
import {
  isOn,
  lockableProfileInfo,
  type CountryRecord,
  type LockableProfileKey,
  type ProfileRecord,
  type UserRecord,
} from '@/api';
import { DataWorkingHours, DataWorkingStatus, findOption } from '@/components';
import {
  hasSection,
  pageOrder,
  sectionFacts,
  type CandidateRecord,
  type Context,
  type Fact,
  type Photo,
  type SectionId,
} from './sections';
import type { ProfileLayout } from './ProfileBody';

type Translate = Context['t'];

// Drawn only when the owner gave them; every other lockable fact is always drawn.
const GIVEN_ONLY = new Set<LockableProfileKey>([
  'knowledgeable_quran_tajwid',
  'prayer_status',
  'is_biological_father_alive',
  'is_biological_mother_alive',
  'is_smoking',
  'is_vaping',
  'hijab_status',
  'hairstyle',
  'hair_length',
  'is_oku',
  'is_cronic_disease',
  'is_seafood_allergy',
  'poligamy_opinion',
  'monthly_salary',
]);

/**
 * Any one of these with a true value is enough to bring the "aboutMe" section in; which facts it
 * then shows is settled separately by the present rule.
 */
const ABOUT_ME = [
  'knowledgeable_quran_tajwid',
  'prayer_status',
  'is_only_child',
  'child_of',
  'is_biological_father_alive',
  'is_biological_mother_alive',
  'is_vaping',
  'is_smoking',
  'hijab_status',
  'hairstyle',
  'hair_length',
  'is_oku',
  'is_cronic_disease',
  'is_seafood_allergy',
] as const;

const LOANS = ['is_car_loan', 'is_motorcycle_loan', 'is_commercial_property_loan', 'is_house_loan'];

/**
 * Here 0, false and an empty string count as no answer, so an is_smoking of 0 does not bring a
 * section in by itself. The present rule below is looser and accepts that 0 as given.
 */
const trueValue = (value: unknown) =>
  value !== null && value !== undefined && value !== 0 && value !== false && value !== '';

/**
 * The own record as a candidate without any unlock sees it: the owner's
 * answers, with every lockable answer locked.
 */
export function previewRecord(record: UserRecord): CandidateRecord {
  // The spread has to come first so that the fields after it win. Clearing the unlocked list
  // matters: with such a list the lock check goes by what is unlocked, without it by the locked
  // list, which here names every lockable key.
  return {
    ...record,
    profile: record.profile_proxy,
    locked_profile_info: [...lockableProfileInfo],
    unlocked_profile_info: undefined,
    locked_profile_info_with_data: undefined,
  };
}

const nameOf = (entry: unknown) =>
  typeof entry === 'object' && entry !== null
    ? String((entry as { name?: unknown }).name ?? '')
    : '';

/**
 * The status comes first, then the careers of a business owner or the occupation and hours of an
 * employee, and the salary last. The salary's text stays empty because its pill is locked and
 * shows the field's name instead.
 */
function jobFacts(p: ProfileRecord): Fact[] {
  const status = p.working_status;
  const facts: Fact[] = [];
  const bubble = (id: string, text: string, icon = 'job') =>
    facts.push({ kind: 'bubble', id, text, icon });
  // A status missing from the options is shown as its raw value rather than dropped.
  if (status) bubble('job', findOption(DataWorkingStatus, status)?.label ?? status);
  if (status === 'business' && Array.isArray(p.careers)) {
    (p.careers as unknown[]).forEach((career, i) => bubble('career-' + i, nameOf(career)));
  }
  if (status === 'working') {
    const occupation = nameOf(p.occupation);
    if (occupation) bubble('occupation', occupation);
    const hours = findOption(DataWorkingHours, p.working_hours);
    if (hours) bubble('hours', hours.label ?? hours.value, 'clock');
  }
  // A salary of 0 passes this test; null and undefined do not.
  if ((status === 'working' || status === 'business') && p.monthly_salary != null) {
    facts.push({ kind: 'lockable', key: 'monthly_salary', text: '', icon: 'salary' });
  }
  return facts;
}

// The chosen states by their codes, named under the one chosen country.
function statesText(
  label: string,
  codes: unknown,
  country: CountryRecord | undefined,
  t: Translate,
) {
  // Each name carries its own leading space, so joining with a bare comma gives "A, B". A code the
  // country does not list leaves an empty name in its place.
  const names = (Array.isArray(codes) ? (codes as string[]) : []).map(
    (code) => ' ' + (country?.divisions?.find((d) => d.code === code)?.name ?? ''),
  );
  return t(label) + ' ' + names.join(',');
}

/**
 * The own profile as candidates see it: the candidate page with every
 * lockable answer a grey pill, drawn from the owner's answers whether or not
 * the owner keeps it private, the photos blurred until the profile is
 * approved, and no links.
 */
export function previewLayout(record: UserRecord, base: Omit<Context, 'present'>): ProfileLayout {
  const user = previewRecord(record);
  const p: ProfileRecord = record.profile_proxy ?? {};
  const seen: ProfileRecord = record.profile ?? {};
  const ctx: Context = {
    ...base,
    // Keys outside GIVEN_ONLY are always present; those inside need an answer that is not null or
    // undefined, so 0 counts.
    present: (key) => !GIVEN_ONLY.has(key) || p[key] != null,
  };

  const photo = (n: number): Photo => {
    // Photo numbers start at 1 and the arrays at 0: photo 1 reads entry 0. A number past the end
    // gives a null url.
    const url = (p.photos_urls ?? [])[n - 1] ?? null;
    const entry = (Array.isArray(seen.photos) ? seen.photos : [])[n - 1];
    const requestable = typeof entry === 'object' && entry !== null && isOn(entry.is_requestable);
    return { n, url: url || null, blurred: !isOn(record.is_profile_approved), requestable };
  };

  // Sections not named here are always kept, even when the owner answered nothing in them.
  const has = (id: SectionId): boolean => {
    switch (id) {
      case 'aboutMe':
        return ABOUT_ME.some((key) => trueValue(p[key]));
      case 'commitment':
        return LOANS.some((key) => seen[key] != null);
      case 'partner':
        return hasSection(user, 'partner');
      default:
        return true;
    }
  };

  const facts = (id: SectionId): Fact[] => {
    switch (id) {
      case 'job':
        return jobFacts(p);
      case 'commitment':
        // Once the section is in, the presence test is lifted for all its facts, so one answered
        // loan brings the others along.
        return sectionFacts(user, id, { ...ctx, present: () => true });
      case 'relation': {
        // The widowed reason is taken out first and put back at the front for a widowed owner, so
        // it appears exactly once or not at all.
        const drawn = sectionFacts(user, id, ctx).filter(
          (fact) => !(fact.kind === 'lockable' && fact.key === 'marital_widowed_reason'),
        );
        if (p.marital_status !== 'widowed') return drawn;
        const widowed: Fact = {
          kind: 'lockable',
          key: 'marital_widowed_reason',
          text: '',
          icon: 'brokenHeart',
        };
        return [widowed, ...drawn];
      }
      case 'partner': {
        const chosen = user.filter?.countries ?? [];
        // Just the first chosen country is looked up; the states of both bubbles are named from
        // its divisions.
        const country = base.countries.find((c) => c.code === chosen[0]) as
          CountryRecord | undefined;
        // Copies the two state bubbles with new text and passes the rest through, keeping order
        // and ids.
        return sectionFacts(user, id, ctx).map((fact) => {
          if (fact.kind !== 'bubble') return fact;
          if (fact.id === 'states-from') {
            const text = statesText(
              'filter.label_states_from',
              user.filter?.location_from_states,
              country,
              base.t,
            );
            return { ...fact, text };
          }
          if (fact.id === 'states-at') {
            const text = statesText(
              'filter.label_states_at',
              user.filter?.location_at_states,
              country,
              base.t,
            );
            return { ...fact, text };
          }
          return fact;
        });
      }
      default:
        return sectionFacts(user, id, ctx);
    }
  };

  return { order: pageOrder(user, { has, photo, links: false }), facts };
}
