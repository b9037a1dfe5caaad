import {
  DataEducation,
  DataWorkingHours,
  hijab,
  prayer,
  quranSkill,
  type OptionRow,
} from '@/components';
import { hijabKey, maritalKey, optionKey, type Gender } from '@/lang';

import type { PageValues } from './rules';

export type ChoiceKind = 'education' | 'marital' | 'hijab' | 'workingHours' | 'prayer' | 'quran';

type ChoiceRow = {
  title: string;
  text: string;
  // the saved list the host hands over, and the criterion it is saved as
  prop: keyof Pick<
    PageValues,
    'educations' | 'maritalStatus' | 'hijabStatus' | 'workingHours' | 'prayerStatus' | 'quranSkills'
  >;
  key:
    | 'educations'
    | 'marital_statuses'
    | 'hijab_statuses'
    | 'working_hours'
    | 'prayer_statuses'
    | 'quran_skills';
  options: (partner: Gender) => readonly OptionRow[];
  label: (value: string, partner: Gender) => string;
  // how wide an option is: three quarters of the screen, or in size steps
  width: 'threeQuarters' | 80 | 100;
};

const fixed = (table: readonly OptionRow[]) => () => table;

// A man is offered a partner who has not married or is widowed; a woman one
// who may also be married.
const maritalOptions = (partner: Gender): OptionRow[] =>
  partner === 'female'
    ? [{ value: 'single' }, { value: 'widowed' }]
    : [{ value: 'single' }, { value: 'widowed' }, { value: 'married' }];

export const choiceRows: Record<ChoiceKind, ChoiceRow> = {
  education: {
    title: 'filter.title_education',
    text: 'filter.desc_education',
    prop: 'educations',
    key: 'educations',
    options: fixed(DataEducation),
    label: optionKey,
    width: 'threeQuarters',
  },
  marital: {
    title: 'filter.title_marital',
    text: 'filter.desc_marital',
    prop: 'maritalStatus',
    key: 'marital_statuses',
    options: maritalOptions,
    // widowed reads by the partner's gender
    label: maritalKey,
    width: 80,
  },
  hijab: {
    title: 'filter.title_hijab',
    text: 'filter.desc_hijab',
    prop: 'hijabStatus',
    key: 'hijab_statuses',
    options: fixed(hijab),
    label: hijabKey,
    width: 100,
  },
  workingHours: {
    title: 'filter.title_working_hours',
    text: 'filter.desc_working_hours',
    prop: 'workingHours',
    key: 'working_hours',
    options: fixed(DataWorkingHours),
    label: optionKey,
    width: 100,
  },
  prayer: {
    title: 'filter.title_prayer',
    text: 'filter.desc_prayer',
    prop: 'prayerStatus',
    key: 'prayer_statuses',
    options: fixed(prayer),
    label: optionKey,
    width: 100,
  },
  quran: {
    title: 'filter.title_quran',
    text: 'filter.desc_quran',
    prop: 'quranSkills',
    key: 'quran_skills',
    options: fixed(quranSkill),
    label: optionKey,
    width: 100,
  },
};

// The partner's gender as the pages read it: only "male" makes the member a
// man.
export const partnerOf = (gender: unknown): Gender => (gender === 'male' ? 'female' : 'male');
