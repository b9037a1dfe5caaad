/*
 * Reads a store whose server is faked: the first two tests give createTestStore the replies,
 * dispatch real action creators, wait for settle and look at the resulting state through a
 * selector. The last table calls the success check directly, with no store involved.
 */
import { createTestStore, settle } from '@test/store';

import { StoreActions } from '../actions';
import { succeeded } from '../outcome';
import { isSignInReply, selectSignIn } from './auth';
import { selectPackages } from './payment';

/**
 * Empty lists still count as plans: selectPackages asks for an array under `premiumPlans`, not a
 * filled one, so this reply comes back whole.
 */
const plans = { premiumPlans: [], creditPlans: [], boostPlans: [], unlockExplorePlans: [] };

describe('typed readers of result fields', () => {
  it.each([
    ['a reply', { status: 'success', data: plans }, plans],
    ['a refusal', { fail: { message: 'Server error' } }, null],
    ['a validation failure', { fail: { errors: { token: ['required'] } } }, null],
  ])('reads the plans of %s', async (_case, reply, expected) => {
    const t = createTestStore({ apiPackage: reply });
    t.store.dispatch(StoreActions.action_package('tok'));
    await settle();
    expect(selectPackages(t.state())).toEqual(expected);
  });

  it('tells a sign-in reply from the forgotten-password send that shares its field', async () => {
    const signIn = { status: 'success', token: 't', user: { id: 1 } };
    const t = createTestStore({ apiLogin: signIn, apiForgotPassword: { status: 'success' } });
    t.store.dispatch(StoreActions.actionLogin({ email: 'a@b.c', password: 'x', fcmToken: null }));
    await settle();
    expect(isSignInReply(selectSignIn(t.state()))).toBe(true);
    // Has to follow on the same store: the new reply replaces the sign-in's and has no `user`
    // record, so the guard's answer turns from true to false.
    t.store.dispatch(StoreActions.actionForgotPassword('a@b.c'));
    await settle();
    expect(isSignInReply(selectSignIn(t.state()))).toBe(false);
  });

  // A failure can have a `status` key too, as the array in the third row shows, so the key's
  // presence alone proves nothing.
  it.each([
    [{ status: 'success', data: 1 }, true],
    [{ message: 'Swipe limit reached', status: 'error' }, false],
    [{ status: ['is invalid'] }, false],
    [null, false],
  ])('takes %j for a success: %s', (outcome, expected) => {
    expect(succeeded(outcome)).toBe(expected);
  });
});
