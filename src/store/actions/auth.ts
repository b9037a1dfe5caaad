import { createCallCreator, createCreator, failurePayload, resetCreator } from '../creator';
import type { StoreAction } from '../slice';
import { isRecord, oneShot, unusableReply } from './rows';

type Token = { token: string };
type Phone = { code: string; phone: string };

// A sign-in: by e-mail or by phone, with a password or a social account.
export type SignInForm = {
  fcmToken: string | null;
  email?: string | null;
  phone_country?: string | null;
  no_phone?: string | null;
  password?: string | null;
  social_provider?: string | null;
  social_id?: string | null;
};

export type RegistrationForm = SignInForm & {
  email: string;
  phone_country: string;
  no_phone: string;
  age_from: number;
  age_to: number;
  language: string;
  gender: string;
};

type Check = {
  type: 'checkEmail' | 'checkPhone';
  result: 'CHECK_EMAIL_EXISTENCE_SUCCESS' | 'CHECK_PHONE_EXISTENCE_SUCCESS';
  operation: string;
};

// Both outcomes travel in the check's one type; screens tell the checks apart
// by `type`. A failure keeps the check's mark and says it failed (`exist`
// "error"), so that no failure ever reads as "no account found".
function existenceCheck<A>({ type, result, operation }: Check) {
  return createCallCreator<A, unknown>({
    operation,
    success: (reply) => {
      if (!isRecord(reply)) throw new Error('Unreadable existence reply');
      return [{ type: result, payload: { ...reply, type, exist: reply.message === 'found' } }];
    },
    failure: (error): StoreAction => {
      const marks = { type, exist: 'error' };
      const payload = failurePayload('errorsElseMessageElseError', error);
      return {
        type: result,
        payload:
          payload === error && isRecord(error)
            ? Object.assign(error, marks)
            : { ...(isRecord(payload) ? payload : {}), ...marks },
      };
    },
  });
}

// Every reader of a login signs in with its token and user record.
function signInReply(reply: unknown) {
  if (
    !isRecord(reply) ||
    typeof reply.token !== 'string' ||
    !reply.token ||
    !isRecord(reply.user)
  ) {
    throw unusableReply(reply);
  }
  return reply;
}

const phoneCode = {
  result: 'VERIFY_PHONE_SUCCESS',
  failure: 'VERIFY_PHONE_FAIL',
  failureForm: 'errorsElseMessageElseError',
} as const;

export const authActions = {
  // The login screen reads the whole failure body (its message and user_id).
  actionLogin: createCreator<SignInForm>({
    operation: 'apiLogin',
    result: 'LOGIN_SUCCESS',
    payload: signInReply,
    failure: 'LOGIN_FAIL',
    failureForm: 'errorsElseError',
  }),
  actionRegister: createCreator<RegistrationForm>({
    operation: 'apiRegister',
    result: 'REGISTER_SUCCESS',
    failure: 'REGISTER_FAIL',
    failureForm: 'errorsElseMessage',
  }),
  actionForgotPassword: createCreator<string>({
    operation: 'apiForgotPassword',
    result: 'FORGOT_PASSWORD_SUCCESS',
    failure: 'FORGOT_PASSWORD_FAIL',
    failureForm: 'errorsElseMessage',
  }),
  actionCheckEmailExistence: existenceCheck<string>({
    type: 'checkEmail',
    result: 'CHECK_EMAIL_EXISTENCE_SUCCESS',
    operation: 'apiCheckEmailExtistence',
  }),
  actionCheckPhoneExistence: existenceCheck<Phone>({
    type: 'checkPhone',
    result: 'CHECK_PHONE_EXISTENCE_SUCCESS',
    operation: 'apiChecPhoneExtistence',
  }),
  actionReactivateAcc: oneShot<number | string>('apiReactivate', 'REACTIVATE_DATA', 'REACTIVATE'),
  initLogin: resetCreator('LOGIN', 200),
  initForgotPassword: resetCreator('FORGOT_PASSWORD', 200),
  initCheckExistence: resetCreator('CHECK_EXISTENCE', 0),
};

export const verificationActions = {
  action_Phone_otp: createCreator<Phone>({ operation: 'apiPhoneRequestCodeVerify', ...phoneCode }),
  action_Phone_sendVerify: createCreator<Phone & { otp_code: string }>({
    operation: 'apiPhoneSendVerify',
    ...phoneCode,
  }),
  // The reset also empties the settings reply.
  action_IC_sendVerify: oneShot<Token & { media: string[] }>(
    'apiICSendVerify',
    'VERIFY_IC_STATUS',
    'VERIFY_IC',
  ),
  init_Phone_checkVerify: resetCreator('VERIFY_PHONE', 0),
};
