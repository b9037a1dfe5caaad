import type { StoreAction } from '../slice';
import {
  createCallCreator,
  createCreator,
  failurePayload,
  resetCreator,
  setCreator,
} from '../creator';
import type { Operation } from '../store';
import { isRecord, unusableReply } from './rows';

// The signed-in member's record as the server sends it; the store keeps its
// ruby balance apart.
export type MemberRecord = { total_credits?: number | null; [member: string]: unknown };

// The record replaces the store's member, and its balance follows.
function memberActions(user: MemberRecord): StoreAction[] {
  return [
    { type: 'USER_PROFILE_SUCCESS', payload: user },
    { type: 'TOTAL_RUBI', payload: user.total_credits },
  ];
}

export const profileActions = {
  // Nearly every screen reads the member record, so a reply without one is a
  // failure and leaves the record and balance as they were.
  action_getUserProfile: createCallCreator<string, { user?: unknown } | null>({
    operation: 'apiGetUser',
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
  action_editProfile: createCreator<{ token: string; param: Record<string, unknown> }>({
    operation: 'apiEditProfile',
    result: 'PROFILE_SUCCESS',
    failure: 'PROFILE_FAIL',
    failureForm: 'errorsElseMessage',
    reset: { type: 'PROFILE', delay: 0 },
  }),
  action_profileSetupStatus: createCreator<string, { data?: unknown }>({
    operation: 'apiProfileSetupStatus',
    result: 'PROFILE_SETUP_STATUS_SUCCESS',
    payload: (reply) => reply.data,
    failure: 'PROFILE_SETUP_STATUS_FAIL',
    failureForm: 'errorsElseMessage',
    reset: { type: 'PROFILE_SETUP_STATUS', delay: 200 },
  }),
  // A call without a record (a save reply without its `user`) changes nothing
  // rather than leave every screen without a member.
  action_setDataProfile:
    (record: MemberRecord | null | undefined): Operation =>
    (dispatch) => {
      if (!isRecord(record)) return;
      for (const action of memberActions(record)) dispatch(action);
    },
  action_totalRubi: setCreator<[balance: number]>('TOTAL_RUBI'),
  // The photo page saved the list itself; its reply reaches the same readers.
  action_uploadImageProfile: setCreator<[reply: unknown]>('PROFILE_SUCCESS', undefined, {
    type: 'PROFILE',
    delay: 0,
  }),
  init_EditProfile: resetCreator('PROFILE', 500),
  init_profileSetupStatus: resetCreator('PROFILE_SETUP_STATUS', 500),
};
