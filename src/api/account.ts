/*
 * Describes the account requests as data and leaves the sending to operation, which turns a
 * description into a function taking one record. A description gives the method, the path, the
 * kind of headers and how the body is encoded. The token travels in that same record but is named
 * in no field list, which keeps it out of the multipart bodies.
 */
import type { SuccessEnvelope } from './client';
import type { FormValue } from './encoding';
import { operation } from './operation';
import type { UserRecord } from './records';

type Token = { token: string };

export type PasswordChangeRecord = {
  current_password: string;
  password: string;
  password_confirmation: string;
} & Token;

/**
 * Both copies of the new password are sent; nothing here compares them.
 */
export const apiResetPassword = operation<PasswordChangeRecord, SuccessEnvelope>({
  method: 'POST',
  path: () => '/users/reset-password',
  headers: 'AuthHeaders',
  body: {
    encoding: 'MultipartBody',
    fields: [
      ['current_password', 'current_password'],
      ['password', 'password'],
      ['password_confirmation', 'password_confirmation'],
    ],
  },
});

// The first password of an account made by social sign-in.
export const apiResetPasswordSocial = operation<
  Omit<PasswordChangeRecord, 'current_password'>,
  SuccessEnvelope
>({
  method: 'POST',
  path: () => '/users/reset-password-social',
  headers: 'AuthHeaders',
  body: {
    encoding: 'MultipartBody',
    fields: [
      ['password', 'password'],
      ['password_confirmation', 'password_confirmation'],
    ],
  },
});

export const apiUpdateEmail = operation<{ email: string } & Token, SuccessEnvelope>({
  method: 'POST',
  path: () => '/change-email/send',
  headers: 'AuthHeaders',
  body: { encoding: 'MultipartBody', fields: [['email', 'email']] },
});

/**
 * Keys are open strings, so the compiler won't catch a misspelt setting.
 */
export type AccountSettings = Readonly<Record<string, FormValue>>;

/**
 * Only param becomes the body, with its own keys: { is_profile_hidden: 1 } is sent as
 * is_profile_hidden=1.
 */
export const apiUserSettings = operation<
  { param: AccountSettings } & Token,
  SuccessEnvelope & { user: UserRecord }
>({
  method: 'PUT',
  path: () => '/users/settings',
  headers: 'AuthFormHeaders',
  body: { encoding: 'FormBodyEncoded', record: ({ param }) => param },
});

export type Deactivation = {
  is_goal_reached: 0 | 1;
  rate: number;
  reason: string;
} & Token;

export const apiDeactivateAccount = operation<Deactivation, SuccessEnvelope>({
  method: 'POST',
  path: () => '/deactivate',
  headers: 'AuthHeaders',
  body: {
    encoding: 'MultipartBody',
    fields: [
      ['is_goal_reached', 'is_goal_reached'],
      ['rate', 'rate'],
      ['reason', 'reason'],
    ],
  },
});
