import type { ProfileEdit } from '@/api';

export const WORKING_STATUSES = ['working', 'business', 'studying', 'searching'] as const;
export type WorkingStatusValue = (typeof WORKING_STATUSES)[number];

// A member who studies or looks for work has no occupation and no business.
export const worksNowhere = (status: unknown): status is 'studying' | 'searching' =>
  status === 'studying' || status === 'searching';

// What the working-status page saves: for a member without work it also
// clears the occupation, the business fields (bare keys) and both sectors.
export function workingStatusParam(status: WorkingStatusValue): ProfileEdit {
  return worksNowhere(status)
    ? {
        working_status: status,
        occupation: null,
        careers: null,
        is_private_sector: 0,
        is_public_sector: 0,
      }
    : { working_status: status };
}
