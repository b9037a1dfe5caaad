import { resetAfter, row } from '../creator';

export const requestActions = {
  // Each result still carries the kind and direction that were asked for; a
  // screen tells its own answer by requestOf, not by them.
  action_Request_index: row('apiRequestIndex', 'REQUEST_INDEX_DATA', {
    payload: (reply, argument) => ({ ...reply, name: argument.name, type: argument.type }),
    ...resetAfter('REQUEST_INDEX'),
  }),
  action_Request: row('apiRequest', 'REQUEST_DATA', resetAfter('REQUEST')),
  action_Request_Approve: row(
    'apiRequestApprove',
    'REQUEST_APPROVE_DATA',
    resetAfter('REQUEST_APPROVE'),
  ),
  action_Request_Cancel: row(
    'apiRequestCancel',
    'REQUEST_CANCEL_DATA',
    resetAfter('REQUEST_CANCEL'),
  ),
  action_Request_Reject: row(
    'apiRequestReject',
    'REQUEST_REJECT_DATA',
    resetAfter('REQUEST_REJECT'),
  ),
};

export const filterActions = {
  // The home reloads its deck while a result is there; the reset bounds that.
  action_filter_user: row('apiUserFilter', 'FILTER_USER_DATA', resetAfter('FILTER_USER')),
};
