/*
 * Describes the account calls: login, registration, existence checks, password reset, and phone
 * and identity card verification. Exports are built by operation from a declarative description,
 * which guestForm supplies for the plain form posts. A field row gives the wire name, then the
 * source key or a function, then an optional condition that decides whether the row is sent. Login
 * and registration share the credential rows, so the choice between social pair and password is
 * made in one place.
 */
import type { SuccessEnvelope } from './client';
import { path } from './encoding';
import { guestForm, isSet, listPairs, operation, type Field } from './operation';
import type { UserRecord } from './records';

export type SocialProvider = 'google' | 'facebook';

/**
 * Both identities and both credentials may be filled at once, as the field conditions pick what
 * goes out: a set no_phone wins over email, and a set social_provider wins over password.
 */
export type LoginForm = {
  fcmToken: string | null;
  social_provider?: SocialProvider | '' | null;
  social_id?: string | null;
  password?: string | null;
  email?: string | null;
  no_phone?: string | null;
  phone_country?: string | null;
};

/**
 * Here email and no_phone are both sent without a condition, so an empty string goes out as an
 * empty field.
 */
export type RegisterForm = {
  email: string;
  phone_country: string;
  age_from: number;
  age_to: number;
  language: string;
  no_phone: string;
  gender: string;
  fcmToken: string | null;
  social_provider?: SocialProvider | '' | null;
  social_id?: string | null;
  password?: string | null;
};

/**
 * token and user are intersected onto the envelope, not passed as its type argument, so they sit
 * at the top level of the reply.
 */
export type SignInReply = SuccessEnvelope & { token: string; user: UserRecord };

export type ExistenceReply = SuccessEnvelope<{
  email: string;
  name: string;
  social_provider: string | null;
}>;

export type PhoneArgument = { code: string; phone: string };

type Credential = {
  social_provider?: string | null;
  social_id?: string | null;
  password?: string | null;
};

/**
 * An empty provider must count as absent: a password login may carry '' here, and the password row
 * is sent only when this is false.
 */
const social = (form: Credential) => isSet(form.social_provider);
const byEmail = (form: LoginForm) => !isSet(form.no_phone);

// A social pair when signed in through a provider, else the password.
const credential: readonly Field<Credential>[] = [
  ['social_provider', 'social_provider', social],
  ['social_id', 'social_id', social],
  ['password', 'password', (form) => !social(form)],
];

const phoneFields: readonly Field<PhoneArgument>[] = [
  ['phone_code', 'code'],
  ['phone', 'phone'],
];

/**
 * Row order is body order. phone_code depends on no_phone and not on phone_country, so a preset
 * '60' stays out of an e-mail login.
 */
export const apiLogin = operation<LoginForm, SignInReply>(
  guestForm('/login', [
    ['fcm_token', 'fcmToken'],
    ...credential,
    ['email', 'email', byEmail],
    ['phone_code', 'phone_country', (form) => !byEmail(form)],
    ['phone', 'no_phone', (form) => !byEmail(form)],
  ]),
);

export const apiRegister = operation<RegisterForm, SignInReply>(
  guestForm<RegisterForm>('/register', [
    ['email', 'email'],
    ['phone_code', 'phone_country'],
    ['filter[age_from]', 'age_from'],
    ['filter[age_to]', 'age_to'],
    ['language', 'language'],
    ['phone', 'no_phone'],
    ['gender', 'gender'],
    ['fcm_token', 'fcmToken'],
    ...credential,
  ]),
);

export const apiReactivate = operation<number | string, SuccessEnvelope>({
  method: 'PUT',
  path: (id) => path`/reactivate/${id}`,
  headers: 'AcceptHeaders',
  token: 'none',
});

/**
 * The argument is the bare string, so the row reads it with a function where others name a key.
 */
export const apiCheckEmailExtistence = operation<string, ExistenceReply>(
  guestForm('/check-email', [['email', (email) => email]]),
);

export const apiChecPhoneExtistence = operation<PhoneArgument, ExistenceReply>(
  guestForm('/check-phone', phoneFields),
);

const sendResetLink = guestForm<string>('/password/send-reset-link', [['email', (email) => email]]);

export const apiForgotPassword = operation<string, SuccessEnvelope>(sendResetLink);

export const apiResetPasswordRequest = operation<string, SuccessEnvelope>(sendResetLink);

export const apiResetPasswordVerifyCode = operation<
  { email: string; code: string },
  SuccessEnvelope & { token?: string }
>(
  guestForm('/verification/reset-password/verify', [
    ['email', 'email'],
    ['code', 'code'],
  ]),
);

export type PasswordChange = { email: string; password: string; password_confirmation: string };

// The bearer is the reset token from the code check, not a member's token.
export const apiResetPasswordChange = operation<
  { param: PasswordChange; token: string },
  SuccessEnvelope
>({
  method: 'PUT',
  path: () => '/password/change-password',
  headers: 'AuthFormHeaders',
  body: {
    encoding: 'FormBodyEncoded',
    // Copying the three fields by name keeps the token, and any further property the caller's
    // object holds, out of the body.
    record: ({ param }) => ({
      email: param.email,
      password: param.password,
      password_confirmation: param.password_confirmation,
    }),
  },
});

export const apiPhoneRequestCodeVerify = operation<PhoneArgument, SuccessEnvelope>(
  guestForm('/verification/phone/send', phoneFields),
);

// The code is what the member typed: only its six digits go out, and it goes
// into the path encoded like any other segment.
type PhoneCode = PhoneArgument & { otp_code: string };

export const apiPhoneSendVerify = operation<PhoneCode, SuccessEnvelope>({
  ...guestForm<PhoneCode>(
    ({ otp_code }) => path`/verification/phone/verify/${otp_code}`,
    phoneFields,
  ),
  // Runs before sending, so a throw rejects the call with no request made. Length matters as well
  // as digits: '004512' passes, while '4512', the same number without its zeros, is refused.
  check: ({ otp_code }) => {
    if (!/^[0-9]{6}$/.test(String(otp_code))) throw new Error('Invalid verification code');
  },
});

/**
 * The keys keep their order: 'tmp/front' and 'tmp/back' give
 * media[]=tmp%2Ffront&media[]=tmp%2Fback, with values encoded and the brackets of the name left as
 * they are.
 */
export const apiICSendVerify = operation<{ media: string[]; token: string }, SuccessEnvelope>({
  method: 'POST',
  path: () => '/verification/ic/send',
  headers: 'AuthFormHeaders',
  body: { encoding: 'FormBodyValuesEncoded', pairs: ({ media }) => listPairs('media[]', media) },
});
