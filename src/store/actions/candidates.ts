import { isTransportError, markTransport } from '@/api';

import { answering, failurePayload, resetAfter, row } from '../creator';
import type { GreetLost } from '../slices';

// A greet that never got a usable answer says so beside its message, so the
// screen can tell it from the server's refusal (the usage limit).
function greetFailure(error: unknown) {
  const payload = failurePayload('errorsElseMessageStatus', error);
  if (!isTransportError(error) || payload.status !== 'error') return payload;
  // the copy keeps the store's own hidden mark too
  const lost: GreetLost = markTransport({ ...payload, transport: true }, error);
  return lost;
}

export const candidateActions = {
  // Reset by its own type with no value.
  action_getSingleUserProfile: row('apiGetUserProfile', 'GET_USER_PROFILE', {
    reset: { type: 'GET_USER_PROFILE', delay: 500, payload: null },
  }),
  // A failure stays until the next list arrives.
  action_userlist: row('apiUserList', 'USER_LIST_SUCCESS', {
    failure: 'USER_LIST_FAIL',
    failureForm: 'errorsElseMessage',
    reset: { type: 'USER_LIST', delay: 500, after: 'success' },
  }),
  // The candidate acted on, by id.
  action_salam: row('apiSalam', {
    success: (reply, argument) => [{ type: 'SALAM_SUCCESS', payload: answering(reply, argument) }],
    failure: (error, argument) => ({
      type: 'SALAM_SUCCESS',
      payload: answering(greetFailure(error), argument),
    }),
    reset: { type: 'SALAM', success: 500, failure: 500 },
  }),
  action_reject: row('apiReject', 'REJECT_USER_ACTION_DATA', resetAfter('REJECT_USER_ACTION')),
  action_save: row('apiSaveUser', 'SAVE_USER_ACTION_DATA', resetAfter('SAVE_USER_ACTION')),
  action_visit: row('apiVisitProfile', 'VISIT_USER_ACTION_DATA', resetAfter('VISIT_USER_ACTION')),
  action_block: row('apiblockUser', 'BLOCK_USER_ACTION_DATA', resetAfter('BLOCK_USER_ACTION')),
  // The reasons as the texts the member chose.
  action_report: row('apiReport', 'REPORT_USER_DATA', resetAfter('REPORT_USER')),
};
