/*
 * Defines a member's profile answers together with the flags that make some of them private. The
 * key list is the single source: the key union, the flag names and the flag record are all derived
 * from it, so adding a key there extends the types as well. Reading and writing use different
 * shapes, a loose partial record for what arrives and a flat map of scalars, lists and places for
 * what an edit sends.
 */
import type { Flag } from './flag';

export type LocationRecord = {
  country: string;
  division: string;
  city: string;
};

// Answers the owner can keep private, each with the flag "is_" + key + "_visible".
export const visibleAnswerKeys = [
  'dob',
  'height',
  'weight',
  'bmi',
  'photos',
  'marital_widowed_reason',
  'monthly_salary',
  'knowledgeable_quran_tajwid',
  'prayer_status',
  'hijab_status',
  'hairstyle',
  'hair_length',
  'poligamy_opinion',
  'is_biological_father_alive',
  'is_biological_mother_alive',
  'is_oku',
  'is_smoking',
  'is_vaping',
  'is_cronic_disease',
  'is_seafood_allergy',
  'is_car_loan',
  'is_motorcycle_loan',
  'is_house_loan',
  'is_commercial_property_loan',
  'is_insurance_protected',
] as const;

/**
 * Relies on the list's `as const`; without it this union would widen to plain string and the flag
 * names would no longer be checked.
 */
export type VisibleAnswerKey = (typeof visibleAnswerKeys)[number];

// Keys that already begin with is_ get a second prefix: is_oku -> is_is_oku_visible.
export type VisibilityFlagName<K extends string> = `is_${K}_visible`;

/**
 * Adds the prefix without looking at the key: 'photos' gives is_photos_visible, and 'is_vaping'
 * gives is_is_vaping_visible. Any string is accepted, so membership in visibleAnswerKeys is not
 * tested here.
 */
export function visibilityFlagName<K extends string>(key: K): VisibilityFlagName<K> {
  return `is_${key}_visible`;
}

/**
 * Renames each listed key to its flag name. A flag may be missing or null, meaning it was never
 * set, so read it with isOn(flag, true); with the default second argument an unset flag would read
 * as hidden.
 */
export type VisibilityFlags = {
  [K in VisibleAnswerKey as VisibilityFlagName<K>]?: Flag | null;
};

export type NamedRecord = { id: number; name: string };

// A photo as a candidate's profile shows it; blurred ones can be asked for.
export type ProfilePhoto = { url?: string; is_requestable?: boolean; [key: string]: unknown };

export type OccupationRecord = {
  id: number;
  name?: string;
  is_private_sector?: Flag;
  is_public_sector?: Flag;
};

/**
 * Null keeps an unanswered question apart from a no, which is 0 or false.
 */
type YesNo = Flag | null;
type OptionKey = string | null;

export type ProfileAnswers = {
  name: string | null;
  gender: 'male' | 'female' | null;
  dob: string | null;
  age: number | null;
  /**
   * Either plain strings or photo objects, so check the element type before using an entry.
   */
  photos: string[] | ProfilePhoto[];
  photos_urls: string[];
  is_photos_consented: YesNo;
  location_from: LocationRecord | null;
  location_at: LocationRecord | null;
  race_id: number | null;
  race: string | null;
  height: number | null;
  height_unit: 'cm' | 'ft' | null;
  weight: number | null;
  weight_unit: 'kg' | 'lbs' | null;
  bmi: number | null;
  is_religion_converted: YesNo;
  religion_converted_duration: number | null;
  marital_status: 'single' | 'married' | 'divorced' | 'widowed' | null;
  marital_married_duration: number | null;
  marital_widowed_divorced_duration: number | null;
  marital_widowed_reason: OptionKey;
  education_level: OptionKey;
  working_status: 'working' | 'business' | 'studying' | 'searching' | null;
  /**
   * May be the full record or just an id; careers, hobbies and chronic diseases vary between
   * records and ids in the same way.
   */
  occupation: OccupationRecord | number | null;
  occupation_id: number | null;
  careers: NamedRecord[] | number[] | null;
  is_public_sector: YesNo;
  is_private_sector: YesNo;
  working_hours: OptionKey;
  monthly_salary: OptionKey;
  knowledgeable_quran_tajwid: OptionKey;
  prayer_status: OptionKey;
  is_only_child: YesNo;
  child_of: OptionKey;
  is_biological_father_alive: YesNo;
  is_biological_mother_alive: YesNo;
  is_oku: YesNo;
  oku_status: OptionKey;
  oku_level: OptionKey;
  hijab_status: OptionKey;
  hairstyle: OptionKey;
  hair_length: OptionKey;
  is_smoking: YesNo;
  is_vaping: YesNo;
  smoking_opinion: YesNo;
  target_married: OptionKey;
  poligamy_opinion: OptionKey;
  is_willing_moving_state: YesNo;
  is_willing_moving_country: YesNo;
  hobbies: NamedRecord[] | number[];
  is_house_loan: YesNo;
  house_loan_monthly: OptionKey;
  is_car_loan: YesNo;
  car_loan_monthly: OptionKey;
  is_motorcycle_loan: YesNo;
  motorcycle_loan_monthly: OptionKey;
  is_commercial_property_loan: YesNo;
  commercial_property_loan_monthly: OptionKey;
  is_insurance_protected: YesNo;
  insurance_monthly: OptionKey;
  is_seafood_allergy: YesNo;
  is_cronic_disease: YesNo;
  chronic_diseases: NamedRecord[] | number[];
  latitude: number | null;
  longitude: number | null;
};

// The answers of a member; `profile_proxy` also carries the visibility flags.
export type ProfileRecord = Partial<ProfileAnswers> & VisibilityFlags & { [key: string]: unknown };

// What a profile edit may send: any answer, its flag, and the resume step.
export type ProfileEdit = {
  /**
   * Any key is allowed, so a misspelled answer name compiles and is sent as it stands.
   */
  [key: string]: string | number | boolean | null | readonly (string | number)[] | LocationRecord;
};
