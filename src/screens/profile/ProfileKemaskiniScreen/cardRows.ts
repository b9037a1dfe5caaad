import { isOn, type CountryRecord, type ProfileRecord } from '@/api';
import { YearRange } from '@/components';
import { hijabKey } from '@/lang';
import { dateText, maritalLine, withUnit } from '@/screens/shared/candidate';

import { loanText, option, workingStatus, yesNoText, type Translate } from './answerTexts';

// One answer on a card: its label over its value, opening its question page.
export type UpdateRow = {
  id: string;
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

export type UpdateCard = { id: string; heading: string; rows: UpdateRow[] };

export type CardContext = {
  t: Translate;
  // race id to race name of the home-town country
  listBangsa: Record<string, string>;
  countries: readonly CountryRecord[];
  // taken when the tab is built
  profileApproved: boolean;
  icVerifiedApproved: boolean;
  // a change of the member waits for approval
  changed: boolean;
};

// The rows of the cards that hang on the answers.

export const row = (
  id: string,
  label: string,
  value: string,
  page: number,
  more: Partial<UpdateRow> = {},
): UpdateRow => ({ id, label, value, opens: { page }, mark: 'arrow', ...more });

const locked = (on: boolean): Partial<UpdateRow> => (on ? { mark: 'lock', disabled: true } : {});

// The member's own particulars: approval locks the gender, and with an
// approved identity card the name and birth date too; a change waiting for
// approval locks height and weight.
export function personalRows(p: ProfileRecord, ctx: CardContext): UpdateRow[] {
  const { t } = ctx;
  const identityLocked = ctx.profileApproved && ctx.icVerifiedApproved;
  const measure: Partial<UpdateRow> = { guarded: true, mark: ctx.changed ? 'lock' : 'arrow' };
  const converted = isOn(p.is_religion_converted);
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

export function careerRows(p: ProfileRecord, t: Translate): UpdateRow[] {
  const status = p.working_status;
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

export function islamRows(p: ProfileRecord, t: Translate): UpdateRow[] {
  return [
    row('quran', 'profile.label_quran_skills', option(t, p.knowledgeable_quran_tajwid), 18),
    row('prayer', 'profile.label_prayer_status', option(t, p.prayer_status), 19),
    ...(p.gender === 'female'
      ? [row('hijab', 'profile.label_hijab_status', option(t, p.hijab_status, hijabKey), 25)]
      : []),
  ];
}

export function okuRows(p: ProfileRecord, t: Translate): UpdateRow[] {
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

export function commitmentRows(p: ProfileRecord, t: Translate): UpdateRow[] {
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
