import type { Flag, ProfileEdit } from '@/api';
import { isOn } from '@/api';

import type { AnswerCheck } from '../../questions';

import { heldDuration } from './durations';

export const MARITAL_STATUSES = ['single', 'widowed', 'married'] as const;
export const WIDOWED_REASONS = ['divorced', 'deceased'] as const;

export type MaritalStatus = (typeof MARITAL_STATUSES)[number];
export type WidowedReason = (typeof WIDOWED_REASONS)[number];
export type MaritalHost = 'wizard' | 'edit';

export type MaritalAnswers = {
  status: MaritalStatus;
  reason: WidowedReason;
  // 1-11
  widowedYears: number;
  // 1-11, or none while never given
  marriedYears: number | null;
  // the reason is shown to others
  visible: boolean;
};

const oneOf = <T extends string>(values: readonly T[], value: unknown): T | null =>
  values.find((known) => known === value) ?? null;

// The answers a page starts from, from the host's view of the stored ones.
export function startMarital(view: {
  maritalStatus?: unknown;
  maritalWidowedReason?: unknown;
  maritalWidowedDuration?: unknown;
  maritalMarriedDuration?: unknown;
  maritalWidowedVisible?: Flag | null;
}): { status: MaritalStatus | null } & Omit<MaritalAnswers, 'status'> {
  return {
    status: oneOf(MARITAL_STATUSES, view.maritalStatus),
    reason: oneOf(WIDOWED_REASONS, view.maritalWidowedReason) ?? 'deceased',
    widowedYears: heldDuration(view.maritalWidowedDuration) ?? 2,
    marriedYears: heldDuration(view.maritalMarriedDuration),
    // private only where the edit screen holds a stored 0
    visible: isOn(view.maritalWidowedVisible, true),
  };
}

/**
 * What a save sends, by host and status (a widowed status is saved from its
 * sub-page). The held reason goes with every status; the wizard clears the
 * widowed duration of a single member, the edit screen keeps it.
 */
export function maritalParam(host: MaritalHost, a: MaritalAnswers): ProfileEdit {
  const base = { marital_status: a.status, marital_widowed_reason: a.reason };
  switch (a.status) {
    case 'single':
      return {
        ...base,
        marital_widowed_divorced_duration: host === 'wizard' ? 0 : a.widowedYears,
        marital_married_duration: 0,
      };
    case 'married':
      return {
        ...base,
        marital_widowed_divorced_duration: 0,
        marital_married_duration: a.marriedYears ?? 2,
      };
    case 'widowed':
      return {
        ...base,
        marital_widowed_divorced_duration: a.widowedYears,
        ...(host === 'wizard' ? { marital_married_duration: a.marriedYears ?? 0 } : {}),
        is_marital_widowed_reason_visible: a.visible ? 1 : 0,
      };
  }
}

// The fields the reply's record must hold for the save to count.
export function maritalCheck(host: MaritalHost, subPage: boolean): AnswerCheck {
  const fields =
    host === 'wizard'
      ? ['marital_status']
      : subPage
        ? ['marital_widowed_reason', 'marital_widowed_divorced_duration']
        : ['marital_status', 'marital_married_duration'];
  return { fields, value: 'present' };
}
