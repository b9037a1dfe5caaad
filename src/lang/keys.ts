// Builders for the catalogue keys that screens make from a value at run time.

// What a failure shows when the server gave no message of its own.
export const FAILURE_TEXT = 'general.please_try_again';

export type Gender = 'male' | 'female';
export type RequestStatus = 'pending' | 'approved' | 'rejected' | 'canceled';
export type Direction = 'received' | 'sent';
export type PolygamyOpinion = 'tolerable' | 'forbidden' | 'ready';
export type DisabilityCategory =
  'visual' | 'hearing' | 'speech' | 'physical' | 'learning' | 'mental';
export type BillStatus = 'pending' | 'success' | 'failed' | 'canceled';
export type PaymentWay = 'billplz' | 'cdm' | 'atm-transfer' | 'online-transfer' | 'paypal';

export const LOCKABLE_FIELDS = [
  'dob',
  'height',
  'weight',
  'bmi',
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
  'is_insurance_protected',
  'monthly_salary',
  'is_motorcycle_loan',
  'is_car_loan',
  'is_house_loan',
  'is_commercial_property_loan',
  'marital_widowed_reason',
  'poligamy_opinion',
  'profile-photo',
] as const;
export type LockableField = (typeof LOCKABLE_FIELDS)[number];

export const optionKey = (value: string | number) => 'options.' + value;

export const hijabKey = (value: string) => 'options.hijab_' + value;

export const widowedKey = (gender: Gender) => 'options.widowed_' + gender;

export const oppositeGender = (gender: Gender): Gender => (gender === 'male' ? 'female' : 'male');

// "widowed" has no entry of its own: it reads by the gender of the person it describes.
export function maritalKey(status: string, gender: Gender): string {
  return status === 'widowed' ? widowedKey(gender) : optionKey(status);
}

export const polygamyKey = (opinion: PolygamyOpinion | string, gender: Gender) =>
  'options.' + opinion + '_' + gender;

// Duration wheels save the row position 1 to 11; 11 stands for more than ten years.
export function yearKey(position: number): string {
  return position >= 11 ? 'options.more_10_year' : 'options.' + position + '_year';
}

// The kind "others" reads differently for the visual disability only.
export function disabilityKindKey(category: DisabilityCategory | string, kind: string): string {
  if (kind === 'others') return category === 'visual' ? 'options.blind_others' : 'options.others';
  return optionKey(kind);
}

export const disabilityLevelSubtitleKey = (category: DisabilityCategory | string) =>
  'profile.subtitle_oku_level_' + category;

export const requestFieldKey = (field: LockableField | string) => 'request.' + field;

export const requestPhotoStatusKey = (direction: Direction, status: RequestStatus | string) =>
  (direction === 'received' ? 'request.label_photo_receive_' : 'request.label_photo_sent_') +
  status;

export const requestDescKey = (direction: Direction, status: RequestStatus | string) =>
  (direction === 'received' ? 'request.desc_received_' : 'request.desc_sent_') + status;

export const statusKey = (status: RequestStatus | string) => 'general.' + status;

export const taarufDescKey = (direction: Direction, status: RequestStatus | string) =>
  (direction === 'received' ? 'taaruf.desc_received_' : 'taaruf.desc_sent_') + status;

export const advantageLabelKey = (n: number) => 'onboarding.label_advantage_' + n;

export const advantageSublabelKey = (n: number) => 'onboarding.sublabel_advantage_' + n;

export const billStatusKey = (status: BillStatus | string) => 'payment.payment_status_' + status;

export const paymentWayKey = (way: PaymentWay | string) => 'payment.label_' + way;

// Reason 5 opens a free text instead of a fixed reason.
export const reportReasonKey = (n: number) => 'chat.modal_option_report_' + n;
