/*
 * Runs the overlay, network and sign-out creators against a new test store in each case, then
 * reads back the state and the ordered list of dispatched types. No clock is faked, because these
 * creators take effect within their own dispatch and the state can be read on the next line.
 */
import { createTestStore } from '@test/store';

import { StoreActions } from '.';

describe('interface-state creators', () => {
  it('sets and empties each overlay value at once, without timers or server calls', () => {
    const t = createTestStore();
    const error = { show: true, message: 'Server error' };
    t.store.dispatch(StoreActions.action_toast('Saved', 4000, 'success'));
    t.store.dispatch(StoreActions.action_approval_acc('wacana'));
    t.store.dispatch(StoreActions.action_default_error(error));
    const state = t.state();
    expect(state.toastCustom.toast).toEqual({ message: 'Saved', duration: 4000, type: 'success' });
    expect(state.approvalAcc.app_acc).toBe('wacana');
    // The record goes through as the same object, so identity is checked; the toast is built from
    // three arguments and can only be compared by value.
    expect(state.errorModal.statusDefaultError).toBe(error);

    t.store.dispatch(StoreActions.init_toast());
    t.store.dispatch(StoreActions.init_approval_acc());
    t.store.dispatch(StoreActions.init_default_error());
    expect(t.types()).toEqual([
      'TOAST_SHOW',
      'APP_ACC_SHOW',
      'DEFAULT_ERROR_SHOW',
      'TOAST',
      'APP_ACC',
      'DEFAULT_ERROR',
    ]);
    expect(t.state().toastCustom.toast).toBeNull();
    expect(t.state().errorModal.statusDefaultError).toBeNull();
    expect(t.fake.calls).toEqual([]);
  });

  it('keeps the network flag at false once the connection returns', () => {
    const t = createTestStore();
    t.store.dispatch(StoreActions.action_NETWORK(true));
    t.store.dispatch(StoreActions.action_NETWORK(false));
    // The value must be false itself, not null: the creator stores the flag it is given and sends
    // no reset.
    expect(t.state().networkChecking.network).toBe(false);
  });

  it('resets the store on sign-out through its creator', () => {
    const t = createTestStore();
    t.store.dispatch(StoreActions.action_toast('x', null, 'error'));
    t.store.dispatch(StoreActions.action_signOutReset());
    expect(t.state().toastCustom.toast).toBeNull();
  });
});
