/*
 * Checks the sign-in and verification creators against a store whose api replies are scripted by
 * operation name. Tables cover the creators that follow the common pattern. The hand-written
 * suites cover the rest: how an existence check marks its answer, how two phone steps share one
 * slice, and which login replies count as failures. Those tests build a store, dispatch a creator,
 * let the faked call settle, then read the recorded actions and the state.
 */
import { TransportError, isTransportFailure } from '@/api';
import { describeCreators, describeResets } from '@test/creatorRows';
import { nullReply } from '@test/fakeApi';
import { createTestStore, settle, withFakeTimers } from '@test/store';

import { requestOf } from '../creator';
import { existenceAnswer } from '../selectors';
import { authActions, verificationActions } from './auth';

withFakeTimers();

const login = { email: 'aisyah@example.com', password: 'rahsia123', fcmToken: 'fcm' };
/**
 * Shared as one object because `requestOf` is checked with `toBe`: a payload must lead back to
 * this very argument, and an equal copy would fail.
 */
const phone = { code: '60', phone: '123456789' };

// `form` is the failure form given to `row`. Without an `errors` member, login falls back to the
// whole error, while register and forgot password fall back to the message. Only the reactivation
// row has a reset of its own, 500 ms after the outcome.
describeCreators('sign-in creators', authActions, [
  {
    creator: 'actionLogin',
    argument: login,
    reply: { status: 'success', token: 'tok', user: { id: 1 } },
    operation: 'apiLogin',
    result: 'LOGIN_SUCCESS',
    failure: 'LOGIN_FAIL',
    form: 'errorsElseError',
  },
  {
    creator: 'actionRegister',
    argument: { ...login, gender: 'female' },
    operation: 'apiRegister',
    result: 'REGISTER_SUCCESS',
    failure: 'REGISTER_FAIL',
    form: 'errorsElseMessage',
  },
  {
    creator: 'actionForgotPassword',
    argument: 'aisyah@example.com',
    operation: 'apiForgotPassword',
    result: 'FORGOT_PASSWORD_SUCCESS',
    failure: 'FORGOT_PASSWORD_FAIL',
    form: 'errorsElseMessage',
  },
  {
    creator: 'actionReactivateAcc',
    argument: 42,
    operation: 'apiReactivate',
    result: 'REACTIVATE_DATA',
    form: 'errorsElseMessageStatus',
    reset: { type: 'REACTIVATE', delay: 500 },
  },
]);

describeCreators('verification creators', verificationActions, [
  {
    creator: 'action_IC_sendVerify',
    argument: { token: 't', media: ['ic/front.jpg', 'ic/back.jpg'] },
    operation: 'apiICSendVerify',
    result: 'VERIFY_IC_STATUS',
    form: 'errorsElseMessageStatus',
    reset: { type: 'VERIFY_IC', delay: 500 },
  },
]);

// The numbers are the delays in milliseconds passed to `resetCreator`, so they must change
// together with those calls.
describeResets('sign-in resets', { ...authActions, ...verificationActions }, [
  ['initLogin', 'LOGIN', 200],
  ['initForgotPassword', 'FORGOT_PASSWORD', 200],
  ['initCheckExistence', 'CHECK_EXISTENCE', 0],
  ['init_Phone_checkVerify', 'VERIFY_PHONE', 0],
]);

describe('existence checks', () => {
  const checks = [
    [
      'actionCheckEmailExistence',
      'aisyah@example.com',
      'apiCheckEmailExtistence',
      'CHECK_EMAIL_EXISTENCE_SUCCESS',
      'checkEmail',
    ],
    [
      'actionCheckPhoneExistence',
      phone,
      'apiChecPhoneExtistence',
      'CHECK_PHONE_EXISTENCE_SUCCESS',
      'checkPhone',
    ],
  ] as const;

  // Dispatches one of the two checks against a scripted reply and hands back the store once the
  // outcome has landed, so callers can go straight to their expectations.
  async function run(index: number, reply: unknown) {
    const [name, argument, operation] = checks[index];
    const t = createTestStore({ [operation]: reply });
    // One check takes a string and the other a record, so a call through the union of both
    // creators accepts neither type; `as never` satisfies both.
    t.store.dispatch(authActions[name](argument as never));
    await settle();
    expect(t.fake.calls).toEqual([{ name: operation, argument }]);
    // `toEqual` would accept a copy; this adds that the api received the dispatched argument
    // itself.
    expect(t.fake.calls[0].argument).toBe(argument);
    return t;
  }

  // 0: the e-mail check, 1: the phone check
  it.each([
    [0, 'found', true],
    [0, 'not found', false],
    [1, 'found', true],
    [1, 'not_found', false],
  ])('check %i with message %s marks exist %s', async (index, message, exist) => {
    const [, , , type, mark] = checks[index];
    // One body serves both checks because `existenceCheck` decides by `message` alone: 'found'
    // gives true, while 'not found' and 'not_found' both differ from it and give false. The e-mail
    // in `data` plays no part.
    const reply = { status: 'success', message, data: { email: 'aisyah@example.com' } };
    const t = await run(index, reply);
    expect(t.actions).toEqual([{ type, payload: { ...reply, type: mark, exist } }]);
    expect(t.state().auth.exist).toMatchObject({ type: mark, exist });
  });

  // A failure stays what it said and answers its own call; only an answer
  // says found or not found.
  it.each([
    [0, 'validation', { message: 'x', errors: { email: ['invalid'] } }, { email: ['invalid'] }],
    [1, 'validation', { message: 'x', errors: { phone: ['invalid'] } }, { phone: ['invalid'] }],
    [
      0,
      'transport',
      new TransportError('Network request failed'),
      { message: 'Network request failed' },
    ],
    [1, 'server', { status: 'error', message: 'Server error' }, { message: 'Server error' }],
    [1, 'wordless', { status: 500 }, { status: 500 }],
    [0, 'unreadable reply', 'found', {}],
  ])('check %i keeps a %s failure as a failure', async (index, kind, error, form) => {
    const [, argument, , type] = checks[index];
    // A bare string is scripted as a successful call with an unreadable body, the other rows as
    // rejected calls. The text 'found' must not pass for a finding: it is no record, so
    // `existenceCheck` throws and the payload ends up empty.
    const t = await run(index, typeof error === 'string' ? error : { fail: error });
    // Failures go out under the same type as answers, so the type cannot tell them apart. Readers
    // depend on `existenceAnswer` giving null for a failure, as expected below.
    expect(t.actions).toEqual([{ type, payload: form }]);
    const payload = t.state().auth.exist;
    expect(requestOf(payload)).toBe(argument);
    expect(existenceAnswer(payload)).toBeNull();
    expect(isTransportFailure(payload)).toBe(kind === 'transport');
  });

  it('gives an answer its call and its finding', async () => {
    const t = await run(1, { status: 'success', message: 'found', data: {} });
    const payload = t.state().auth.exist;
    expect(requestOf(payload)).toBe(phone);
    expect(existenceAnswer(payload)?.exist).toBe(true);
  });

  it('is emptied only by the screen’s reset', async () => {
    const t = await run(0, { status: 'success', message: 'found' });
    t.store.dispatch(authActions.initCheckExistence());
    // The reset is expected straight after the dispatch, with no timer advanced: a delay of 0 has
    // to mean at once, not a zero-length timeout.
    expect(t.types()).toEqual(['CHECK_EMAIL_EXISTENCE_SUCCESS', 'CHECK_EXISTENCE']);
    expect(t.state().auth.exist).toBeNull();
  });
});

describe('phone codes', () => {
  const steps = [
    ['action_Phone_otp', phone, 'apiPhoneRequestCodeVerify'],
    ['action_Phone_sendVerify', { ...phone, otp_code: '123456' }, 'apiPhoneSendVerify'],
  ] as const;
  const transport = new TransportError('Network request failed');

  // Both answer into one slice: every outcome tells its own call.
  it.each([
    [0, { status: 'success' }, 'VERIFY_PHONE_SUCCESS', { status: 'success' }],
    [
      1,
      { status: 'success', message: 'ok' },
      'VERIFY_PHONE_SUCCESS',
      { status: 'success', message: 'ok' },
    ],
    [
      0,
      { fail: { message: 'x', errors: { phone: ['bad'] } } },
      'VERIFY_PHONE_FAIL',
      { phone: ['bad'] },
    ],
    [
      1,
      { fail: { message: 'The verification code is invalid.' } },
      'VERIFY_PHONE_FAIL',
      { message: 'The verification code is invalid.' },
    ],
    [1, { fail: transport }, 'VERIFY_PHONE_FAIL', { message: 'Network request failed' }],
  ])('step %i answered %j: %s, telling its call', async (index, reply, type, payload) => {
    const [name, argument, operation] = steps[index];
    const t = createTestStore({ [operation]: reply });
    t.store.dispatch(verificationActions[name](argument as never));
    await settle();
    expect(t.fake.calls).toEqual([{ name: operation, argument }]);
    expect(t.actions).toEqual([{ type, payload }]);
    // The call is no part of what `toEqual` compared above, yet `requestOf` must still find it
    // from the payload.
    expect(requestOf(t.actions[0].payload)).toBe(argument);
    // nothing empties it but the screen's reset
    jest.advanceTimersByTime(1000);
    expect(t.types()).toEqual([type]);
  });

  it('keeps a failure without words marked as one without an answer', async () => {
    const t = createTestStore({ apiPhoneSendVerify: { fail: transport } });
    t.store.dispatch(verificationActions.action_Phone_sendVerify({ ...phone, otp_code: '123456' }));
    await settle();
    // The question is put to the stored payload, not to the thrown error, so the transport mark
    // has to survive `failurePayload`.
    expect(isTransportFailure(t.state().verification.error_verify)).toBe(true);
  });
});

describe('sign-in results', () => {
  // These calls are not rejected; `signInReply` turns them into failures because it wants a
  // non-empty token and a user record. The payload is empty unless the reply brought a message, as
  // 'Server busy' does.
  it.each([
    ['no token', { status: 'success', user: { id: 1 } }, {}],
    ['an empty token', { status: 'success', token: '', user: { id: 1 } }, {}],
    ['no user', { status: 'success', token: 'tok' }, {}],
    ['a refusal as a 200', { status: 'error', message: 'Server busy' }, { message: 'Server busy' }],
    ['null', nullReply, {}],
  ])(
    'fails a login reply with %s, with the server’s message where it has one',
    async (_, reply, failure) => {
      const t = createTestStore({ apiLogin: reply });
      t.store.dispatch(authActions.actionLogin(login));
      await settle();
      expect(t.actions).toEqual([{ type: 'LOGIN_FAIL', payload: failure }]);
    },
  );

  it('keeps the whole login failure body for the screen to read', async () => {
    const body = { status: 'error', message: 'blocked', user_id: 17 };
    const t = createTestStore({ apiLogin: { fail: body } });
    t.store.dispatch(authActions.actionLogin(login));
    await settle();
    // The body has no `errors`, so 'errorsElseError' falls back to the error itself. `toBe` shows
    // it arrives uncopied, with `user_id` 17 still on it.
    expect(t.state().auth.error).toBe(body);
  });

  it('empties the settings reply along with the identity-card result', async () => {
    const t = createTestStore({ apiICSendVerify: { status: 'success' } });
    // The settings reply is put in by hand first; without it the null expected at the end would
    // prove nothing.
    t.store.dispatch({ type: 'USER_SETTINGS_DATA', payload: { status: 'success' } });
    t.store.dispatch(verificationActions.action_IC_sendVerify({ token: 't', media: ['a'] }));
    await settle();
    // Still present once the identity-card result has arrived, so it is the VERIFY_IC reset at 500
    // ms that empties both slices, not the result.
    expect(t.state().settings.userSettings).not.toBeNull();
    jest.advanceTimersByTime(500);
    expect(t.state().settings.userSettings).toBeNull();
    expect(t.state().verification.ic_verify).toBeNull();
  });
});
