import { createCreator } from '../creator';
import { oneShot } from './rows';

type Token = { token: string };
// The candidate acted on, by id.
type OnCandidate = Token & { user: number | string };

export const candidateActions = {
  // Reset by its own type with no value.
  action_getSingleUserProfile: createCreator<Token & { id: number | string }>({
    operation: 'apiGetUserProfile',
    result: 'GET_USER_PROFILE',
    failureForm: 'errorsElseMessageStatus',
    reset: { type: 'GET_USER_PROFILE', delay: 500, payload: null },
  }),
  // A failure stays until the next list arrives.
  action_userlist: createCreator<Token>({
    operation: 'apiUserList',
    result: 'USER_LIST_SUCCESS',
    failure: 'USER_LIST_FAIL',
    failureForm: 'errorsElseMessage',
    reset: { type: 'USER_LIST', delay: 500, after: 'success' },
  }),
  // A greet lost in transport is told apart from the server's usage limit.
  action_salam: createCreator<OnCandidate & { salam: number }>({
    operation: 'apiSalam',
    result: 'SALAM_SUCCESS',
    failureForm: 'errorsElseMessageStatus',
    markTransport: true,
    reset: { type: 'SALAM', delay: 500 },
  }),
  action_reject: oneShot<OnCandidate & { reject: number }>(
    'apiReject',
    'REJECT_USER_ACTION_DATA',
    'REJECT_USER_ACTION',
  ),
  action_save: oneShot<OnCandidate & { save: number }>(
    'apiSaveUser',
    'SAVE_USER_ACTION_DATA',
    'SAVE_USER_ACTION',
  ),
  action_visit: oneShot<OnCandidate>(
    'apiVisitProfile',
    'VISIT_USER_ACTION_DATA',
    'VISIT_USER_ACTION',
  ),
  action_block: oneShot<OnCandidate & { block: number }>(
    'apiblockUser',
    'BLOCK_USER_ACTION_DATA',
    'BLOCK_USER_ACTION',
  ),
  // The reasons as the texts the member chose.
  action_report: oneShot<OnCandidate & { report: string[] }>(
    'apiReport',
    'REPORT_USER_DATA',
    'REPORT_USER',
  ),
};
