import type { Deactivation } from '@/api';

// The system's own texts of these pages.
export const EMAIL_INVALID_TEXT = 'Emel tidak sah';
export const EMAIL_PLACEHOLDER_TEXT = 'Emel Anda';
export const EMAIL_SENT_TOAST = 'Emel Pengesahan Berjaya Dihantar';
export const EMAIL_SENT_TOAST_MS = 4000;
export const WRONG_PASSWORD_TOAST = 'Kata Laluan Sekarang Adalah Tidak Betul';
export const PASSWORD_PLACEHOLDER = 'Kata Laluan';
export const REPEAT_PLACEHOLDER = 'Ulang Kata Laluan';

const WRONG_CURRENT_PASSWORD = 'The current_password is invalid.';

// A refused change whose first message for the current password says it is
// wrong; any other refusal is not told.
export function wrongCurrentPassword(payload: unknown): boolean {
  if (payload === null || typeof payload !== 'object') return false;
  const messages = (payload as { current_password?: unknown }).current_password;
  return Array.isArray(messages) && messages[0] === WRONG_CURRENT_PASSWORD;
}

export type DeactivationAnswers = {
  // found a partner: 0 yes, 1 no
  btnStatus: 0 | 1 | null;
  rating: number | null;
  reason: string | null;
};

export const answered = ({ btnStatus, rating, reason }: DeactivationAnswers) =>
  btnStatus !== null && rating !== null && reason !== null;

// The request, once every question has its answer.
export function deactivationRequest(
  answers: DeactivationAnswers,
  token: string,
): Deactivation | null {
  const { btnStatus, rating, reason } = answers;
  if (btnStatus === null || rating === null || reason === null) return null;
  return { token, is_goal_reached: btnStatus === 0 ? 1 : 0, rate: rating, reason };
}
