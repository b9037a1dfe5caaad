import { writeJson, StoredKey } from '@/app/storage';
import {
  StoreActions,
  isRecord,
  selectOwnProfile,
  succeeded,
  useAppDispatch,
  useStoreResult,
} from '@/store';
import type { UserRecord } from '@/api';

/**
 * Every own-profile reply while the checkout is open (its own, after a
 * fetched bill, or another screen's) becomes the member's record on the
 * device and in the store, so a new premium state or ruby balance reaches
 * the whole app.
 */
export function useMemberRefresh() {
  const dispatch = useAppDispatch();
  useStoreResult(selectOwnProfile, (reply) => {
    if (!succeeded(reply) || !isRecord(reply.user)) return;
    const user = reply.user as UserRecord;
    void writeJson(StoredKey.user, user).catch(() => undefined);
    dispatch(StoreActions.action_setDataProfile(user));
    dispatch(StoreActions.init_EditProfile());
  });
}
