import type { UserRecord } from '@/api';

import { failurePayload, resetCreator, row, setCreator } from '../creator';
import type { StoreAction } from '../actionTypes';
import type { Operation } from '../store';
import { isRecord, unusableReply, type ReplyOf } from '../outcome';

// The record replaces the store's member, and its balance follows; the store
// keeps the ruby balance apart.
function memberActions(user: UserRecord): StoreAction[] {
  return [
    { type: 'USER_PROFILE_SUCCESS', payload: user },
    { type: 'TOTAL_RUBI', payload: user.total_credits },
  ];
}

export const profileActions = {
  // Nearly every screen reads the member record, so a reply without one is a
  // failure and leaves the record and balance as they were.
  action_getUserProfile: row('apiGetUser', {
    success: (reply) => {
      if (!isRecord(reply) || !isRecord(reply.user)) throw unusableReply(reply);
      return [{ type: 'PROFILE_SUCCESS', payload: reply }, ...memberActions(reply.user)];
    },
    failure: (error) => ({
      type: 'PROFILE_FAIL',
      payload: failurePayload('errorsElseMessage', error),
    }),
    reset: { type: 'PROFILE', success: 500, failure: 500 },
  }),
  // The page takes the reply while it is delivered: the reset follows at once.
  action_editProfile: row('apiEditProfile', 'PROFILE_SUCCESS', {
    failure: 'PROFILE_FAIL',
    failureForm: 'errorsElseMessage',
    reset: { type: 'PROFILE', delay: 0 },
  }),
  action_profileSetupStatus: row('apiProfileSetupStatus', 'PROFILE_SETUP_STATUS_SUCCESS', {
    payload: (reply) => reply.data,
    failure: 'PROFILE_SETUP_STATUS_FAIL',
    failureForm: 'errorsElseMessage',
    reset: { type: 'PROFILE_SETUP_STATUS', delay: 200 },
  }),
  // A call without a record (a save reply without its `user`) changes nothing
  // rather than leave every screen without a member.
  action_setDataProfile:
    (record: UserRecord | null | undefined): Operation =>
    (dispatch) => {
      if (!isRecord(record)) return;
      for (const action of memberActions(record)) dispatch(action);
    },
  action_totalRubi: setCreator('TOTAL_RUBI', (balance: number) => balance),
  // The photo page saved the list itself; its reply reaches the same readers.
  action_uploadImageProfile: setCreator(
    'PROFILE_SUCCESS',
    (reply: ReplyOf<'apiEditProfile'>) => reply,
    { type: 'PROFILE', delay: 0 },
  ),
  init_EditProfile: resetCreator('PROFILE', 500),
  init_profileSetupStatus: resetCreator('PROFILE_SETUP_STATUS', 500),
};
