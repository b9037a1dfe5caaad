import type { UserRecord } from '@/api';
import { useRecordHandOver } from '@/screens/shared';
import {
  selectFilterSaved,
  selectOwnProfile,
  selectSettingsWrite,
  succeeded,
  useStoreResult,
} from '@/store';

/**
 * The overview follows every accepted write while it lives, its own and those
 * of the edit pages above it: each answer's record becomes the member's once,
 * a moment after it came. A settings answer also tells whether the position
 * is used.
 */
export function useFilterReplies(onSettings: (user: UserRecord) => void) {
  const handOver = useRecordHandOver();
  useStoreResult(
    { profile: selectOwnProfile, filter: selectFilterSaved, settings: selectSettingsWrite },
    (_next, _previous, arrived) => {
      for (const field of ['profile', 'filter', 'settings'] as const) {
        const reply = arrived(field);
        if (!succeeded(reply) || !reply.user) continue;
        if (field === 'settings') onSettings(reply.user);
        handOver(reply.user);
      }
    },
  );
}
