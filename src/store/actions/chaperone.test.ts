/*
 * Checks the chaperone creators, whose operations bypass the server interface held by the store.
 * The API module is replaced by a proxy onto one recording fake, so a dispatch can be followed to
 * the exact operation and argument. Every creator is crossed with every kind of outcome, and each
 * pair checks the call, the result action and the reset. A last test covers a token used after
 * sign-out.
 */
import type { ChaperoneApiType } from '@/api';
import { createFakeApi } from '@test/fakeApi';
import { advance, createTestStore, settle, withFakeTimers } from '@test/store';

import { StoreActions } from '.';
import { chaperoneActions } from './chaperone';

// The chaperone operations are called directly, not through the store's
// server interface; a recording fake stands in for them here.
jest.mock('@/api', () => ({
  ...jest.requireActual('@/api'),
  ChaperoneApi: new Proxy({}, { get: (_table, name) => Reflect.get(mockDirect.api, name) }),
}));
/**
 * Jest lifts the mock factory above this constant and permits the reference because the name
 * starts with mock. The proxy reads the fake only when an operation is looked up, so no lookup may
 * happen while the modules are still loading. The real operations come through requireActual, as a
 * plain import would give the proxy.
 */
const mockDirect = createFakeApi<ChaperoneApiType>(
  {},
  jest.requireActual<typeof import('@/api')>('@/api').ChaperoneApi,
);

withFakeTimers();
// One fake serves the whole file, so calls left by an earlier case would break the exact
// comparisons below. Only the calls are cleared here; a reply set by an earlier case is not
// touched.
beforeEach(() => {
  mockDirect.calls.length = 0;
});

const token = 'tok';
const phone = { phone_code: '60', phone: '123456789' };

/**
 * The creator and operation columns are checked against the real keys, so a misspelt name fails to
 * compile. The argument stays unknown because some creators take a bare token and others an
 * object.
 */
type Row = [
  creator: keyof typeof chaperoneActions,
  argument: unknown,
  operation: keyof ChaperoneApiType,
  result: string,
  reset: string,
];

const rows: Row[] = [
  ['action_chaperone_list', token, 'apiList_chaperone', 'CHAPERONE_LIST_DATA', 'CHAPERONE_LIST'],
  [
    'action_chaperone_invite',
    { token, name: 'Ayah', ...phone },
    'apiInvite_chaperone',
    'CHAPERONE_INVITE_DATA',
    'CHAPERONE_INVITE',
  ],
  [
    'action_chaperone_deleteList',
    { token, ids: [4, 9] },
    'apiDeleteList_chaperone',
    'CHAPERONE_DELETELIST_DATA',
    'CHAPERONE_DELETELIST',
  ],
  ['action_chaperone_Otpt', phone, 'apiOTP_chaperone', 'CHAPERONE_OTP_DATA', 'CHAPERONE_OTP'],
  [
    'action_chaperone_Login',
    { ...phone, code: '4821' },
    'apiLogin_chaperone',
    'CHAPERONE_LOGIN_DATA',
    'CHAPERONE_LOGIN',
  ],
  [
    'action_chaperone_User',
    'chaperone-token',
    'apiUser_chaperone',
    'CHAPERONE_USER_DATA',
    'CHAPERONE_USER',
  ],
  [
    'action_chaperone_ActivateUser',
    { token: 'chaperone-token', user: 8 },
    'apiActiveUser_chaperone',
    'CHAPERONE_ACTIVATEUSER_DATA',
    'CHAPERONE_ACTIVATEUSER',
  ],
];

const errors = { users: ['This number is already your chaperone.'] };
/**
 * Each entry pairs what the operation does with the payload expected from it. Field errors replace
 * the whole failure, dropping its message, while a refusal and a thrown TypeError both end as a
 * message with status 'error'.
 */
const outcomes: [kind: string, reply: unknown, payload: unknown][] = [
  ['a reply', { status: 'success', data: [{ id: 4 }] }, { status: 'success', data: [{ id: 4 }] }],
  ['a validation failure', { fail: { message: 'The given data was invalid.', errors } }, errors],
  [
    'a refusal',
    { fail: { status: 'error', message: 'Invalid code' } },
    { message: 'Invalid code', status: 'error' },
  ],
  [
    'a transport failure',
    { fail: new TypeError('Network request failed') },
    { message: 'Network request failed', status: 'error' },
  ],
];

/**
 * Seven rows times four outcomes give 28 cases. The two names come first in each tuple because the
 * test title takes its placeholders from there.
 */
const cases = rows.flatMap((row) =>
  outcomes.map((outcome) => [row[0], outcome[0], row, outcome] as const),
);

describe('chaperone creators', () => {
  it('are offered in the one index under their own names', () => {
    for (const [name, creator] of Object.entries(chaperoneActions)) {
      // Compared by identity, so a wrapper or another creator under the same name would fail.
      expect((StoreActions as Record<string, unknown>)[name]).toBe(creator);
    }
  });

  it.each(cases)('%s: %s', async (_name, kind, row, outcome) => {
    const [creator, argument, operation, result, reset] = row;
    const [, reply, payload] = outcome;
    mockDirect.reply(operation, reply);
    const t = createTestStore();
    // The creator is a union of functions with different parameters, so no ordinary argument type
    // satisfies them all; never does.
    t.store.dispatch(chaperoneActions[creator](argument as never));
    await settle();
    expect(mockDirect.calls).toEqual([{ name: operation, argument }]);
    // The comparison above would accept an equal copy. This one demands that the caller's own
    // object reaches the operation.
    expect(mockDirect.calls[0].argument).toBe(argument);
    // The store's own fake server must stay untouched, which proves the call took the direct
    // route.
    expect(t.fake.calls).toEqual([]);
    expect(t.actions).toEqual([{ type: result, payload }]);
    // Only a member's list survives: it stays for the chaperone screen to open on.
    const kept = creator === 'action_chaperone_list' && kind === 'a reply';
    // With the next step of 1 ms this pins the reset to exactly 500 ms: one action at 499, two at
    // 500. For a kept list the clock runs on to 5499 ms and the count must still be one.
    await advance(499);
    expect(t.actions).toHaveLength(1);
    await advance(kept ? 5000 : 1);
    expect(t.actions).toEqual(
      kept ? [{ type: result, payload }] : [{ type: result, payload }, { type: reset }],
    );
  });
});

describe('a chaperone who signed out', () => {
  it('sends nothing more with her token', async () => {
    const t = createTestStore();
    t.store.dispatch(chaperoneActions.action_chaperone_User('chaperone-token'));
    t.store.dispatch({ type: 'SIGN_OUT_RESET' });
    // The same token is used on both sides of the sign-out. The call dispatched before
    // SIGN_OUT_RESET is recorded, while this one must never reach the operation.
    t.store.dispatch(
      chaperoneActions.action_chaperone_ActivateUser({ token: 'chaperone-token', user: 8 }),
    );
    await settle();
    expect(mockDirect.calls.map((call) => call.name)).toEqual(['apiUser_chaperone']);
  });
});
