/*
 * Checks the request and filter creators as rows of data: which operation each calls, which type
 * takes the result and which reset follows. Two runs through a test store then cover what a row
 * does not show: the payload that overwrites the reply's own kind and direction, and the field
 * that successive pages share. Timers are faked, so the 500 ms resets come when a test advances
 * the clock.
 */
import { describeCreators, usualRows } from '@test/creatorRows';
import { advance, createTestStore, settle, withFakeTimers } from '@test/store';

import { filterActions, requestActions } from './requests';

withFakeTimers();

const token = 'tok';
const index = { token, name: 'taaruf', type: 'sent' as const, page: 1 };

describeCreators('request creators', requestActions, [
  {
    creator: 'action_Request_index',
    argument: index,
    operation: 'apiRequestIndex',
    result: 'REQUEST_INDEX_DATA',
    // The tuples below have no place for a payload function, so this row is written out in full.
    payload: (reply) => ({ ...reply, name: 'taaruf', type: 'sent' }),
    form: 'errorsElseMessageStatus',
    reset: { type: 'REQUEST_INDEX', delay: 500 },
  },
  ...usualRows([
    [
      'action_Request',
      { token, id: 8, name: 'profile-photo', content: 'photo_2' },
      'apiRequest',
      'REQUEST_DATA',
      'REQUEST',
    ],
    [
      'action_Request_Approve',
      { token, id: 12 },
      'apiRequestApprove',
      'REQUEST_APPROVE_DATA',
      'REQUEST_APPROVE',
    ],
    [
      'action_Request_Cancel',
      { token, id: 12 },
      'apiRequestCancel',
      'REQUEST_CANCEL_DATA',
      'REQUEST_CANCEL',
    ],
    [
      'action_Request_Reject',
      { token, id: 12, text: 'Maaf' },
      'apiRequestReject',
      'REQUEST_REJECT_DATA',
      'REQUEST_REJECT',
    ],
  ]),
]);

describeCreators(
  'filter creator',
  filterActions,
  usualRows([
    [
      'action_filter_user',
      { token, param: { age_from: 25 }, reset: false },
      'apiUserFilter',
      'FILTER_USER_DATA',
      'FILTER_USER',
    ],
  ]),
);

describe('request pages', () => {
  it('carry the asked kind and direction over what the reply held', async () => {
    // Name and type differ from the asked ones, so the result shows that the argument's values win
    // over the reply's.
    const reply = { status: 'success', name: 'other', type: 'received', data: [], pagination: {} };
    const t = createTestStore({ apiRequestIndex: reply });
    t.store.dispatch(requestActions.action_Request_index(index));
    await settle();
    expect(t.state().request.requestIndexStatus).toEqual({
      ...reply,
      name: 'taaruf',
      type: 'sent',
    });
    expect(reply.type).toBe('received');
  });

  // The first result lands at 0 with its reset due at 500; the second lands at 200 with its own
  // reset due at 700. At 200 + 300 = 500 the first timer empties the field, whichever page is in
  // it.
  it("let the first page's reset empty a second that arrived within 500 ms", async () => {
    const t = createTestStore({ apiRequestIndex: { status: 'success', data: [] } });
    t.store.dispatch(requestActions.action_Request_index({ ...index, type: 'received' }));
    await settle();
    await advance(200);
    t.store.dispatch(requestActions.action_Request_index(index));
    await settle();
    expect(t.state().request.requestIndexStatus).toMatchObject({ type: 'sent' });
    await advance(300);
    expect(t.state().request.requestIndexStatus).toBeNull();
  });
});
