import { isOn, type ProfileRecord } from '@/api';
import { okuLevels } from '@/components';

// The disability questions' numbers in the profile edit screen.
export const EDIT_OKU = 23;
export const EDIT_OKU_LEVEL = 24;
export const EDIT_OKU_STATUS = 45;

/**
 * The page the profile edit screen shows after a saved answer, read from the
 * saved record, or null where it closes. The disability card's save clears
 * the category and the level, so a card holder is asked for them again: the
 * category after the card, the level after a category that has levels.
 */
export function editFollowUp(page: number, saved: ProfileRecord | null | undefined): number | null {
  if (page === EDIT_OKU) return isOn(saved?.is_oku) ? EDIT_OKU_STATUS : null;
  if (page === EDIT_OKU_STATUS) {
    const category = String(saved?.oku_status);
    return Object.hasOwn(okuLevels, category) && okuLevels[category].length > 0
      ? EDIT_OKU_LEVEL
      : null;
  }
  return null;
}
