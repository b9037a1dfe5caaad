import { markTransport } from '@/api';

import type { StoreAction } from '../actionTypes';
import { failurePayload, resetAfter, resetCreator, row } from '../creator';
import { isRecord, unusableReply, type ReplyOf } from '../outcome';
import type { ExistenceMarks } from '../slices';

type Check = ExistenceMarks['type'];
type Reply = ReplyOf<'apiCheckEmailExtistence'>;

// Both outcomes travel in the check's one type; screens tell the checks apart
// by `type`. A failure keeps the check's mark and says it failed (`exist`
// "error"), so that no failure ever reads as "no account found".
function existenceCheck(
  type: Check,
  result: 'CHECK_EMAIL_EXISTENCE_SUCCESS' | 'CHECK_PHONE_EXISTENCE_SUCCESS',
) {
  return {
    success: (reply: Reply): StoreAction[] => {
      if (!isRecord(reply)) throw new Error('Unreadable existence reply');
      return [{ type: result, payload: { ...reply, type, exist: reply.message === 'found' } }];
    },
    failure: (error: unknown): StoreAction => {
      const marks = { type, exist: 'error' as const };
      const payload = failurePayload('errorsElseMessageElseError', error);
      return {
        type: result,
        payload:
          payload === error && isRecord(payload)
            ? Object.assign(payload, marks)
            : markTransport({ ...(isRecord(payload) ? payload : {}), ...marks }, error),
      };
    },
  };
}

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

const phoneCode = {
  failure: 'VERIFY_PHONE_FAIL',
  failureForm: 'errorsElseMessageElseError',
} as const;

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
    existenceCheck('checkEmail', 'CHECK_EMAIL_EXISTENCE_SUCCESS'),
  ),
  actionCheckPhoneExistence: row(
    'apiChecPhoneExtistence',
    existenceCheck('checkPhone', 'CHECK_PHONE_EXISTENCE_SUCCESS'),
  ),
  actionReactivateAcc: row('apiReactivate', 'REACTIVATE_DATA', resetAfter('REACTIVATE')),
  initLogin: resetCreator('LOGIN', 200),
  initForgotPassword: resetCreator('FORGOT_PASSWORD', 200),
  initCheckExistence: resetCreator('CHECK_EXISTENCE', 0),
};

export const verificationActions = {
  action_Phone_otp: row('apiPhoneRequestCodeVerify', 'VERIFY_PHONE_SUCCESS', phoneCode),
  action_Phone_sendVerify: row('apiPhoneSendVerify', 'VERIFY_PHONE_SUCCESS', phoneCode),
  // The reset also empties the settings reply.
  action_IC_sendVerify: row('apiICSendVerify', 'VERIFY_IC_STATUS', resetAfter('VERIFY_IC')),
  init_Phone_checkVerify: resetCreator('VERIFY_PHONE', 0),
};
