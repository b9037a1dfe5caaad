import type { StoreAction } from '../actionTypes';
import { failurePayload, resetAfter, resetCreator, row } from '../creator';
import { isRecord, unusableReply, type ReplyOf } from '../outcome';
import type { ExistenceMarks } from '../slices';

type Check = ExistenceMarks['type'];
type Reply = ReplyOf<'apiCheckEmailExtistence'>;

// Only the server's answer carries the check's `type` and `exist`; a failure
// stays what it said (its errors, else its message, else the error), and
// both tell their call by `requestOf`.
function existenceCheck(type: Check) {
  return {
    payload: (reply: Reply) => {
      if (!isRecord(reply)) throw unusableReply(reply);
      return { ...reply, type, exist: reply.message === 'found' };
    },
    failureForm: 'errorsElseMessageElseError' as const,
  };
}

// The code request and the code check answer into one slice; a screen
// waiting for both tells each outcome's call by `requestOf`.
const phoneCode = {
  success: (reply: ReplyOf<'apiPhoneSendVerify'>): StoreAction[] => {
    if (!isRecord(reply)) throw unusableReply(reply);
    return [{ type: 'VERIFY_PHONE_SUCCESS', payload: reply }];
  },
  failure: (error: unknown): StoreAction => ({
    type: 'VERIFY_PHONE_FAIL',
    payload: failurePayload('errorsElseMessageElseError', error),
  }),
};

// Every reader of a login signs in with its token and user record.
function signInReply(reply: ReplyOf<'apiLogin'>): ReplyOf<'apiLogin'> {
  const given: unknown = reply;
  if (
    !isRecord(given) ||
    typeof given.token !== 'string' ||
    !given.token ||
    !isRecord(given.user)
  ) {
    throw unusableReply(given);
  }
  return reply;
}

export const authActions = {
  // The login screen reads the whole failure body (its message and user_id).
  actionLogin: row('apiLogin', 'LOGIN_SUCCESS', {
    payload: signInReply,
    failure: 'LOGIN_FAIL',
    failureForm: 'errorsElseError',
  }),
  actionRegister: row('apiRegister', 'REGISTER_SUCCESS', {
    failure: 'REGISTER_FAIL',
    failureForm: 'errorsElseMessage',
  }),
  actionForgotPassword: row('apiForgotPassword', 'FORGOT_PASSWORD_SUCCESS', {
    failure: 'FORGOT_PASSWORD_FAIL',
    failureForm: 'errorsElseMessage',
  }),
  actionCheckEmailExistence: row(
    'apiCheckEmailExtistence',
    'CHECK_EMAIL_EXISTENCE_SUCCESS',
    existenceCheck('checkEmail'),
  ),
  actionCheckPhoneExistence: row(
    'apiChecPhoneExtistence',
    'CHECK_PHONE_EXISTENCE_SUCCESS',
    existenceCheck('checkPhone'),
  ),
  actionReactivateAcc: row('apiReactivate', 'REACTIVATE_DATA', resetAfter('REACTIVATE')),
  initLogin: resetCreator('LOGIN', 200),
  initForgotPassword: resetCreator('FORGOT_PASSWORD', 200),
  initCheckExistence: resetCreator('CHECK_EXISTENCE', 0),
};

export const verificationActions = {
  action_Phone_otp: row('apiPhoneRequestCodeVerify', phoneCode),
  action_Phone_sendVerify: row('apiPhoneSendVerify', phoneCode),
  // The reset also empties the settings reply.
  action_IC_sendVerify: row('apiICSendVerify', 'VERIFY_IC_STATUS', resetAfter('VERIFY_IC')),
  init_Phone_checkVerify: resetCreator('VERIFY_PHONE', 0),
};
