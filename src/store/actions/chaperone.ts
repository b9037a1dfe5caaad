import {
  apiActiveUser_chaperone,
  apiDeleteList_chaperone,
  apiInvite_chaperone,
  apiList_chaperone,
  apiLogin_chaperone,
  apiOTP_chaperone,
  apiUser_chaperone,
} from '@/api';

import type { ActionType } from '../actionTypes';
import { createCreator, type Reset } from '../creator';
import type { Operation, ServerInterface } from '../store';

// These operations are not on the server interface the store holds: the
// creators call them themselves, through the same row rule.
const chaperoneOperations = {
  apiList_chaperone,
  apiInvite_chaperone,
  apiDeleteList_chaperone,
  apiOTP_chaperone,
  apiLogin_chaperone,
  apiUser_chaperone,
  apiActiveUser_chaperone,
};

type Name = keyof typeof chaperoneOperations;
type ArgumentOf<K extends Name> = Parameters<(typeof chaperoneOperations)[K]>[0];

function chaperoneRow<K extends Name>(
  operation: K,
  result: ActionType,
  reset: Reset,
): (argument: ArgumentOf<K>) => Operation {
  const creator = createCreator<ArgumentOf<K>>({
    operation,
    result,
    failureForm: 'errorsElseMessageStatus',
    reset,
  });
  const direct = chaperoneOperations as unknown as ServerInterface;
  return (argument) => (dispatch, getState) => creator(argument)(dispatch, getState, direct);
}

const after = (type: ActionType): Reset => ({ type, delay: 500 });

export const chaperoneActions = {
  // A list stays for the chaperone screen to open on; only a failure goes.
  action_chaperone_list: chaperoneRow('apiList_chaperone', 'CHAPERONE_LIST_DATA', {
    type: 'CHAPERONE_LIST',
    delay: 500,
    after: 'failure',
  }),
  action_chaperone_invite: chaperoneRow(
    'apiInvite_chaperone',
    'CHAPERONE_INVITE_DATA',
    after('CHAPERONE_INVITE'),
  ),
  action_chaperone_deleteList: chaperoneRow(
    'apiDeleteList_chaperone',
    'CHAPERONE_DELETELIST_DATA',
    after('CHAPERONE_DELETELIST'),
  ),
  // A chaperone's own sign-in: the code by SMS, then the code.
  action_chaperone_Otpt: chaperoneRow(
    'apiOTP_chaperone',
    'CHAPERONE_OTP_DATA',
    after('CHAPERONE_OTP'),
  ),
  action_chaperone_Login: chaperoneRow(
    'apiLogin_chaperone',
    'CHAPERONE_LOGIN_DATA',
    after('CHAPERONE_LOGIN'),
  ),
  action_chaperone_User: chaperoneRow(
    'apiUser_chaperone',
    'CHAPERONE_USER_DATA',
    after('CHAPERONE_USER'),
  ),
  action_chaperone_ActivateUser: chaperoneRow(
    'apiActiveUser_chaperone',
    'CHAPERONE_ACTIVATEUSER_DATA',
    after('CHAPERONE_ACTIVATEUSER'),
  ),
};
