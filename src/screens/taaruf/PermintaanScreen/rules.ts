import type { ProfileRecord, RequestRecord, RequestStatus } from '@/api/records';
import { Colors } from '@/components';
import { optionKey, requestFieldKey } from '@/lang';
import { dateText } from '@/screens/shared/candidate';

import type { RowDate } from '../requestList';

export type Translate = (key: string) => string;
export type Side = 'sent' | 'received';

// The request names this screen lists, asked for together.
export const UNLOCK_NAMES = 'user-profile,profile-photo';

// The blur over a photo that is not yet approved.
export const PHOTO_BLUR = 20;

/**
 * Where the requested photo stands in the owner's `photos_urls`: photos are
 * numbered from 1 in `content`; anything unreadable falls back to the first.
 */
export function indexPhotos(content: RequestRecord['content'] | null | undefined): number {
  const n = Number(content?.[0]);
  return Number.isInteger(n) && n >= 1 ? n - 1 : 0;
}

// Absent, null, false, 0 and "" count as not answered; so does an empty list.
function isSet(value: unknown): boolean {
  if (value === undefined || value === null || value === false || value === 0 || value === '')
    return false;
  return !(Array.isArray(value) && value.length === 0);
}

// A flag answered as a flag, not as one of the option values.
const isFlag = (value: unknown) => value === true || value === 1 || value === '1';

const OPTION_VALUED = new Set([
  'monthly_salary',
  'knowledgeable_quran_tajwid',
  'prayer_status',
  'child_of',
  'hairstyle',
  'hair_length',
]);
const LOANS = new Set([
  'is_motorcycle_loan',
  'is_car_loan',
  'is_house_loan',
  'is_commercial_property_loan',
]);
// Texts that say whether something is there, set first.
const PRESENCE: Record<string, readonly [string, string]> = {
  is_biological_father_alive: ['Masih Hidup', 'Sudah Meninggal dunia'],
  is_biological_mother_alive: ['Masih Hidup', 'Sudah Meninggal dunia'],
  is_vaping: ['Vape', 'Tidak Vape'],
  is_smoking: ['Merokok', 'Tidak Merokok'],
  hijab_status: ['Bertudung', 'Tidak Bertudung'],
  is_oku: ['Ada', 'Tiada'],
  // the lockable key of the diseases reads as their list does
  is_cronic_disease: ['Ada', 'Tiada'],
  chronic_diseases: ['Ada', 'Tiada'],
  is_seafood_allergy: ['Ada', 'Tiada'],
  is_insurance_protected: ['Ada', 'Tiada'],
};

function answerText(key: string, value: unknown, t: Translate): string {
  const set = isSet(value);
  if (OPTION_VALUED.has(key)) return set ? t(optionKey(String(value))) : '';
  if (LOANS.has(key)) {
    if (!set) return 'Tiada';
    // a bare flag names no bracket, and "options.1" is another table's entry
    return isFlag(value) ? 'Ada' : t(optionKey(String(value)));
  }
  const presence = PRESENCE[key];
  // "never" is an answer, and not one of wearing it
  if (key === 'hijab_status') return set && value !== 'never' ? presence[0] : presence[1];
  if (presence) return set ? presence[0] : presence[1];
  switch (key) {
    case 'dob':
      return set ? dateText(value as string) : '';
    case 'height':
      return set ? String(value) + 'CM' : '';
    case 'weight':
      return set ? String(value) + 'KG' : '';
    case 'bmi':
      return set ? String(value) : '';
    case 'is_only_child':
      return set ? 'Anak Tunggal' : '';
    default:
      return '';
  }
}

/**
 * The unlocked answer as the detail shows it, in capitals. The sender reads
 * it from the request's `response` ({key: value}); the owner from her own
 * profile under the requested key. A key without a text shows nothing.
 */
export function formatViewUnlock(
  value: unknown,
  side: Side,
  profile: ProfileRecord | null | undefined,
  t: Translate,
): string {
  let key: string | undefined;
  let answer: unknown;
  if (side === 'sent') {
    if (!value || typeof value !== 'object' || Array.isArray(value)) return '';
    const first = Object.entries(value as Record<string, unknown>)[0];
    if (!first) return '';
    [key, answer] = first;
  } else {
    if (typeof value !== 'string' || !value) return '';
    key = value;
    answer = profile?.[value];
  }
  return answerText(key, answer, t).toUpperCase();
}

export type PillColours = { backgroundColor: string; color: string };

const LIGHT_GREY = '#E4E7EB';
const BLACK = '#000000';

export function pillColours(status: RequestStatus): PillColours {
  if (status === 'pending' || status === 'canceled')
    return { backgroundColor: LIGHT_GREY, color: BLACK };
  if (status === 'approved') return { backgroundColor: '#2dd36f', color: Colors.white };
  return { backgroundColor: '#eb445a', color: Colors.white };
}

// A row's time, as "07/03/2023, 3:05 PM".
export const ROW_DATE: RowDate = 'requestRow';

// The catalogue labels the marital status under its other lockable key only.
const LABEL_OF: Record<string, string> = { marital_status: 'marital_widowed_reason' };

// The label of an answer asked for.
export const answerLabelKey = (key: string) => requestFieldKey(LABEL_OF[key] ?? key);

// What was asked for: the photo, else the answer's label.
export function askedKey(request: Pick<RequestRecord, 'name' | 'content'>): string {
  return request.name === 'profile-photo'
    ? requestFieldKey(request.name)
    : answerLabelKey(String(request.content?.[0] ?? ''));
}
