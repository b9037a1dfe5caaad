/*
 * Checks the candidate creators against a test store whose server operations answer with replies
 * the test chooses. A shared table covers the common path from argument to operation to result
 * action to reset. The tests after it follow the greeting and the user list into the state. Each
 * of those dispatches, lets the answer arrive with settle, reads the state, and moves the faked
 * clock with advance when a delayed reset matters.
 */
import { TransportError } from '@/api';
import { describeCreators, usualRows } from '@test/creatorRows';
import { advance, createTestStore, settle, withFakeTimers } from '@test/store';

import { requestOf } from '../creator';
import { candidateActions } from './candidates';

withFakeTimers();

const token = 'tok';
/**
 * This form turns a failure into its errors object when it has one, otherwise into its message
 * with status 'error'. The const assertion keeps the literal type once the value is placed in a
 * row object, where it could otherwise widen to string.
 */
const form = 'errorsElseMessageStatus' as const;

// The first two rows are written out because they depart from the usual shape. The profile is
// emptied by its own result type with a null payload, and the list has a separate failure type and
// a reset only after success. The short rows give creator, argument, operation, result type and
// reset type.
describeCreators('candidate creators', candidateActions, [
  {
    creator: 'action_getSingleUserProfile',
    argument: { id: 5, token },
    operation: 'apiGetUserProfile',
    result: 'GET_USER_PROFILE',
    form,
    reset: { type: 'GET_USER_PROFILE', delay: 500, payload: null },
  },
  {
    creator: 'action_userlist',
    argument: { token },
    operation: 'apiUserList',
    result: 'USER_LIST_SUCCESS',
    failure: 'USER_LIST_FAIL',
    form: 'errorsElseMessage',
    reset: { type: 'USER_LIST', delay: 500, after: 'success' },
  },
  ...usualRows([
    ['action_salam', { user: 5, salam: 1, token }, 'apiSalam', 'SALAM_SUCCESS', 'SALAM'],
    [
      'action_reject',
      { user: 5, reject: 1, token },
      'apiReject',
      'REJECT_USER_ACTION_DATA',
      'REJECT_USER_ACTION',
    ],
    [
      'action_save',
      { user: 5, save: 0, token },
      'apiSaveUser',
      'SAVE_USER_ACTION_DATA',
      'SAVE_USER_ACTION',
    ],
    [
      'action_visit',
      { user: 5, token },
      'apiVisitProfile',
      'VISIT_USER_ACTION_DATA',
      'VISIT_USER_ACTION',
    ],
    [
      'action_block',
      { user: 5, block: 1, token },
      'apiblockUser',
      'BLOCK_USER_ACTION_DATA',
      'BLOCK_USER_ACTION',
    ],
    [
      'action_report',
      { user: 5, report: ['Fake profile', 'Rude'], token },
      'apiReport',
      'REPORT_USER_DATA',
      'REPORT_USER',
    ],
  ]),
]);

describe('candidate results', () => {
  it('keeps a refused greeting in the result field for 500 ms', async () => {
    // A refusal travels under SALAM_SUCCESS just as a reply does, so the result field alone has to
    // show which of the two came.
    const t = createTestStore({ apiSalam: { fail: { status: 'error', message: 'limit' } } });
    t.store.dispatch(candidateActions.action_salam({ user: 5, salam: 1, token }));
    await settle();
    expect(t.state().salam.salam_respon).toEqual({ message: 'limit', status: 'error' });
    await advance(500);
    expect(t.state().salam.salam_respon).toBeNull();
  });

  it.each([
    ['its reply', { status: 'success' }],
    ['its refusal', { fail: { status: 'error', message: 'limit' } }],
    ['its loss in transport', { fail: new TransportError('Failed to fetch') }],
  ])('tells the greeting that %s answers', async (_what, reply) => {
    // All three outcomes must carry the request. The transport case is the delicate one: its
    // payload is copied to add the transport flag, so the request has to be attached to that copy
    // and not to the payload it was made from.
    const t = createTestStore({ apiSalam: reply });
    const greeting = { user: 5, salam: 1 as const, token };
    t.store.dispatch(candidateActions.action_salam(greeting));
    await settle();
    // The match is by identity. A second greeting with equal fields would be another object, which
    // lets a caller pick out the answer to its own dispatch.
    expect(requestOf(t.state().salam.salam_respon)).toBe(greeting);
  });

  it('marks a greeting lost in transport, and only that one', async () => {
    const t = createTestStore({ apiSalam: { fail: new TransportError('Failed to fetch') } });
    t.store.dispatch(candidateActions.action_salam({ user: 5, salam: 1, token }));
    await settle();
    expect(t.state().salam.salam_respon).toEqual({
      message: 'Failed to fetch',
      status: 'error',
      transport: true,
    });
    // The second failure comes from the server with field errors, so the payload is the errors
    // object alone. Neither the transport flag nor the message of the first failure may linger in
    // the field.
    t.fake.reply('apiSalam', { fail: { errors: { user: ['gone'] } } });
    t.store.dispatch(candidateActions.action_salam({ user: 5, salam: 1, token }));
    await settle();
    expect(t.state().salam.salam_respon).toEqual({ user: ['gone'] });
  });

  it('lets the next successful list replace a failed one', async () => {
    const t = createTestStore({ apiUserList: { fail: new TypeError('Network request failed') } });
    t.store.dispatch(candidateActions.action_userlist({ token }));
    // Ten times the 500 ms of the success reset, to show that no reset follows a failure. The
    // stored error has no status because this row uses the form errorsElseMessage.
    await advance(5000);
    expect(t.state().userList.errorListUser).toEqual({ message: 'Network request failed' });
    const list = { status: 'success', data: [{ id: 1 }] };
    t.fake.reply('apiUserList', list);
    t.store.dispatch(candidateActions.action_userlist({ token }));
    await settle();
    // Read before any time is advanced, since this success does start a reset and the list would
    // be gone 500 ms later. The same action that stores the list also sets the error back to null.
    expect(t.state().userList).toEqual({ listUser: list, errorListUser: null });
  });
});
