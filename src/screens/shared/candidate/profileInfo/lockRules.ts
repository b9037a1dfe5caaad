import { isOn, type Flag, type LockableProfileKey } from '@/api/records';
import { hijabKey, optionKey, requestFieldKey } from '@/lang';

import { dateText } from '../texts';

export type Translate = (key: string, arg?: unknown) => string;

// The key lists of a record that decide what a viewer sees of its private answers.
export type LockLists = {
  unlocked_profile_info?: readonly string[] | null;
  locked_profile_info_with_data?: readonly string[] | null;
  locked_profile_info?: readonly string[] | null;
};

const has = (list: readonly string[] | null | undefined, key: string) =>
  Array.isArray(list) && list.includes(key);

// Whether a lockable field is drawn at all: a key in neither list holds no
// value to show.
export function checkingLockData(record: LockLists | null | undefined, key: string): boolean {
  return has(record?.locked_profile_info_with_data, key) || has(record?.unlocked_profile_info, key);
}

// A record with an unlocked list shows only what it names; the own record in
// the preview carries the locked list instead.
export function isLocked(record: LockLists | null | undefined, key: string): boolean {
  if (Array.isArray(record?.unlocked_profile_info))
    return !record.unlocked_profile_info.includes(key);
  return has(record?.locked_profile_info, key);
}

type YesNo = Flag | string | null | undefined;
type Named = { name?: string | null } | number | string;

// The value each key is handed over in (the screens compose the others).
export type LockValue =
  | string
  | number
  | boolean
  | null
  | undefined
  // is_oku: the flag, the disability category and its level
  | readonly [flag: YesNo, category: string | null | undefined, level: string | null | undefined]
  // is_cronic_disease: the flag and the diseases
  | readonly [flag: YesNo, diseases: readonly Named[] | null | undefined];

const LOANS = new Set<string>([
  'is_motorcycle_loan',
  'is_car_loan',
  'is_house_loan',
  'is_commercial_property_loan',
]);
const OPTION_VALUED = new Set<string>([
  'monthly_salary',
  'knowledgeable_quran_tajwid',
  'prayer_status',
  'hairstyle',
  'hair_length',
]);

const joined = (...texts: string[]) => texts.join(' ');
const single = (value: LockValue): YesNo =>
  Array.isArray(value) ? undefined : (value as YesNo | boolean);

function nameOf(entry: Named): string {
  return typeof entry === 'object' && entry !== null ? (entry.name ?? '') : String(entry);
}

// The text a shown lockable value reads as. It then passes through the
// bubble's own rule, so a composed text stays as it is.
export function formatLockValue(
  key: LockableProfileKey | string,
  value: LockValue,
  t: Translate,
): string {
  const flag = single(value);
  if (LOANS.has(key)) {
    // the monthly bracket when the loan is there, else the flag
    if (typeof value === 'string' && value !== '' && value !== '0' && value !== '1') {
      return t(optionKey(value));
    }
    return joined(t(isOn(flag) ? 'general.have' : 'general.dont_have'), t(requestFieldKey(key)));
  }
  if (OPTION_VALUED.has(key)) return t(optionKey(String(value ?? '')));
  switch (key) {
    case 'dob':
      return dateText(value);
    case 'bmi':
      return 'BMI ' + String(value ?? '');
    case 'is_biological_father_alive':
    case 'is_biological_mother_alive':
      return joined(
        t(key === 'is_biological_father_alive' ? 'general.father' : 'general.mother'),
        t(isOn(flag) ? 'options.still_alive' : 'options.deceased_alias'),
      );
    case 'is_vaping':
    case 'is_smoking': {
      const habit = t(key === 'is_vaping' ? 'options.vaping' : 'options.smoking');
      return isOn(flag) ? habit : joined(t('general.no'), habit);
    }
    case 'hijab_status':
      return t(hijabKey(String(value ?? '')));
    case 'is_oku': {
      const [on, category, level] = Array.isArray(value) ? value : [flag, null, null];
      if (!isOn(on as YesNo)) return t('general.dont_have');
      const kind = category ? t(optionKey(String(category))) : '';
      return level ? kind + ', ' + t(optionKey(String(level))) : kind;
    }
    case 'is_cronic_disease': {
      const [on, diseases] = Array.isArray(value) ? value : [flag, null];
      if (!isOn(on as YesNo)) return t('general.dont_have');
      return (Array.isArray(diseases) ? (diseases as Named[]) : []).map(nameOf).join(', ');
    }
    case 'is_seafood_allergy':
      return joined(
        t(isOn(flag) ? 'general.have' : 'general.dont_have'),
        t('profile.title_seafood_allergy'),
      );
    case 'is_insurance_protected':
      return isOn(flag)
        ? t('general.have')
        : joined(t('general.dont_have'), t(requestFieldKey(key)));
    default:
      return String(value ?? '');
  }
}

// What a bubble shows: the option text of a stored value, else the text as
// given (the translator hands a missing key back, which still names the group).
export function bubbleText(text: string | readonly string[], t: Translate): string {
  if (Array.isArray(text)) return text.join('');
  const found = t(optionKey(text as string));
  return found.includes('options') ? (text as string) : found;
}
