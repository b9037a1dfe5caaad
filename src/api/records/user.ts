import type { Flag } from './flag';
import type { LookupRecord } from './load';
import type { BoostAudience } from './payment';
import type { ProfileRecord } from './profile';

// The answer keys an owner can keep private from other members.
export const lockableProfileInfo = [
  'dob',
  'weight',
  'height',
  'bmi',
  'monthly_salary',
  'is_insurance_protected',
  'knowledgeable_quran_tajwid',
  'prayer_status',
  'is_smoking',
  'is_vaping',
  'is_biological_father_alive',
  'is_biological_mother_alive',
  'marital_widowed_reason',
  'marital_status',
  'poligamy_opinion',
  'is_car_loan',
  'is_motorcycle_loan',
  'is_house_loan',
  'is_commercial_property_loan',
  'hair_length',
  'hairstyle',
  'hijab_status',
  'is_seafood_allergy',
  'is_cronic_disease',
  'is_oku',
] as const;

export type LockableProfileKey = (typeof lockableProfileInfo)[number];

export type CanFlags = {
  view_any_greets_sent: boolean;
  view_any_visits: boolean;
  view_any_visitors: boolean;
  view_any_excludes: boolean;
};

export type ExploreListKey = keyof CanFlags;

export type NotificationChannel = 'push' | 'email';

// Keyed by "App\Notifications\" + the notification class's short name.
export type NotificationOptions = Record<string, NotificationChannel[]>;

export const notificationClassPrefix = 'App\\Notifications\\';

type YesNoCriterion = 0 | 1 | null;

// A bound as the server keeps it: a number, or its text.
type Bound = number | string | null;

// The member's partner criteria as the record carries them. A list or a unit
// may come back null; careers come as records and are written as ids.
export type FilterRecord = {
  age_from: Bound;
  age_to: Bound;
  height_from: Bound;
  height_to: Bound;
  height_unit: 'cm' | 'ft' | '' | null;
  weight_from: Bound;
  weight_to: Bound;
  weight_unit: 'kg' | 'lbs' | '' | null;
  countries: string[] | null;
  location_at_states: string[] | null;
  location_from_states: string[] | null;
  // the names of the states above, on a candidate's record
  location_at_states_text?: string[];
  location_from_states_text?: string[];
  educations: string[] | null;
  careers: LookupRecord[] | null;
  marital_statuses: string[] | null;
  hijab_statuses: string[] | null;
  prayer_statuses: string[] | null;
  quran_skills: string[] | null;
  working_hours: string[] | null;
  is_insurance_protected: YesNoCriterion | '';
  is_oku: YesNoCriterion | '';
  is_poligamy: YesNoCriterion | '';
  is_smoking: YesNoCriterion | '';
  is_vaping: YesNoCriterion | '';
  is_willing_moving_state: YesNoCriterion | '';
  is_willing_moving_country: YesNoCriterion | '';
};

// The seven yes/no criteria, in the order the filter overview lists them.
export const filterSwitchKeys = [
  'is_insurance_protected',
  'is_oku',
  'is_poligamy',
  'is_smoking',
  'is_vaping',
  'is_willing_moving_state',
  'is_willing_moving_country',
] as const;

export type FilterSwitchKey = (typeof filterSwitchKeys)[number];

// What the filter overview's reset writes back, in the order the server
// receives it; the caller adds the method it carries.
export const filterResetValues = {
  careers: [],
  location_from_states: [],
  hijab_statuses: [],
  working_hours: [],
  prayer_statuses: [],
  quran_skills: [],
  marital_statuses: [],
  weight_from: 20,
  weight_to: 200,
  weight_unit: null,
  height_from: 100,
  height_to: 200,
  height_unit: null,
  age_from: 25,
  age_to: 40,
  location_at_states: [],
  countries: [],
  educations: [],
  is_insurance_protected: null,
  is_oku: null,
  is_poligamy: null,
  is_smoking: null,
  is_vaping: null,
  is_willing_moving_country: null,
  is_willing_moving_state: null,
} as const satisfies FilterRecord;

export type MilestoneKey =
  | 'setup'
  | 'email_verification'
  | 'selfie_verification'
  | 'personal_infomation'
  | 'hobby'
  | 'commitment';

export type ProfileStatusRecord = {
  current_milestone: MilestoneKey;
  next_step: string | null;
  is_milestone_running: boolean;
};

export type VerificationStatus = 'pending' | 'approved' | 'rejected';

export type UserRecord = {
  id: number;
  ref_id: string;
  email: string;
  phone_code: string;
  phone: string;
  // the code and the number together, as the settings show it
  full_phone?: string | null;
  language: string;
  role?: string;
  profile_status: string;
  is_profile_approved: Flag;
  is_profile_completed: Flag;
  is_profile_changed: Flag;
  is_profile_hidden: Flag;
  selfie_verification_status: VerificationStatus | null;
  is_selfie_verified: Flag;
  is_email_verified: Flag;
  ic_verification_status: VerificationStatus | null;
  is_ic_verified: Flag;
  is_ic_verified_forced: Flag;
  ic_submitted_at: string | null;
  ic_rejected_reason: string | null;
  penalized_days: number;
  is_penalized: Flag;
  is_deactivated: Flag;
  is_premium: Flag;
  premium_expired_at: string | null;
  total_credits: number;
  is_boost_active: Flag;
  boost_expired_at: string | null;
  boost: BoostAudience | null;
  can: CanFlags;
  filter: FilterRecord;
  is_geolocationable: Flag | null;
  is_notifications_enabled: Flag;
  notification_options: NotificationOptions;
  has_unread_notifications: Flag;
  is_from_social_auth: Flag;
  is_password_exist: Flag;
  profile: ProfileRecord;
  profile_proxy: ProfileRecord;
} & Partial<CandidateFields>;

// Only a candidate's record (a member as another member sees them) carries these.
export type CandidateFields = {
  is_saved: Flag;
  is_greeted: Flag;
  is_blocked: Flag;
  is_blocking_you: Flag;
  locked_profile_info: LockableProfileKey[];
  locked_profile_info_with_data: LockableProfileKey[];
  unlocked_profile_info: LockableProfileKey[];
  // what the bottom button of the candidate's explore tile does
  button_action_bottom: { action: GridButtonAction };
};

// Message, greet, or greet back; the tile reads any other value as greet back.
export type GridButtonAction = 'message' | 'like' | 'like_back' | (string & {});
