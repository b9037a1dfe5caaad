/*
 * Fixes the exact request that the sign-in, registration and verification calls must produce:
 * method, address, headers and body. Rows pair a call with the request expected from it, and
 * itSendsExactly takes them as one table. Bodies written as pairs state the field order as well as
 * the values, while bodies written as strings state an already encoded form. The second group
 * covers arguments that must be refused, where the promise has to reject and the recorder has to
 * stay empty. The fixtures at the top are spread and overridden by several rows, so changing one
 * moves more than one expectation.
 */
import {
  accept,
  authForm,
  itSendsExactly,
  recordRequests,
  restoreTransport,
  type SentRequest,
} from '@test/testTransport';
import {
  apiChecPhoneExtistence,
  apiCheckEmailExtistence,
  apiForgotPassword,
  apiICSendVerify,
  apiLogin,
  apiPhoneRequestCodeVerify,
  apiPhoneSendVerify,
  apiReactivate,
  apiRegister,
  apiResetPasswordChange,
  apiResetPasswordRequest,
  apiResetPasswordVerifyCode,
  type LoginForm,
  type RegisterForm,
} from './auth';

// Jest hoists this mock above the imports, so the API modules see the fixed domain. The expected
// addresses leave that prefix out: '/login', not the full URL.
jest.mock('@/config', () => ({ getConfig: () => ({ domainAPI: 'https://api.test/api/v2' }) }));

/**
 * An e-mail login with a password: no_phone is empty, which selects the e-mail, and
 * social_provider is empty, which selects the password. Rows override only the keys that switch a
 * branch.
 */
const form: LoginForm = {
  fcmToken: 'fcm1',
  social_provider: '',
  social_id: '',
  password: 'secret',
  email: 'a@b.my',
  no_phone: '',
  phone_country: '60',
};

/**
 * Has no social keys, so the password is the credential. The ages are numbers here but are
 * expected in the body as the text '25' and '40'.
 */
const registration: RegisterForm = {
  email: 'a@b.my',
  phone_country: '60',
  age_from: 25,
  age_to: 40,
  language: 'ms',
  no_phone: '123456789',
  gender: 'female',
  fcmToken: 'fcm1',
  password: 'secret',
};

// What the registration sends after the e-mail, before the credential.
const registeredRest = [
  ['phone_code', '60'],
  ['filter[age_from]', '25'],
  ['filter[age_to]', '40'],
  ['language', 'ms'],
  ['phone', '123456789'],
  ['gender', 'female'],
  ['fcm_token', 'fcm1'],
] as const;

/**
 * Shared by the existence check, the code request and the code check. The argument's key code is
 * renamed to phone_code on the way out.
 */
const phoneBody = [
  ['phone_code', '60'],
  ['phone', '12345'],
] as const;

/**
 * Two rows expect this one object, so the forgot-password call and the reset-code request cannot
 * drift apart unnoticed.
 */
const resetLink: SentRequest = {
  method: 'POST',
  address: '/password/send-reset-link',
  headers: accept,
  body: [['email', 'a@b.my']],
};

// The login rows cover two independent choices. With no_phone '123456789' the filled e-mail is
// dropped, and with social_provider 'google' the password is dropped although the form still holds
// 'secret'. Registration differs: an empty e-mail is still sent, as ['email', ''].
describe('sign-in and verification requests', () => {
  // In the password change, 'a&b+c%d' must come out as a%26b%2Bc%25d: a bare & would split the
  // field, + would be read as a space and % would start an escape. The one-time code '004512' is
  // text so that its leading zeros reach the path.
  itSendsExactly([
    [
      'login by e-mail',
      () => apiLogin(form),
      {
        method: 'POST',
        address: '/login',
        headers: accept,
        body: [
          ['fcm_token', 'fcm1'],
          ['password', 'secret'],
          ['email', 'a@b.my'],
        ],
      },
    ],
    [
      'login by phone sends no e-mail even when one is present',
      () => apiLogin({ ...form, no_phone: '123456789' }),
      {
        method: 'POST',
        address: '/login',
        headers: accept,
        body: [
          ['fcm_token', 'fcm1'],
          ['password', 'secret'],
          ['phone_code', '60'],
          ['phone', '123456789'],
        ],
      },
    ],
    [
      'social login with a phone number',
      () =>
        apiLogin({ ...form, social_provider: 'google', social_id: 'g-77', no_phone: '123456789' }),
      {
        method: 'POST',
        address: '/login',
        headers: accept,
        body: [
          ['fcm_token', 'fcm1'],
          ['social_provider', 'google'],
          ['social_id', 'g-77'],
          ['phone_code', '60'],
          ['phone', '123456789'],
        ],
      },
    ],
    [
      'registration with a password',
      () => apiRegister(registration),
      {
        method: 'POST',
        address: '/register',
        headers: accept,
        body: [['email', 'a@b.my'], ...registeredRest, ['password', 'secret']],
      },
    ],
    [
      'social registration sends no password and keeps empty fields',
      () =>
        apiRegister({
          ...registration,
          email: '',
          social_provider: 'facebook',
          social_id: 'f-1',
        }),
      {
        method: 'POST',
        address: '/register',
        headers: accept,
        body: [
          ['email', ''],
          ...registeredRest,
          ['social_provider', 'facebook'],
          ['social_id', 'f-1'],
        ],
      },
    ],
    [
      'reactivation is a PUT with no body',
      () => apiReactivate(812),
      { method: 'PUT', address: '/reactivate/812', headers: accept, body: null },
    ],
    [
      'e-mail existence',
      () => apiCheckEmailExtistence('a@b.my'),
      { method: 'POST', address: '/check-email', headers: accept, body: [['email', 'a@b.my']] },
    ],
    [
      'phone existence',
      () => apiChecPhoneExtistence({ code: '60', phone: '12345' }),
      {
        method: 'POST',
        address: '/check-phone',
        headers: accept,
        body: phoneBody,
      },
    ],
    ['forgot password', () => apiForgotPassword('a@b.my'), resetLink],
    ['reset code request is the same request', () => apiResetPasswordRequest('a@b.my'), resetLink],
    [
      'reset code check',
      () => apiResetPasswordVerifyCode({ email: 'a@b.my', code: '4411' }),
      {
        method: 'POST',
        address: '/verification/reset-password/verify',
        headers: accept,
        body: [
          ['email', 'a@b.my'],
          ['code', '4411'],
        ],
      },
    ],
    [
      'password change keeps &, + and % intact by encoding them',
      () =>
        apiResetPasswordChange({
          param: { email: 'a@b.my', password: 'a&b+c%d', password_confirmation: 'a&b+c%d' },
          token: 'reset-tok',
        }),
      {
        method: 'PUT',
        address: '/password/change-password',
        headers: authForm('reset-tok'),
        body: 'email=a%40b.my&password=a%26b%2Bc%25d&password_confirmation=a%26b%2Bc%25d',
      },
    ],
    [
      'phone code request',
      () => apiPhoneRequestCodeVerify({ code: '60', phone: '12345' }),
      {
        method: 'POST',
        address: '/verification/phone/send',
        headers: accept,
        body: phoneBody,
      },
    ],
    [
      'phone code check puts the code in the path',
      () => apiPhoneSendVerify({ code: '60', phone: '12345', otp_code: '004512' }),
      {
        method: 'POST',
        address: '/verification/phone/verify/004512',
        headers: accept,
        body: phoneBody,
      },
    ],
    [
      'identity card keys in order',
      () => apiICSendVerify({ media: ['tmp/front', 'tmp/back'], token: 'tok' }),
      {
        method: 'POST',
        address: '/verification/ic/send',
        headers: authForm(),
        body: 'media[]=tmp%2Ffront&media[]=tmp%2Fback',
      },
    ],
  ]);
});

describe('refused before sending', () => {
  // Runs after each case because each one installs its own recorder.
  afterEach(restoreTransport);

  // The samples are a letter among digits, a path climb, empty text, a space, and five and seven
  // digits, the lengths on either side of the accepted six.
  it.each(['12a4', '12/../x', '', '1 2', '12345', '1234567'])(
    'a one-time code %p that is not six digits',
    async (otp) => {
      // Recording starts before the call, otherwise a request sent early would go unseen and the
      // empty list would prove nothing.
      const sent = recordRequests();
      await expect(apiPhoneSendVerify({ code: '60', phone: '1', otp_code: otp })).rejects.toThrow();
      expect(sent).toEqual([]);
    },
  );

  it('a missing argument record', async () => {
    const sent = recordRequests();
    // The cast gets undefined past the type checker. The message is matched because reading a
    // field of undefined would also reject, with a less useful TypeError.
    await expect(apiLogin(undefined as never)).rejects.toThrow('Missing argument');
    expect(sent).toEqual([]);
  });
});
