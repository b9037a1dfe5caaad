/*
 * Tests how the member's own profile reaches the store. One load feeds three slices: the raw
 * reply, the member record and the credit balance, dispatched in that order. The reply is
 * short-lived and is reset after its delivery, while the member and the balance stay and survive
 * failed loads. Most cases therefore check the exact sequence of actions as well as the final
 * state.
 */
import { describeCreators, describeResets } from '@test/creatorRows';
import { nullReply } from '@test/fakeApi';
import { memberRecord } from '@test/fixtures';
import { advance, createTestStore, settle, withFakeTimers } from '@test/store';

import { subscribeResult } from '../binding';
import { profileActions } from './profile';

withFakeTimers();

const token = 'tok';

// An edit result is reset with delay 0, so its readers must act on it at delivery; the setup
// status stays for 200 ms.
describeCreators('own-profile creators', profileActions, [
  {
    creator: 'action_editProfile',
    argument: { token, param: { hobby: ['reading'] } },
    operation: 'apiEditProfile',
    result: 'PROFILE_SUCCESS',
    failure: 'PROFILE_FAIL',
    form: 'errorsElseMessage',
    reset: { type: 'PROFILE', delay: 0 },
  },
  {
    creator: 'action_profileSetupStatus',
    argument: token,
    operation: 'apiProfileSetupStatus',
    result: 'PROFILE_SETUP_STATUS_SUCCESS',
    payload: (reply) => reply.data,
    failure: 'PROFILE_SETUP_STATUS_FAIL',
    form: 'errorsElseMessage',
    reset: { type: 'PROFILE_SETUP_STATUS', delay: 200 },
  },
]);

// The same reset types as in the rows above, but sent by a screen and only after 500 ms.
describeResets('own-profile resets', profileActions, [
  ['init_EditProfile', 'PROFILE', 500],
  ['init_profileSetupStatus', 'PROFILE_SETUP_STATUS', 500],
]);

const member = memberRecord({ id: 8, name: 'Aisyah', total_credits: 12 });

describe('the own-profile load', () => {
  function start(reply: unknown) {
    const t = createTestStore({ apiGetUser: reply });
    // The subscription is in place before anything is dispatched, so it records each step in
    // between and not just the end state.
    const seen: unknown[] = [];
    subscribeResult(
      t.store,
      {
        data: (s) => s.profile.data,
        userprofile: (s) => s.profileuser.userprofile,
        currentRubi: (s) => s.totalRubi.currentRubi,
      },
      (values) => seen.push(values),
    );
    return { t, seen };
  }

  it('delivers the reply, the member and the balance in that order, in one turn', async () => {
    const reply = { status: 'success', user: member };
    const { t, seen } = start(reply);
    t.store.dispatch(profileActions.action_getUserProfile(token));
    await settle();
    expect(t.fake.calls).toEqual([{ name: 'apiGetUser', argument: token }]);
    expect(t.actions).toEqual([
      { type: 'PROFILE_SUCCESS', payload: reply },
      { type: 'USER_PROFILE_SUCCESS', payload: member },
      { type: 'TOTAL_RUBI', payload: 12 },
    ]);
    // One delivery for each action. When the reply arrives the member is still null and the
    // balance 0, so a reader of the reply cannot count on the other two slices being filled yet.
    expect(seen).toEqual([
      { data: reply, userprofile: null, currentRubi: 0 },
      { data: reply, userprofile: member, currentRubi: 0 },
      { data: reply, userprofile: member, currentRubi: 12 },
    ]);
    // 499 ms leave the three actions alone and one more brings the reset, which pins the delay at
    // 500 ms.
    await advance(499);
    expect(t.actions).toHaveLength(3);
    await advance(1);
    expect(t.types()).toEqual(['PROFILE_SUCCESS', 'USER_PROFILE_SUCCESS', 'TOTAL_RUBI', 'PROFILE']);
    // The reset empties the reply only; the member record lives in another slice and remains.
    expect(t.state().profileuser.userprofile).toBe(member);
  });

  // Success needs a member in the reply, not just a resolved call. All five cases end in
  // PROFILE_FAIL, with the server's message where there is one and undefined otherwise.
  it.each([
    ['a failure', { fail: { status: 'error', message: 'Not authenticated' } }, 'Not authenticated'],
    ['a reply without a member', { status: 'success' }, undefined],
    ['a reply with a null member', { status: 'success', user: null }, undefined],
    ['a refusal as a 200', { status: 'error', message: 'Server busy' }, 'Server busy'],
    ['a null reply', nullReply, undefined],
  ])('keeps the member and balance through %s', async (_case, reply, message) => {
    const { t } = start(reply);
    t.store.dispatch(profileActions.action_setDataProfile(member));
    t.store.dispatch(profileActions.action_getUserProfile(token));
    await settle();
    // The first two actions come from seeding the member and the balance, so the slice starts with
    // what the load itself sent.
    expect(t.actions.slice(2)).toEqual([{ type: 'PROFILE_FAIL', payload: { message } }]);
    expect(t.state().profileuser.userprofile).toBe(member);
    expect(t.state().totalRubi.currentRubi).toBe(12);
    await advance(500);
    expect(t.types().slice(2)).toEqual(['PROFILE_FAIL', 'PROFILE']);
  });

  it('passes a validation map as it came', async () => {
    const errors = { token: ['required'] };
    const { t } = start({ fail: { message: 'invalid', errors } });
    t.store.dispatch(profileActions.action_getUserProfile(token));
    await settle();
    // The errors map is stored by itself, as the same object, and the message 'invalid' beside it
    // is dropped.
    expect(t.state().profile.error).toBe(errors);
  });
});

describe('member record and balance', () => {
  // The balance follows the record even when it has no total_credits: TOTAL_RUBI is still sent,
  // with undefined, and overwrites the balance held before.
  it.each([
    [memberRecord({ id: 1, total_credits: 7 }), 7],
    [memberRecord({ id: 1 }), undefined],
  ])('action_setDataProfile(%j) sets the balance to %s', (record, balance) => {
    const t = createTestStore();
    t.store.dispatch(profileActions.action_setDataProfile(record));
    expect(t.actions).toEqual([
      { type: 'USER_PROFILE_SUCCESS', payload: record },
      { type: 'TOTAL_RUBI', payload: balance },
    ]);
    expect(t.state().profileuser.userprofile).toBe(record);
    expect(t.state().totalRubi.currentRubi).toBe(balance);
  });

  it('ignores a call without a record', () => {
    const t = createTestStore();
    t.store.dispatch(profileActions.action_setDataProfile(member));
    t.store.dispatch(profileActions.action_setDataProfile(undefined));
    t.store.dispatch(profileActions.action_setDataProfile(null));
    // The two actions belong to the first call; undefined and null add none, so an absent record
    // cannot wipe the member.
    expect(t.actions).toHaveLength(2);
    expect(t.state().profileuser.userprofile).toBe(member);
  });

  it('takes a later balance alone', async () => {
    const t = createTestStore();
    t.store.dispatch(profileActions.action_setDataProfile(member));
    t.store.dispatch(profileActions.action_totalRubi(30));
    await advance(5000);
    expect(t.state().totalRubi.currentRubi).toBe(30);
    // The member record still carries its total_credits of 12 while the balance reads 30, so the
    // current figure has to be read from the balance slice.
    expect(t.state().profileuser.userprofile).toBe(member);
  });

  it('hands a saved photo list to the profile readers and empties it in the same turn', () => {
    const t = createTestStore();
    const reply = { status: 'success', user: member };
    const seen: unknown[] = [];
    subscribeResult(
      t.store,
      (s) => s.profile.data,
      (data) => seen.push(data),
    );
    t.store.dispatch(profileActions.action_uploadImageProfile(reply));
    // Both dispatches happen inside one call, so the reply is visible only to readers subscribed
    // at that moment; afterwards the field is null again.
    expect(seen).toEqual([reply, null]);
    expect(t.types()).toEqual(['PROFILE_SUCCESS', 'PROFILE']);
    expect(t.fake.calls).toEqual([]);
  });
});
