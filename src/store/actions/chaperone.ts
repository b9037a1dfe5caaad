import { ChaperoneApi } from '@/api';

import { resetAfter, rowsOver } from '../creator';

// These operations are not on the server interface the store holds: the
// creators call them themselves, through the same row rule.
const chaperoneRow = rowsOver(() => ChaperoneApi);

export const chaperoneActions = {
  // A list stays for the chaperone screen to open on; only a failure goes.
  action_chaperone_list: chaperoneRow('apiList_chaperone', 'CHAPERONE_LIST_DATA', {
    reset: { type: 'CHAPERONE_LIST', delay: 500, after: 'failure' },
  }),
  action_chaperone_invite: chaperoneRow(
    'apiInvite_chaperone',
    'CHAPERONE_INVITE_DATA',
    resetAfter('CHAPERONE_INVITE'),
  ),
  action_chaperone_deleteList: chaperoneRow(
    'apiDeleteList_chaperone',
    'CHAPERONE_DELETELIST_DATA',
    resetAfter('CHAPERONE_DELETELIST'),
  ),
  // A chaperone's own sign-in: the code by SMS, then the code.
  action_chaperone_Otpt: chaperoneRow(
    'apiOTP_chaperone',
    'CHAPERONE_OTP_DATA',
    resetAfter('CHAPERONE_OTP'),
  ),
  action_chaperone_Login: chaperoneRow(
    'apiLogin_chaperone',
    'CHAPERONE_LOGIN_DATA',
    resetAfter('CHAPERONE_LOGIN'),
  ),
  action_chaperone_User: chaperoneRow(
    'apiUser_chaperone',
    'CHAPERONE_USER_DATA',
    resetAfter('CHAPERONE_USER'),
  ),
  action_chaperone_ActivateUser: chaperoneRow(
    'apiActiveUser_chaperone',
    'CHAPERONE_ACTIVATEUSER_DATA',
    resetAfter('CHAPERONE_ACTIVATEUSER'),
  ),
};
